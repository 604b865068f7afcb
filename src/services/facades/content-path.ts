import { environment } from '../../environments/environment';
import { isApiAddress } from '../http/request-headers';
import { InputRefusal } from './input-refusal';
import { ContentKey } from '../records/onboarding-records';

/** The content path prefix of the programme's country and the given language: "/content/krv/in/en". */
export function contentPrefix(language: string): string {
  return `${environment.Content}/${environment.CountryCode}/${language}`;
}

/**
 * Completes the keys' identifiers with the prefix, directly followed by the old identifier. The first
 * key decides: when it already contains the prefix no key is changed. The keys are changed in place:
 * the callers match the answer's full identifiers against the very records they passed.
 */
export function completeContentKeys(keys: ContentKey[], prefix: string): void {
  const first = keys[0];
  if (!first || String(first.identifier ?? '').includes(prefix)) {
    return;
  }
  for (const key of keys) {
    key.identifier = `${prefix}${key.identifier ?? ''}`;
  }
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** Blanks, control characters (code points up to 0x20, and 0x7f) or a backslash. */
function hasUnsafeCharacter(path: string): boolean {
  return [...path].some((character) => {
    const point = character.codePointAt(0) ?? 0;
    return point <= 0x20 || point === 0x7f || character === '\\';
  });
}
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * Where a picture or video of content data is loaded from: a content-relative path ("/content/…")
 * on the content service's origin, which may be another host than the app's. Absolute addresses
 * and the app's own relative asset paths stay as they are (the view's sanitizer judges them).
 */
export function contentMediaAddress(path: string, pageUrl: string = globalThis.location?.href ?? 'http://localhost/'): string {
  if (!path.startsWith('/') || path.startsWith('//')) return path;
  try {
    return new URL(path, new URL(environment.aem_base_url, pageUrl).origin).href;
  } catch {
    return path;
  }
}

/**
 * The address of a content path taken from content data. Only a plain relative path is fetched, and
 * only on the content service's own origin: no scheme, no "//", no "." or ".." segments, no blanks,
 * control characters or backslashes. Anything else is refused, so content data cannot send the app
 * to another host. Where the content service shares its origin with the API, a path under the API
 * base URL is refused too: it would carry the session's identity headers to a call the content
 * data chose.
 */
export function contentServiceAddress(path: unknown, pageUrl: string = globalThis.location?.href ?? 'http://localhost/'): string {
  if (typeof path !== 'string' || path.trim() === '') {
    throw new InputRefusal('path', 'empty');
  }
  if (SCHEME.test(path) || path.includes('//') || hasUnsafeCharacter(path)) {
    throw new InputRefusal('path', 'badContentPath');
  }
  const pathPart = path.split(/[?#]/)[0] ?? '';
  if (pathPart.split('/').some((segment) => DOT_SEGMENT.test(segment))) {
    throw new InputRefusal('path', 'badContentPath');
  }
  const origin = new URL(environment.aem_base_url, pageUrl).origin;
  const address = new URL(path.startsWith('/') ? path : `/${path}`, origin);
  if (address.origin !== origin || isApiAddress(address.href)) {
    throw new InputRefusal('path', 'badContentPath');
  }
  return address.href;
}
