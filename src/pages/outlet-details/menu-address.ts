import { viewableDocumentAddress } from '../../components/pdf-viewer/document-address';
import { environment } from '../../environments/environment';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address of the outlet's menu document, the same for the PDF viewer and the in-app browser.
 * A path from the content data lives on the content service, so it is placed on that service's host
 * (which need not be the app's own); a web address is kept. Anything else gives no address.
 */
export function menuDocumentAddress(
  value: unknown,
  contentService: string = environment.aem_base_url,
  pageUrl: string = globalThis.location?.href ?? 'http://localhost/',
): string | undefined {
  const address = viewableDocumentAddress(value);
  if (!address) return undefined;
  try {
    const origin = new URL(contentService, pageUrl).origin;
    const url = new URL(address, `${origin}/`);
    return WEB_ADDRESS.test(url.href) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
