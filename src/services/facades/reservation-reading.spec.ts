/*
 * Checks the shared readers of reservation records on incomplete and odd input as well as on good
 * records: groups and members, flags, photo addresses, date labels and the delay figure. The
 * readers are plain functions, and the delay tests pass in the current time, so no clock is
 * mocked.
 */
import { MEMBER_PLACEHOLDER_PHOTO } from '../constants/member-photo';
import {
  createdInstant,
  dayGroupsOf,
  delayHours,
  guestWordKey,
  isTrueText,
  longDayLabel,
  memberNameOf,
  memberOf,
  photoAddress,
} from './reservation-reading';

const HOUR = 3_600_000;
const MINUTE = 60_000;

describe('reservation reading', () => {
  it('reads day groups whatever is missing: no result, no list, entries that are not records', () => {
    expect(dayGroupsOf(null)).toEqual([]);
    expect(dayGroupsOf({ statusCode: '200' })).toEqual([]);
    expect(dayGroupsOf({ result: 'none' })).toEqual([]);
    const groups = dayGroupsOf({
      result: [{ reservationDate: '2027-01-05' }, 'x', { reservationDate: '2027-01-06', reservationDetails: [{ reservationSFID: 'a' }, null, 3] }],
    });
    // The group without a list gets an empty one, the text 'x' is dropped as a group, and null and
    // 3 are dropped as reservations.
    expect(groups.map((g) => g.reservationDetails)).toEqual([[], [{ reservationSFID: 'a' }]]);
    expect(memberOf({ reservationSFID: 'a' })).toEqual({});
    expect([memberNameOf({ memberDetails: { firstName: 'Asha', lastName: 'Rao' } }), memberNameOf({ reservationSFID: 'a' }), memberNameOf(null)]).toEqual(['Asha\u00a0Rao', '\u00a0', '\u00a0']);
  });

  it('keeps the fields of a group and a reservation that no type names', () => {
    // `roomHint` and `tableHint` survive because `dayGroupsOf` spreads the group and filters the
    // reservations without rebuilding them.
    const answer: unknown = JSON.parse('{"result":[{"reservationDate":"2026-12-31","roomHint":"A2","reservationDetails":[{"reservationSFID":"a0R1","tableHint":7}]}]}');
    expect(dayGroupsOf(answer)).toEqual([{ reservationDate: '2026-12-31', roomHint: 'A2', reservationDetails: [{ reservationSFID: 'a0R1', tableHint: 7 }] }]);
  });

  it('lights a mark only for the text "true"', () => {
    expect([isTrueText('true'), isTrueText(true), isTrueText('TRUE'), isTrueText('false'), isTrueText(undefined)]).toEqual([true, false, false, false, false]);
  });

  it.each([
    ['/p/rohan.svg', 42, '/p/rohan.svg?42'],
    ['/p/rohan.svg?v=2', 42, '/p/rohan.svg?v=2&42'],
    ['/p/rohan.svg', undefined, '/p/rohan.svg'],
    ['', 42, MEMBER_PLACEHOLDER_PHOTO],
    [undefined, 42, MEMBER_PLACEHOLDER_PHOTO],
    ['https://tracker.example.net/rohan.svg', 42, MEMBER_PLACEHOLDER_PHOTO],
  ])('photo %s with mark %s loads from %s', (photo, mark, address) => {
    // content paths load from the content service, here the page's own origin
    const expected = address === MEMBER_PLACEHOLDER_PHOTO ? address : new URL(address, location.href).href;
    expect(photoAddress(photo, mark)).toBe(expected);
  });

  it('shows a date as written, in no time zone, and the guest word by the count', () => {
    expect(longDayLabel('2027-01-05')).toBe('5 January, 2027');
    expect(longDayLabel('2026-12-31')).toBe('31 December, 2026');
    expect(longDayLabel('')).toBe('');
    // Has the shape of a date, but month 13 is outside 1 to 12, so `dateParts` gives null and the
    // label is empty.
    expect(longDayLabel('2027-13-01')).toBe('');
    expect([guestWordKey(0), guestWordKey(1), guestWordKey(2), guestWordKey('3')]).toEqual(['Guest', 'Guest', 'Guests', 'Guests']);
  });

  describe('delay in whole hours, less 5 h 30 min', () => {
    // 06:00 UTC on 31 December. After 6 h 59 min, taking off 5 h 30 min leaves 1 h 29 min, which
    // gives 1. After 1 min it leaves minus 5 h 29 min, which rounds down to -6, not towards zero
    // to -5.
    const created = Date.UTC(2026, 11, 31, 6, 0, 0);
    it.each([
      ['6 h 59 min', 6 * HOUR + 59 * MINUTE, 1],
      ['6 h 29 min', 6 * HOUR + 29 * MINUTE, 0],
      ['6 h 30 min', 6 * HOUR + 30 * MINUTE, 1],
      ['10 h 31 min', 10 * HOUR + 31 * MINUTE, 5],
      ['1 min', MINUTE, -6],
    ])('created %s ago gives %s', (_name, ago, figure) => {
      expect(delayHours('2026-12-31T06:00:00Z', created + ago)).toBe(figure);
      // 11:30 at +05:30 is the same instant as 06:00Z, so the figure must not change with the way
      // the zone is written.
      expect(delayHours('2026-12-31T11:30:00+05:30', created + ago)).toBe(figure);
    });

    it('drops the milliseconds of the creation time and reads a time without a zone on the device clock', () => {
      expect(createdInstant('2026-12-31T06:00:00.999Z')).toBe(created);
      // Both sides use the device's zone, so this holds wherever the tests run.
      expect(createdInstant('2026-12-31T06:00:00')).toBe(new Date(2026, 11, 31, 6, 0, 0).getTime());
    });

    it('gives no figure for a time it cannot read', () => {
      expect(delayHours('yesterday', created)).toBeNull();
      expect(delayHours(undefined, created)).toBeNull();
      // A date alone is refused because the pattern requires hours and minutes; it is not taken as
      // midnight.
      expect(delayHours('2026-12-31', created)).toBeNull();
    });
  });
});
