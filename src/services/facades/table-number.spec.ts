/*
 * Pins the table number sent for each typed entry, including padded single digits, kept leading
 * zeros and null for none.
 */
import { tableNumberText } from './table-number';

describe('tableNumberText', () => {
  it.each([
    ['05', '05'],
    ['007', '007'],
    ['7', '07'],
    ['5', '05'],
    ['012', '012'],
    ['010', '010'],
    ['12', '12'],
    ['100', '100'],
    ['0', null],
    ['000', null],
    ['', null],
    ['  ', null],
    ['A1', 'A1'],
  ])('%j → %j', (entry, sent) => {
    expect(tableNumberText(entry)).toBe(sent);
  });
});
