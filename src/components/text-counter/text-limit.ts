/** The most characters (UTF-16 code units) a reason or a response may hold. */
export const TEXT_LIMIT = 99;
/** Between the counter's number and its word: a blank and a no-break space. */
export const COUNTER_GAP = ' \u00a0';
/** The counter counts down from this. */
const COUNTER_BASE = 100;

/**
 * The text an input leaves within the limit. An input that would lengthen a text already at the
 * limit is refused (the previous text stays); a longer text, a paste say, is cut to the limit,
 * without splitting a character that takes two units.
 */
export function limitedText(previous: string, next: string, limit = TEXT_LIMIT): string {
  if (next.length <= limit) return next;
  if (previous.length >= limit) return previous;
  const cut = next.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The counter's number: 100 less the length; none while the text is empty. */
export function unitsLeft(text: string | null | undefined): number | null {
  return text ? COUNTER_BASE - text.length : null;
}
