import { InputRefusal } from './input-refusal';

/** A value that may stand in an API path or its query text. Absent values count as the empty text. */
export type PathValue = string | number | boolean | null | undefined;

/** One value of a path, named by its argument: `{ reservationSfid }`. */
export type NamedPathValue = Readonly<Record<string, PathValue>>;

const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * Builds a relative API path from its literal pieces and the caller's values, each value
 * percent-encoded as a URL component, so that a search text, an e-mail address or a name can add
 * neither query parameters nor path segments:
 *
 *     apiPath`reservations/${{ reservationSfid }}/allotReservationTable`
 *
 * A value that fills a whole path segment may not be empty, "." or "..": those would name another
 * resource (the list instead of one record, or the parent path), so the call is refused before
 * anything is sent.
 */
export function apiPath(literals: TemplateStringsArray, ...values: NamedPathValue[]): string {
  let built = literals[0] ?? '';
  values.forEach((named, index) => {
    const [field, raw] = Object.entries(named)[0] ?? ['value', undefined];
    const text = raw === null || raw === undefined ? '' : String(raw);
    const next = literals[index + 1] ?? '';
    const inQuery = built.includes('?');
    const startsSegment = built === '' || built.endsWith('/');
    const endsSegment = next === '' || next.startsWith('/') || next.startsWith('?');
    if (!inQuery && startsSegment && endsSegment && (text === '' || DOT_SEGMENT.test(text))) {
      throw new InputRefusal(field, 'badPathSegment');
    }
    built += encodeURIComponent(text) + next;
  });
  return built;
}

/**
 * A query text ("?a=1&b=2") of the given pairs in their order, each value percent-encoded; pairs
 * whose value is absent or empty are left out, and no pair gives the empty text.
 */
export function presentQuery(pairs: ReadonlyArray<readonly [string, PathValue]>): string {
  const parts = pairs
    .filter(([, value]) => value !== null && value !== undefined && String(value) !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}
