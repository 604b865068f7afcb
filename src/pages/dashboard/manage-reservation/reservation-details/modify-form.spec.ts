/*
 * Checks how the modify form turns a 12-hour time and loosely typed counts into the values of its
 * result. A time is cut by `splitTime` and then converted by `hourOfDay`, which relies on the
 * period being exactly 'AM' or 'PM'.
 */
import { guestCountOf } from '../../../../services/facades/guest-count';
import { countOf, hourOfDay, modifyResult, splitTime } from './modify-form';

describe('modify form', () => {
  it.each([
    ['12:15 PM', '12', '15', 'PM', '12:15'],
    ['12:15 AM', '12', '15', 'AM', '00:15'],
    ['07:30 PM', '07', '30', 'PM', '19:30'],
    ['07:30 AM', '07', '30', 'AM', '07:30'],
    ['12:00 AM', '12', '00', 'AM', '00:00'],
    ['09:45 pm', '09', '45', 'PM', '21:45'],
  ])('%s cuts into %s, %s, %s and is sent as %s', (time, hour, minute, period, sent) => {
    const parts = splitTime(time);
    expect(parts).toEqual({ hour, minute, period });
    // The template text hides that `hourOfDay` returns a number after PM (7 + 12 = 19) and a
    // string after AM.
    expect(`${hourOfDay(parts.hour, parts.period)}:${parts.minute}`).toBe(sent);
  });

  it('hands back the counts as numbers, an empty children count and duration as 0', () => {
    expect([countOf(''), countOf(undefined), countOf('3'), countOf(2), countOf('x')]).toEqual([0, 0, 3, 2, 0]);
    const result = modifyResult({
      startDate: '2027-01-05', hoursSelect: '07', minuteSelect: '30', dateOptionChoosed: 'PM', guestCount: 3, adultCount: 2, childCount: countOf(''),
      comment: '', therapyValue: '', spaDurationValue: countOf(''),
    });
    // `hours` keeps the chosen '07' while `time` carries the converted '19', as text.
    expect(result).toEqual({ date: '2027-01-05', hours: '07', minute: '30', guest: 3, chilCount: 0, adultCount: 2, time: '19', specialRequest: '', spaTreatment: '', spaDuration: 0 });
  });

  it('counts a Pool party as adults plus children, the guest count when they make 0', () => {
    expect(guestCountOf('Pool', 4, 2, 1)).toBe(3);
    expect(guestCountOf('Pool', 4, 0, 0)).toBe(4);
    // The same 2 and 1 that make 3 for a Pool leave a Spa at 4.
    expect(guestCountOf('Spa', 4, 2, 1)).toBe(4);
  });
});
