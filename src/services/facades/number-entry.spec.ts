/*
 * Passes typed text through shownCount first and numberEntryFault second, so "0075" is measured as
 * the two digits of 75, while "7.5" stays whole and is refused.
 */
import { numberEntryFault, shownCount } from './number-entry';

describe('number entry', () => {
  it.each([
    ['0075', '75', null],
    ['007', '7', null],
    ['000', '0', null],
    ['75', '75', null],
    ['', '', null],
    ['7.5', '7.5', 'notDigits'],
    ['1.5', '1.5', 'notDigits'],
    ['7,5', '7,5', 'notDigits'],
    ['-3', '-3', 'notDigits'],
    ['1e3', '1e3', 'notDigits'],
    ['1000', '1000', 'tooLong'],
  ])('%j shows %j and is refused for %j (three digits at most)', (typed, shown, fault) => {
    expect(shownCount(typed)).toBe(shown);
    expect(numberEntryFault(shownCount(typed), 3)).toBe(fault);
  });
});
