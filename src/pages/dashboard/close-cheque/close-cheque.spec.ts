/*
 * Checks which reservations an outlet can settle: a restaurant needs both codes to be non-empty, a
 * pool or spa needs neither, and another outlet type gets none even with both codes present.
 */
import { settlesHere } from './close-cheque';

describe('close cheque narrowing', () => {
  const redeemed = { transactionCode: 'T1', benefitCode: 'C1' };
  it.each([
    ['Restaurant', redeemed, true],
    ['Restaurant', { transactionCode: '', benefitCode: 'C1' }, false],
    ['Restaurant', { transactionCode: 'T1', benefitCode: '' }, false],
    ['Restaurant', {}, false],
    ['Pool', {}, true],
    ['Spa', { transactionCode: '' }, true],
    ['Accommodation', redeemed, false],
  ])('%s with %o: %s', (outletType, reservation, shown) => {
    expect(settlesHere(outletType, reservation)).toBe(shown);
  });
});
