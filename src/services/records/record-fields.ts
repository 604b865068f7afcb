/** A JSON object of a server answer, read field by field: not null, not a list. */
export function isLooseRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field shown as the server sent it: a text or a number as text, anything else as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A value passed on unconverted when it is a text or a number; anything else is no value. */
export function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A flag the server sends as text: only "true" counts as set. */
export function isFlagSet(value: unknown): boolean {
  return value === 'true';
}

/** A value that is there: not missing, not the empty text and not the number 0. */
export function isChosen(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}
