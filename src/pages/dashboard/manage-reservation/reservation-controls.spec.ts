/*
 * Checks which controls a reservation card offers and which dates and times a modification may
 * take. The table rows go through `shown`, which fills in a default context, calls
 * `manageControls` and flattens the answer into a map, so a name missing from a row's expectation
 * means a hidden control. The date and time checks pass in their own `now`, which keeps them
 * independent of the day they run.
 */
import { ControlContext, ManageControls, isPastTime, manageControls, modifyRefusal } from './reservation-controls';

/**
 * A row that gives its own `policies` replaces this whole list, so an empty array there means no
 * codes at all.
 */
const ALL = ['POST_REGSTATUS', 'PUT_MODIFY_REG', 'PUT_ALLOT_REG_TABLE', 'POST_SETTLE_CHEQUE', 'POST_REDEEM_CANCEL'];

function shown(context: Partial<ControlContext>): Record<string, 'on' | 'off'> {
  const controls = manageControls({ status: '', outletType: 'Restaurant', policies: ALL, benefitCode: '', benefitType: '', transactionCode: '', ...context });
  const result: Record<string, 'on' | 'off'> = {};
  for (const [name, control] of Object.entries(controls) as Array<[keyof ManageControls, ManageControls[keyof ManageControls]]>) {
    // `transactionRow` is a plain boolean with no enabled state, so it can be 'on' or absent but
    // not 'off'.
    if (typeof control === 'boolean') {
      if (control) result[name] = 'on';
    } else if (control.shown) {
      // 'off' stands for visible but disabled. Hidden controls get no key, and since `toEqual`
      // fails on an extra key, a row also proves that nothing else is shown.
      result[name] = control.enabled ? 'on' : 'off';
    }
  }
  return result;
}

describe('manage reservation controls', () => {
  it.each<[string, Partial<ControlContext>, Record<string, 'on' | 'off'>]>([
    ['awaiting confirmation', { status: 'Awaiting Confirmation' }, { modify: 'on', call: 'on', confirm: 'on', regret: 'on' }],
    ['awaiting confirmation, no codes', { status: 'Awaiting Confirmation', policies: [] }, { modify: 'off', call: 'on', confirm: 'off', regret: 'off' }],
    ['confirmed', { status: 'Confirmed' }, { modify: 'on', call: 'on', noShow: 'on' }],
    ['confirmed without "POST_REGSTATUS"', { status: 'Confirmed', policies: ['PUT_MODIFY_REG'] }, { modify: 'on', call: 'on', noShow: 'off' }],
    ['in progress at a Restaurant, no benefit', { status: 'In Progress' }, { tableBox: 'on', chequeSettled: 'on' }],
    ['in progress at a Spa, no benefit', { status: 'In Progress', outletType: 'Spa' }, { chequeSettled: 'on' }],
    ['in progress, certificate not redeemed yet', { status: 'In Progress', benefitCode: 'C1', benefitType: 'Certificate' }, { tableBox: 'on', transactionRow: 'on' }],
    [
      'in progress, certificate redeemed',
      { status: 'In Progress', benefitCode: 'C1', benefitType: 'Certificate', transactionCode: 'T1' },
      { tableBox: 'on', transactionRow: 'on', chequeSettled: 'on', cancelRedemption: 'on' },
    ],
    [
      'in progress, redeemed, without the table, settle and cancel codes',
      { status: 'In Progress', benefitCode: 'C1', benefitType: 'Certificate', transactionCode: 'T1', policies: [] },
      { tableBox: 'off', transactionRow: 'on', chequeSettled: 'off', cancelRedemption: 'off' },
    ],
    ['in progress, promocode', { status: 'In Progress', benefitCode: 'P1', benefitType: 'promocode' }, { tableBox: 'on', chequeSettled: 'on' }],
    ['cheque closed', { status: 'Close Cheque', benefitCode: 'C1' }, {}],
    ['regretted', { status: 'Regret' }, { modify: 'on', call: 'on' }],
    ['a status in other letters', { status: 'in progress' }, { modify: 'on', call: 'on' }],
  ])('%s', (_name, context, expected) => {
    expect(shown(context)).toEqual(expected);
  });

  it('refuses a time of today that is not later than now, on the local clock, and any time of another day is fine', () => {
    // The month counts from 0, so this is 5 January 2027, 09:05 local time.
    const now = new Date(2027, 0, 5, 9, 5, 0);
    expect(isPastTime('2027-01-05', '09', '30', now)).toBe(false);
    // The current minute itself counts as past, because 5 > 5 is false.
    expect(isPastTime('2027-01-05', '09', '05', now)).toBe(true);
    expect(isPastTime('2027-01-05', '08', '50', now)).toBe(true);
    // The hour may be a number, as `hourOfDay` returns for PM; 10 > 9 settles it before the
    // minutes are compared.
    expect(isPastTime('2027-01-05', 10, '00', now)).toBe(false);
    // Yesterday gives false because this function judges today's times alone; `modifyRefusal` is
    // what turns that date down, as 'pastDate'.
    expect(isPastTime('2027-01-04', '23', '50', now)).toBe(false);
    expect(isPastTime('2027-01-06', '00', '00', now)).toBe(false);
  });

  it.each([
    ['2027-01-04', '23', '50', 'pastDate'],
    ['2026-12-31', '10', '00', 'pastDate'],
    ['2027-01-05', '09', '05', 'pastTime'],
    ['2027-01-05', '09', '10', null],
    ['2027-01-06', '00', '00', null],
  ] as const)('a modification to %s at %s:%s is refused for %j', (date, hour, minute, refusal) => {
    // Dates compare as text, which works because they are zero-padded with the year first:
    // '2026-12-31' sorts before '2027-01-05'.
    expect(modifyRefusal(date, hour, minute, new Date(2027, 0, 5, 9, 5, 0))).toBe(refusal);
  });
});
