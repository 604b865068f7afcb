/*
 * Checks the reading of the server's outlet tree and the four lists that narrow from country to
 * outlet. A loose answer is first read into a typed tree, then picks are applied one after
 * another, each taking the previous cascade and returning a new one. The tests compare picks, list
 * lengths and enabled controls after each depth, and confirm that a higher pick discards the lower
 * ones.
 */
import {
  OutletCascade,
  cascadeControls,
  pickCity,
  pickCountry,
  pickHotel,
  pickOutlet,
  readOutletTree,
  startCascade,
} from './outlet-choices';

/**
 * The id may be a number or text, so one helper covers both forms the reader has to accept.
 */
const outlet = (outletid: string | number, outletname: string) => ({ outletid, outletname, outlettype: 'Restaurant', aemIdentifier: `aem-${outletid}`, status: 'Live' });
/**
 * Latitude is a number and longitude is text on purpose: positions are kept in whichever of the
 * two forms they arrive.
 */
const hotel = (propertyid: string, outlets: unknown[]) => ({ propertyid, propertyName: `Hotel ${propertyid}`, latitude: 15.5, longitude: '73.8', loginDistance: 2, outlets });

/** Two countries; India with two cities, Goa with two hotels. */
const ANSWER = {
  countries: [
    {
      countryid: 'IN',
      countryname: 'India',
      cities: [
        { cityid: 'DEL', cityname: 'New Delhi', properties: [hotel('P-DEL', [outlet('O-1', 'Lotus'), outlet(7, 'Saffron')])] },
        { cityid: 'GOA', cityname: 'Goa', properties: [hotel('P-GOA', [outlet('O-3', 'Sea Breeze')]), hotel('P-GO2', [outlet('O-4', 'Pool')])] },
        { cityid: 'EMPTY', cityname: 'No hotels', properties: [] },
      ],
    },
    { countryid: 101, countryname: 'United Arab Emirates', cities: [{ cityid: 'DXB', cityname: 'Dubai', properties: [hotel('P-DXB', [outlet('O-9', 'Pearl')])] }] },
  ],
};

describe('outlet tree', () => {
  // In the third row null and 3 are not records and the nameless-id entry is dropped, while "IN"
  // stays: its unreadable city list becomes an empty one, giving 1 country.
  it.each([
    ['no record', null, 0],
    ['no country list', { countries: 'none' }, 0],
    ['entries that are not records or lack an id', { countries: [null, 3, { countryname: 'no id' }, { countryid: 'IN', cities: 'x' }] }, 1],
    ['the full tree', ANSWER, 2],
  ])('reads %s as %i countries', (_case, answer, countries) => {
    expect(readOutletTree(answer)).toHaveLength(countries);
  });

  it('compares ids by value, so a number matches its text', () => {
    const tree = readOutletTree(ANSWER);
    const uae = startCascade(tree).countries[1];
    expect(uae).toEqual({ countryId: '101', countryname: 'United Arab Emirates' });
    // The numeric id 101 was read as "101", and the option carries that same text, so the strict
    // comparison in cityOptions finds Dubai.
    expect(pickCountry(startCascade(tree), tree, uae).cities.map((city) => city.citiesname)).toEqual(['Dubai']);
  });
});

describe('outlet cascade', () => {
  // One tree serves all cases, since picking builds new cascades and leaves the tree unchanged.
  const tree = readOutletTree(ANSWER);

  /** Picks by name, in order: country, city, hotel, outlet. */
  function picked(...names: string[]): OutletCascade {
    let cascade = startCascade(tree);
    // Names left out are undefined and end the picking early. Each lookup searches the list filled
    // by the pick before it, so the order cannot change; a misspelt country, city or hotel makes
    // the pick function throw on undefined.
    const [country, city, hotelName, outletName] = names;
    if (country) cascade = pickCountry(cascade, tree, cascade.countries.find((c) => c.countryname === country)!);
    if (city) cascade = pickCity(cascade, cascade.cities.find((c) => c.citiesname === city)!);
    if (hotelName) cascade = pickHotel(cascade, cascade.hotels.find((h) => h.hotelname === hotelName)!);
    if (outletName) cascade = pickOutlet(cascade, cascade.outlets.find((o) => o.outletName === outletName)!);
    return cascade;
  }

  const summary = (cascade: OutletCascade) => ({
    picks: [cascade.country?.countryname, cascade.city?.citiesname, cascade.hotel?.hotelname, cascade.outlet?.outletName],
    lists: [cascade.cities.length, cascade.hotels.length, cascade.outlets.length],
    controls: cascadeControls(cascade),
  });

  // The last row shows that a control depends on the picks and not on the list length: "No hotels"
  // enables the hotel list although it has 0 entries, while the outlet list waits for a picked
  // hotel.
  it.each([
    { picks: [], expected: { picks: [undefined, undefined, undefined, undefined], lists: [0, 0, 0], controls: { city: false, hotel: false, outlet: false, proceed: false } } },
    { picks: ['India'], expected: { picks: ['India', undefined, undefined, undefined], lists: [3, 0, 0], controls: { city: true, hotel: false, outlet: false, proceed: false } } },
    { picks: ['India', 'Goa'], expected: { picks: ['India', 'Goa', undefined, undefined], lists: [3, 2, 0], controls: { city: true, hotel: true, outlet: false, proceed: false } } },
    { picks: ['India', 'Goa', 'Hotel P-GOA'], expected: { picks: ['India', 'Goa', 'Hotel P-GOA', undefined], lists: [3, 2, 1], controls: { city: true, hotel: true, outlet: true, proceed: false } } },
    { picks: ['India', 'Goa', 'Hotel P-GOA', 'Sea Breeze'], expected: { picks: ['India', 'Goa', 'Hotel P-GOA', 'Sea Breeze'], lists: [3, 2, 1], controls: { city: true, hotel: true, outlet: true, proceed: true } } },
    { picks: ['India', 'No hotels'], expected: { picks: ['India', 'No hotels', undefined, undefined], lists: [3, 0, 0], controls: { city: true, hotel: true, outlet: false, proceed: false } } },
  ])('after picking $picks', ({ picks, expected }) => {
    expect(summary(picked(...picks))).toEqual(expected);
  });

  // Each pick uses the index of an entry other than the current one: city 0 is New Delhi while Goa
  // is picked, and hotel 1 is P-GO2 while P-GOA is picked.
  it.each([
    ['another country', (c: OutletCascade) => pickCountry(c, tree, c.countries[1]), ['United Arab Emirates', undefined, undefined, undefined]],
    ['another city', (c: OutletCascade) => pickCity(c, c.cities[0]), ['India', 'New Delhi', undefined, undefined]],
    ['another hotel', (c: OutletCascade) => pickHotel(c, c.hotels[1]), ['India', 'Goa', 'Hotel P-GO2', undefined]],
  ])('picking %s clears every pick below it, so Proceed waits for a new outlet', (_case, pick, picks) => {
    const after = pick(picked('India', 'Goa', 'Hotel P-GOA', 'Sea Breeze'));
    expect(summary(after).picks).toEqual(picks);
    expect(cascadeControls(after).proceed).toBe(false);
  });

  it('lists every outlet of a hotel in the server order, with the fields the choice keeps', () => {
    // The order is the server's, and the numeric id 7 appears as the text "7". Matching part of
    // each object leaves the times and status out of the comparison.
    expect(picked('India', 'New Delhi', 'Hotel P-DEL').outlets).toEqual([
      expect.objectContaining({ outletId: 'O-1', outletName: 'Lotus', outletType: 'Restaurant', outletAemIdentifier: 'aem-O-1' }),
      expect.objectContaining({ outletId: '7', outletName: 'Saffron' }),
    ]);
  });

  // A list with a single entry is not picked automatically, so the associate confirms every level.
  it('a tree of one of each still needs four picks', () => {
    const single = readOutletTree({ countries: [{ countryid: 'IN', countryname: 'India', cities: [{ cityid: 'X', cityname: 'X', properties: [hotel('P', [outlet('O', 'Only')])] }] }] });
    const start = startCascade(single);
    expect([start.country, start.city, start.hotel, start.outlet]).toEqual([undefined, undefined, undefined, undefined]);
    expect(start.countries).toHaveLength(1);
  });
});
