import { environment } from '../../environments/environment';
import { contentMediaAddress } from './content-path';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** "//host/…" (or with backslashes, which browsers read as slashes): another host on the page's scheme. */
const PROTOCOL_RELATIVE = /^[\\/]{2}/;

function originOf(address: string, pageUrl: string): string | null {
  try {
    return new URL(address, pageUrl).origin;
  } catch {
    return null;
  }
}

/** The origins pictures from data may load from: the API's, the content service's and the deployment's picture hosts. */
function pictureOrigins(pageUrl: string): Set<string> {
  const origins = [environment.baseUrl, environment.aem_base_url, ...environment.pictureHosts].map((address) => originOf(address, pageUrl));
  return new Set(origins.filter((origin): origin is string => origin !== null && origin !== 'null'));
}

/**
 * The answers for one page address and one set of settings: a list's cards ask for their pictures
 * on every check, and the answer depends on nothing else than the value. Kept small, and dropped
 * when the page or the settings change.
 */
const CACHED_ANSWERS = 500;
interface CachedAnswers {
  readonly within: readonly unknown[];
  readonly answers: Map<string, string | null>;
}
let cached: CachedAnswers = { within: [], answers: new Map() };

function answersFor(pageUrl: string): Map<string, string | null> {
  const within = [pageUrl, environment.baseUrl, environment.aem_base_url, environment.pictureHosts];
  const same = within.every((part, index) => part === cached.within[index]);
  if (!same || cached.answers.size >= CACHED_ANSWERS) cached = { within, answers: new Map() };
  return cached.answers;
}

/**
 * The address a picture named by server or content data loads from, or null when it may not load
 * (the screen then shows its placeholder). A path without a scheme is content-relative and
 * resolves on the content service's origin; an absolute address loads only over http(s) from the
 * API's origin, the content service's origin or a host of the deployment's `pictureHosts`.
 * Anything else (another host, a protocol-relative "//host", "javascript:", "data:") is refused,
 * so data cannot make the app ask a foreign host for anything.
 */
export function pictureAddress(value: unknown, pageUrl: string = globalThis.location?.href ?? 'http://localhost/'): string | null {
  if (typeof value !== 'string') return null;
  const answers = answersFor(pageUrl);
  const known = answers.get(value);
  if (known !== undefined) return known;
  const answer = checkedAddress(value, pageUrl);
  answers.set(value, answer);
  return answer;
}

function checkedAddress(value: string, pageUrl: string): string | null {
  const text = value.trim();
  if (text === '' || PROTOCOL_RELATIVE.test(text)) return null;
  let address: URL;
  try {
    address = SCHEME.test(text) ? new URL(text) : new URL(contentMediaAddress(text.startsWith('/') ? text : `/${text}`, pageUrl));
  } catch {
    return null;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
  return pictureOrigins(pageUrl).has(address.origin) ? address.href : null;
}

/** The picture's address when it may load, else the given placeholder (the empty text: no picture). */
export function pictureOr(value: unknown, placeholder: string): string {
  return pictureAddress(value) ?? placeholder;
}
