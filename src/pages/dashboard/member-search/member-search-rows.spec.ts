/*
 * Pins down the pure functions behind member search rows and walk-in seating with tables of inputs
 * and expected results. The row tests go from the single parts, validity, marks and photo address,
 * to the whole row and the reading of an answer; the seating tests cover the table number and the
 * cheque.
 */
import { isMarked, photoAddress, resultsOf, rowOf, validityOf } from './member-search-rows';
import { isChequeGiven, isTableGiven, tableToSend } from './walk-in-seating';

describe('member search rows', () => {
  it.each([
    ['12/2025', '12', '25'],
    ['3/2027', '3', '27'],
    ['07/2031/extra', '07', '31'],
    ['2025', '', ''],
    [undefined, '', ''],
  ])('the validity %s shows %s/%s', (validity, validMonth, validYear) => {
    // "12/2025" splits at the slash and keeps characters three and four of the year, "25". The
    // month is not padded, and a third part is ignored.
    expect(validityOf(validity)).toEqual({ validMonth, validYear });
  });

  it('counts a mark only as the text "true"', () => {
    // The boolean true fails as well, since the comparison is strict and with text.
    expect([true, 'true', 'false', '', undefined, 'TRUE'].map(isMarked)).toEqual([false, true, false, false, false, false]);
  });

  it('adds the time of entering to a photo, and falls back to the packaged picture', () => {
    // The number becomes the query, resolved against the page's own origin; the address on another
    // host below gets the placeholder.
    expect(photoAddress('/content/p.svg', 17)).toBe(new URL('/content/p.svg?17', location.href).href);
    expect(photoAddress('https://tracker.example.net/p.svg', 17)).toBe('assets/imgs/user-img.png');
    expect(photoAddress('', 17)).toBe('assets/imgs/user-img.png');
    expect(photoAddress(undefined, 17)).toBe('assets/imgs/user-img.png');
  });

  // The space between the names is fixed, so a missing last name leaves "Ravi " and an empty
  // member a single space.
  it.each([
    [{ firstName: 'Asha', lastName: 'Rao', highSpender: 'true', handleWithCare: 'false', photoURL: '/content/a.png', membershipValidity: '04/2029' }, 'Asha Rao', '/content/a.png?5', true, false, '04', '29'],
    [{ firstName: 'Ravi', handleWithCare: 'true', photoURL: 'https://tracker.example.net/p.png' }, 'Ravi ', 'assets/imgs/user-img.png', false, true, '', ''],
    [{}, ' ', 'assets/imgs/user-img.png', false, false, '', ''],
  ])('makes the row of %o once: name %j, photo %s, marks %s/%s, validity %s/%s', (member, name, photo, highSpender, handleWithCare, validMonth, validYear) => {
    // Rooted paths are expected as full addresses, while the packaged picture stays relative.
    const address = photo.startsWith('/') ? new URL(photo, location.href).href : photo;
    expect(rowOf(member, 5)).toEqual({ member, name, photo: address, highSpender, handleWithCare, validMonth, validYear });
  });

  it('reads the records of an answer\'s results, and nothing of an answer without a list', () => {
    // The array [1] is dropped too, although typeof calls it an object.
    expect(resultsOf({ results: [{ membershipNumber: 'A' }, null, 'x', [1]] })).toEqual([{ membershipNumber: 'A' }]);
    expect(resultsOf({})).toBeNull();
    expect(resultsOf(null)).toBeNull();
  });
});

describe('walk-in seating', () => {
  it.each([
    ['05', '5'],
    ['007', '7'],
    ['7', '7'],
    ['12', '12'],
    ['100', '100'],
  ])('sends the table %s as %s', (typed, sent) => {
    // Leading zeros go, but those inside or at the end stay, as "100" shows.
    expect(tableToSend(typed)).toBe(sent);
  });

  it('takes no table that reads as 0, and no cheque shorter than two characters', () => {
    expect(['', '0', '00', '000', '  ', '5', '05'].map(isTableGiven)).toEqual([false, false, false, false, false, true, true]);
    // The arrow passes the cheque alone; a bare map would add the index as a second argument.
    expect(['', 'A', 'AB', undefined].map((cheque) => isChequeGiven(cheque))).toEqual([false, false, true, false]);
  });
});
