/*
 * Checks the country dial-code table for size, order, format, content and immutability, and then
 * the function that compares two chosen countries. Most rows are compared with the metadata of
 * libphonenumber-js, while rows that deliberately differ from it are pinned by values written
 * here. The tests only read the table, so they can run in any order.
 */
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { CountryDialCodes, sameDialCountry } from './country-dial-codes';

/**
 * Returns a list rather than a single row, so an absent code shows as an empty list and a
 * duplicate as two rows.
 */
const byIso = (iso2: string) => CountryDialCodes.filter((row) => row.iso2 === iso2);
/**
 * The sort works on the new array made by filter and map, so the frozen table is not touched.
 * Expected lists must be alphabetical too.
 */
const isoWithDialCode = (dialCode: string) =>
  CountryDialCodes.filter((row) => row.dialCode === dialCode)
    .map((row) => row.iso2)
    .sort();

/** North American territories written with their area code. */
const AREA_CODE_ROWS: Readonly<Record<string, string>> = {
  as: '1684', ai: '1264', ag: '1268', bs: '1242', bb: '1246', bm: '1441', vg: '1284',
  ky: '1345', dm: '1767', gd: '1473', gu: '1671', ms: '1664', mp: '1670', kn: '1869',
  lc: '1758', vc: '1784', sx: '1721', tt: '1868', tc: '1649', vi: '1340',
};

describe('country dial-code table', () => {
  it('holds 243 rows from Afghanistan to Åland Islands', () => {
    expect(CountryDialCodes).toHaveLength(243);
    expect(CountryDialCodes[0]).toEqual({ name: 'Afghanistan', iso2: 'af', dialCode: '93' });
    expect(CountryDialCodes[242]).toEqual({ name: 'Åland Islands', iso2: 'ax', dialCode: '358' });
  });

  // Åland Islands is cut off before the check because, with accents ignored, it would sort among
  // the names in A and count as out of order at the end.
  it('is ordered by name with accents and case ignored, Åland Islands alone after Zimbabwe', () => {
    const collator = new Intl.Collator('en', { sensitivity: 'base' });
    const names = CountryDialCodes.slice(0, -1).map((row) => row.name);
    // Index 0 has no predecessor and is skipped. Only a result above zero counts, so equal
    // neighbours such as the two rows named Congo pass.
    const outOfOrder = names.filter((name, i) => i > 0 && collator.compare(names[i - 1], name) > 0);
    expect(outOfOrder).toEqual([]);
    expect(names[names.length - 1]).toBe('Zimbabwe');
  });

  it('names each two-letter code once, in lower case, and writes dial codes as one to four digits', () => {
    const codes = CountryDialCodes.map((row) => row.iso2);
    // A repeated code would make the set smaller than the 243 rows.
    expect(new Set(codes).size).toBe(243);
    expect(codes.filter((code) => !/^[a-z]{2}$/.test(code))).toEqual([]);
    expect(CountryDialCodes.filter((row) => !/^\d{1,4}$/.test(row.dialCode))).toEqual([]);
  });

  it('leaves out the seven uninhabited or dial-code-less territories and adds Kosovo', () => {
    for (const iso2 of ['aq', 'bv', 'gs', 'hm', 'pn', 'tf', 'um']) {
      expect(byIso(iso2), iso2).toEqual([]);
    }
    expect(byIso('xk')).toEqual([{ name: 'Kosovo', iso2: 'xk', dialCode: '383' }]);
  });

  it('gives every other row its E.164 country code', () => {
    // For these territories the library gives the bare country code, for example '1' for 'as',
    // where the table has '1684'. Their values, and Kosovo's, are pinned in separate tests.
    const exceptions = new Set([...Object.keys(AREA_CODE_ROWS), 'xk']);
    const wrong = CountryDialCodes.filter((row) => !exceptions.has(row.iso2)).filter((row) => {
      const region = row.iso2.toUpperCase();
      // The support check must come first: getCountryCallingCode throws for an unknown region,
      // whereas this order reports the row among the wrong ones.
      return !isSupportedCountry(region) || getCountryCallingCode(region) !== row.dialCode;
    });
    expect(wrong).toEqual([]);
  });

  it.each(Object.entries(AREA_CODE_ROWS))('writes %s with its area code: %s', (iso2, dialCode) => {
    expect(byIso(iso2).map((row) => row.dialCode)).toEqual([dialCode]);
  });

  // The lists are exact, so an added or lost sharer fails. Dial code 1 has just five rows because
  // the area-code territories carry four digits.
  it.each([
    ['1', ['ca', 'do', 'jm', 'pr', 'us']],
    ['7', ['kz', 'ru']],
    ['39', ['it', 'va']],
    ['44', ['gb', 'gg', 'im', 'je']],
    ['47', ['no', 'sj']],
    ['61', ['au', 'cc', 'cx']],
    ['212', ['eh', 'ma']],
    ['262', ['re', 'yt']],
    ['358', ['ax', 'fi']],
    ['590', ['bl', 'gp', 'mf']],
    ['599', ['bq', 'cw']],
  ])('shares the dial code %s among exactly %j', (dialCode, iso2s) => {
    expect(isoWithDialCode(dialCode)).toEqual(iso2s);
  });

  // Both Congo rows have the same name, so only the code and dial code tell them apart: 'cd' has
  // 243 and 'cg' has 242.
  it.each([
    ['cd', 'Congo', '243'],
    ['cg', 'Congo', '242'],
    ['cc', 'Cocos', '61'],
    ['mk', 'Macedonia', '389'],
    ['sz', 'Swaziland', '268'],
    ['cz', 'Czech Republic', '420'],
    ['cv', 'Cape Verde', '238'],
    ['bq', 'Caribbean Netherlands', '599'],
    ['vi', 'U.S. Virgin Islands', '1340'],
    ['va', 'Vatican City', '39'],
    ['ps', 'Palestine', '970'],
    ['mo', 'Macau', '853'],
    ['hk', 'Hong Kong', '852'],
    ['tl', 'Timor-Leste', '670'],
    ['fm', 'Micronesia', '691'],
    ['ci', 'Côte d’Ivoire', '225'],
    ['cw', 'Curaçao', '599'],
    ['re', 'Réunion', '262'],
    ['bl', 'Saint Barthélemy', '590'],
    ['st', 'São Tomé and Príncipe', '239'],
  ])('names %s "%s" with dial code %s', (iso2, name, dialCode) => {
    expect(byIso(iso2)).toEqual([{ name, iso2, dialCode }]);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(CountryDialCodes)).toBe(true);
    // Freezing an array does not freeze the objects in it, so each row is checked as well.
    expect(CountryDialCodes.every((row) => Object.isFrozen(row))).toBe(true);
  });

  // An equal dial code is not enough: 'us' and 'ca' both have '1' and must not match. Two missing
  // choices do not match either.
  it.each([
    { name: 'the same country', a: { iso2: 'in', dialCode: '91' }, b: { iso2: 'in', dialCode: '91' }, same: true },
    { name: 'another territory of one calling code', a: { iso2: 'us', dialCode: '1' }, b: { iso2: 'ca', dialCode: '1' }, same: false },
    { name: 'nothing chosen, against nothing', a: null, b: null, same: false },
    { name: 'nothing chosen', a: { iso2: 'in', dialCode: '91' }, b: undefined, same: false },
  ])('a chooser matches $name: $same', ({ a, b, same }) => {
    expect(sameDialCountry(a, b)).toBe(same);
  });
});
