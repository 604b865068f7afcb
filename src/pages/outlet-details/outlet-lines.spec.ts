/*
 * Pins the exact strings that the two line builders return for fixed records. The pieces are
 * joined by tabs, so the expected values also show the tabs left beside an empty piece.
 */
import { addressLine, applauseLine } from './outlet-lines';

const TEXTS = { guest: 'guest', guests: 'guests', applaudedChefAt: 'applauded the chef at' };

describe('outlet lines', () => {
  // 'many' does not parse as a number, so its count piece is empty while the tab after it remains.
  it.each([
    [12, '12\tguests\tapplauded the chef at\tSaffron Table'],
    ['12', '12\tguests\tapplauded the chef at\tSaffron Table'],
    [2, '2\tguests\tapplauded the chef at\tSaffron Table'],
    [1, '1\tguest\tapplauded the chef at\tSaffron Table'],
    [0, '0\tguest\tapplauded the chef at\tSaffron Table'],
    [undefined, '\tguest\tapplauded the chef at\tSaffron Table'],
    ['many', '\tguest\tapplauded the chef at\tSaffron Table'],
  ])('an applause count of %j reads "%s"', (applaudCount, line) => {
    expect(applauseLine({ applaudCount, outletName: 'Saffron Table' }, TEXTS)).toBe(line);
  });

  it('reads an applause line without a record', () => {
    expect(applauseLine(null, TEXTS)).toBe('\tguest\tapplauded the chef at\t');
  });

  // The numeric state 7 drops out together with its comma, whereas the numeric pincode 400001 is
  // kept. Without a pincode the line ends in the last part's tab.
  it.each([
    [{ addressLine1: 'Apollo Bunder', addressLine2: 'Colaba', city: 'Mumbai', state: 'Maharashtra', pincode: '400001' }, 'Apollo Bunder,\tColaba,\tMumbai,\tMaharashtra,\t400001'],
    [{ city: 'Mumbai', pincode: 400001 }, 'Mumbai,\t400001'],
    [{ addressLine1: 'Apollo Bunder', city: 'Mumbai' }, 'Apollo Bunder,\tMumbai,\t'],
    [{ addressLine1: '  ', addressLine2: '', city: 'Mumbai', state: 7 }, 'Mumbai,\t'],
    [{}, ''],
  ])('the address %j reads "%s"', (location, line) => {
    // The cast is needed because one row gives state a number where the record type declares a
    // string.
    expect(addressLine({ location } as Parameters<typeof addressLine>[0])).toBe(line);
  });

  it('reads no address without a record or a location', () => {
    expect(addressLine(null)).toBe('');
    expect(addressLine({ outletName: 'x' })).toBe('');
  });
});
