/**
 * The table number as sent: leading zeros that carry no value go, and a number below ten is written
 * with two digits ("5" gives "05", "007" gives "07", "012" gives "12", "100" stays). Nothing, or a
 * table 0 ("0", "00", "000"), is no table (null). An entry that is not a number is sent as typed.
 */
export function tableNumberText(entry: unknown): string | null {
  const typed = typeof entry === 'number' ? String(entry) : typeof entry === 'string' ? entry.trim() : '';
  if (typed === '') return null;
  if (!/^\d+$/.test(typed)) return typed;
  const value = Number(typed);
  if (value === 0) return null;
  return value < 10 ? `0${value}` : String(value);
}
