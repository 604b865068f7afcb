/*
 * Checks the seating rules as plain functions, without a page: how a typed table number is
 * validated and sent, when a cheque number suffices, how a party size is read, and which controls
 * the names dialog offers at a step.
 */
import { isTableEntryValid, tableEntryFault, tableEntryOf } from '../../../services/facades/table-number';
import { isChequeValid, nameStepView, partySize, tableNumberToSend } from './seating-steps';

describe('seating steps', () => {
  // Validity and the sent form are separate results: "00" is sent as "0" yet is not valid, and
  // "012" keeps its zero while "007" becomes "7".
  it.each([
    ['07', true, '7'],
    ['007', true, '7'],
    ['5', true, '5'],
    ['12', true, '12'],
    ['012', true, '012'],
    ['100', true, '100'],
    ['0', false, '0'],
    ['00', false, '0'],
    ['000', false, '0'],
    ['', false, ''],
  ])('table entry %s: valid %s, sent as %s', (entry, valid, sent) => {
    expect(isTableEntryValid(entry)).toBe(valid);
    expect(tableNumberToSend(entry)).toBe(sent);
  });

  it('keeps the table field to three characters as typed, refusing any but digits, and asks two cheque characters', () => {
    // The cut counts characters, not digits, so the letter stays in the field and is left for the
    // fault check to name.
    expect(tableEntryOf('12a34')).toBe('12a');
    expect(tableEntryOf('1.5')).toBe('1.5');
    // An empty field has no fault to show, though it is not a valid entry either.
    expect([tableEntryFault('1.5'), tableEntryFault('-1'), tableEntryFault('015'), tableEntryFault('')]).toEqual(['notDigits', 'notDigits', null, null]);
    expect(isTableEntryValid('1.5')).toBe(false);
    expect([isChequeValid(''), isChequeValid('1'), isChequeValid('12')]).toEqual([false, false, true]);
    expect([partySize(3), partySize(0), partySize(undefined), partySize(-2)]).toEqual([3, 1, 1, 1]);
  });

  it.each([
    ['one guest', 1, 0, false, { askName: false, showContinue: false, showConfirm: true, showSkip: true, showSkipConfirm: false }],
    ['two guests', 2, 0, false, { askName: true, guestNumber: 2, showContinue: false, showConfirm: true }],
    ['three guests, first name', 3, 0, false, { askName: true, guestNumber: 2, showContinue: true, showConfirm: false }],
    ['three guests, last name', 3, 1, false, { askName: true, guestNumber: 3, showContinue: false, showConfirm: true }],
    ['skip mode', 3, 1, true, { askName: false, showContinue: false, showConfirm: false, showSkip: false, showSkipConfirm: true }],
  ])('%s', (_name, guests, taken, skip, view) => {
    // A partial match, so a row lists only the flags it cares about. With three guests and one
    // name taken, the next is guest 1 + 2 = 3, the last, hence Confirm.
    expect(nameStepView({ guests, names: Array(taken).fill('A'), skip })).toMatchObject(view);
  });
});
