/*
 * Checks by example which table entries are sent, changed or refused, and when a cheque is settled
 * without the dialog.
 */
import { describe, expect, it } from 'vitest';
import { settlementTableNumber, settlesAtOnce } from './settlement-rules';

describe('settlement rules', () => {
  it.each([
    ['05', '05'],
    ['007', '007'],
    ['0', null],
    ['000', null],
    ['012', '012'],
    ['5', '5'],
    ['#', '0#'],
    ['A1', 'A1'],
    ['1-2', '1-2'],
    ['12', '12'],
    ['100', '100'],
    ['', ''],
  ])('the table entry %j is sent as %j', (entry, sent) => {
    expect(settlementTableNumber(entry)).toBe(sent);
  });

  // Both conditions must hold: a restaurant without a cheque fails, and so does a cheque at an
  // accommodation outlet.
  it.each([
    ['Restaurant', 'CHQ1', true],
    ['Spa', 'CHQ1', true],
    ['Pool', 'CHQ1', true],
    ['Restaurant', '', false],
    ['Accommodation', 'CHQ1', false],
    ['', 'CHQ1', false],
  ])('at a %j outlet with the cheque %j the cheque is settled at once: %s', (type, cheque, atOnce) => {
    expect(settlesAtOnce(type, cheque)).toBe(atOnce);
  });
});
