/*
 * Checks that one fixed instant is read correctly on clocks east and west of UTC, and on the
 * device's clock when no outlet details exist.
 */
import { outletMoment, outletZoneOf } from './outlet-clock';

describe("the outlet's clock", () => {
  // 04:35 UTC is minute 275: an offset of -330 gives 605, or 10:05, while 300 gives -25, which is
  // 23:35 the day before.
  const instant = new Date('2024-05-01T04:35:00Z');
  it.each([
    ['UTC+05:30 as a number', { location: { outletTimeZone: -330 } }, { date: '2024-05-01', hours: 10, minutes: 5 }],
    ['UTC+04:00 as a text', { location: { outletTimeZone: '-240' } }, { date: '2024-05-01', hours: 8, minutes: 35 }],
    ['UTC-05:00, the day before', { location: { outletTimeZone: 300 } }, { date: '2024-04-30', hours: 23, minutes: 35 }],
    ['no zone: UTC', { location: {} }, { date: '2024-05-01', hours: 4, minutes: 35 }],
    ['an unreadable zone: UTC', { location: { outletTimeZone: 'east' } }, { date: '2024-05-01', hours: 4, minutes: 35 }],
  ])('%s', (_zone, details, moment) => {
    expect(outletMoment(instant, outletZoneOf(details))).toEqual(moment);
  });

  // The expectation uses the device's local getters, so it holds in any time zone.
  it("without the outlet details the device's own clock stands in", () => {
    expect(outletZoneOf(undefined)).toBeNull();
    expect(outletMoment(instant, null)).toEqual({
      date: `${instant.getFullYear()}-${String(instant.getMonth() + 1).padStart(2, '0')}-${String(instant.getDate()).padStart(2, '0')}`,
      hours: instant.getHours(),
      minutes: instant.getMinutes(),
    });
  });
});
