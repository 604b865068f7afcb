const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address of a document the viewer may fetch: an http(s) URL, or a path relative to the app's
 * own origin. Any other scheme (data:, javascript:, file:, blob: …), a protocol-relative "//host"
 * address and anything that is not text are refused, so content data cannot point the viewer
 * elsewhere. Undefined when refused.
 */
export function viewableDocumentAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  if (address === '' || /\s/.test(address) || [...address].some((c) => c.charCodeAt(0) < 0x20)) return undefined;
  if (SCHEME.test(address)) {
    try {
      const url = new URL(address);
      return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? address : undefined;
    } catch {
      return undefined;
    }
  }
  // "//host/file.pdf" and "\\host\file.pdf" name another host
  return /^[\\/]{2}/.test(address) || address.includes('\\') ? undefined : address;
}
