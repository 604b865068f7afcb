/*
 * Feeds path data to `scaledPath` and compares the text it returns: lengths multiplied, arc angles
 * and flags untouched, null for data it cannot read.
 */
import { scaledPath } from './scaled-path';

describe('scaled path', () => {
  // Output is always spaced out, whatever the input's spacing. In the flags case `01` must be read
  // as two flags, 0 and 1; read as one number it would shift the rest of the arc.
  it.each([
    ['every kind of length', 'M10 20L30 40H50V60C2 4 6 8 10 12S2 4 6 8Q2 4 6 8T2 4Z', 0.5, 'M 5 10 L 15 20 H 25 V 30 C 1 2 3 4 5 6 S 1 2 3 4 Q 1 2 3 4 T 1 2 Z'],
    ['numbers run together by their signs and points', 'm184 112 144 144-144 144', 0.25, 'm 46 28 36 36 -36 36'],
    ['repeats of a command after one letter', 'l1 2 3 4 5 6', 2, 'l 2 4 6 8 10 12'],
    ['an arc: radii and end scaled, angle and flags kept', 'a16 16 30 0 1-9.39-3', 0.5, 'a 8 8 30 0 1 -4.695 -1.5'],
    ['flags written without separators', 'A4 4 0 01 8 8', 0.5, 'A 2 2 0 0 1 4 4'],
    ['exponents and leading points', 'M1e2 .5', 2, 'M 200 1'],
  ])('scales %s', (_, data, factor, expected) => {
    expect(scaledPath(data, factor)).toBe(expected);
  });

  it.each([
    ['numbers before any command', '10 20 L 5 5'],
    ['a command short of its numbers', 'M10'],
    ['a number after a closing command', 'M1 1Z 4'],
    ['a word', 'M1 1 x'],
  ])('reads nothing from %s', (_, data) => {
    expect(scaledPath(data, 2)).toBeNull();
  });

  // Dividing by 32 only changes a float's exponent, so multiplying back loses nothing and toEqual
  // can demand exact equality.
  it('keeps the shape when scaled down by a power of two: every point comes back exactly', () => {
    const data = 'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477';
    const numbers = (text: string) => (text.match(/-?[\d.]+/g) ?? []).map(Number);
    // Positions 4, 5 and 6 are the arc's angle and two flags, counted after 394 480 16 16; they
    // were never scaled, so they are not multiplied back.
    const back = numbers(scaledPath(data, 1 / 32) ?? '').map((value, index) => ([4, 5, 6].includes(index) ? value : value * 32));
    expect(back).toEqual(numbers(data));
  });
});
