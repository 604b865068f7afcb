/*
 * Checks the booking rules and the request builders with fixed dates and a fixed present moment,
 * so the results depend on neither the device's clock nor its zone. The time cases go from single
 * rules up to outletRefusal, which applies them in order. The guest cases replay a sequence of
 * asked counts against one set of shown-dialog marks, because an outcome depends on what was asked
 * before. The request cases start from one shared form and one set of choices and change single
 * members by spreading them.
 */
import { bookingRequestOf, bookingTargetOf } from './booking-request';
import { GuestLimits, ShownDialogs, guestOutcome, holdingExclusions, hourOf24, isAfterLeadTime, isWithinOpeningHours, outletRefusal, wallTime } from './booking-rules';
import { MembershipDetailForm } from '../../../services/records/booking-records';

describe('booking rules', () => {
  it.each([
    ['12', 'AM', 0],
    ['01', 'AM', 1],
    ['11', 'AM', 11],
    ['12', 'PM', 12],
    ['01', 'PM', 13],
    ['11', 'PM', 23],
  ] as const)('%s %s is hour %i', (hour, half, expected) => {
    expect(hourOf24(hour, half)).toBe(expected);
  });

  // Each row gives opening, closing, day, hour, minute and the expected answer. A closing time not
  // after the opening adds a day: 10:30 to 10:00 lasts 1410 minutes, so 09:50 still lies in the
  // range that began the day before. The closing minute itself counts as shut.
  it.each([
    ['18:00', '02:00', 31, 18, 0, true],
    ['18:00', '02:00', 31, 23, 50, true],
    // the small hours belong to the window that opened the evening before
    ['18:00', '02:00', 31, 1, 50, true],
    ['18:00', '02:00', 31, 2, 0, false],
    ['18:00', '02:00', 31, 17, 50, false],
    ['00:00', '00:00', 31, 0, 0, true],
    ['00:00', '00:00', 31, 23, 50, true],
    ['10:00', '10:30', 31, 10, 20, true],
    ['10:00', '10:30', 31, 10, 30, false],
    ['10:30', '10:00', 31, 9, 50, true],
    ['12:00', '22:00', 31, 22, 0, false],
    ['12:00', 'late', 31, 13, 0, false],
    ['18:00:00', '01:00:00', 31, 0, 30, true],
  ])('open %s–%s: %i Dec %i:%i is %s', (opening, closing, day, hour, minute, open) => {
    expect(isWithinOpeningHours(wallTime(2026, 12, day, hour, minute), opening, closing)).toBe(open);
  });

  it('measures the lead on the outlet\'s clock', () => {
    // the device at UTC+04:00 reads 10:00 (06:00 UTC); the outlet at UTC+05:30 reads 11:30
    const now = Date.UTC(2026, 11, 31, 6, 0, 30);
    const at = (hour: number, minute: number) => wallTime(2026, 12, 31, hour, minute);
    // The 30 seconds are cut off, so 06:00 UTC plus 330 minutes is 11:30 at the outlet; the
    // default lead of 15 makes 11:45 the first minute accepted.
    expect(isAfterLeadTime(at(11, 44), now, -330, undefined)).toBe(false);
    expect(isAfterLeadTime(at(11, 45), now, -330, undefined)).toBe(true);
    // a device and outlet in one zone: 10 minutes ahead is refused, 20 pass
    expect(isAfterLeadTime(at(6, 10), now, 0, undefined)).toBe(false);
    expect(isAfterLeadTime(at(6, 20), now, 0, undefined)).toBe(true);
    // A lead object of zeros replaces the default 15, so the current minute itself passes. Zone
    // and lead may also come as texts.
    expect(isAfterLeadTime(at(6, 0), now, '0', { hours: 0, minutes: 0 })).toBe(true);
    expect(isAfterLeadTime(at(5, 59), now, undefined, { hours: '0', minutes: '0' })).toBe(false);
    // A lead of 120 minutes moves the first accepted minute to 08:00.
    expect(isAfterLeadTime(at(7, 59), now, 0, { hours: 2, minutes: 0 })).toBe(false);
  });

  // 24 December 2024 is a Tuesday (2) and the 26th a Thursday (4), so the Wednesday between them
  // starts no range. The weekdays mix text and number because both forms must match.
  const christmas = [{ StartDate: '12-24-2024', endDate: '12-26-2024', Validity: [{ Days: ['2', 4], Time: [{ fromTime: '19:00', endTime: '23:00' }, { fromTime: '22:00', endTime: '02:00' }] }] }];

  it.each([
    [24, 19, 0, true],
    [24, 23, 0, true],
    [24, 23, 10, true],
    // 22:00–02:00 of Tuesday holds the first hours of Wednesday
    [25, 1, 0, true],
    [25, 2, 10, false],
    [25, 20, 0, false],
    [24, 18, 50, false],
    [26, 19, 30, true],
    [27, 1, 0, true],
    [27, 19, 0, false],
  ])('an exclusion window over three days: %i Dec 2024 %i:%i is held: %s', (day, hour, minute, held) => {
    // What counts is the day a range starts: 27 December at 01:00 is past the end date, yet held
    // by the range that began on the 26th at 22:00. On the 24th, 23:10 is past the first range and
    // held by the second.
    expect(holdingExclusions(christmas, wallTime(2024, 12, day, hour, minute)).length > 0).toBe(held);
  });

  it('lets a window without validity, or unreadable windows, exclude nothing', () => {
    const time = wallTime(2024, 12, 24, 20, 0);
    expect(holdingExclusions([{ StartDate: '12-24-2024', endDate: '12-26-2024', Validity: [] }], time)).toEqual([]);
    // The text 'soon' does not match the date pattern, so the window is skipped although its
    // validity alone would hold this time.
    expect(holdingExclusions([{ StartDate: 'soon', endDate: '12-26-2024', Validity: christmas[0]!.Validity }], time)).toEqual([]);
    expect(holdingExclusions(null, time)).toEqual([]);
  });

  it('refuses a time by the first rule that fails', () => {
    // With zone 0 and the default lead, 12:15 is the first minute accepted. So 12:10 passes the
    // opening hours and fails on the lead, while 23:30 already fails on the hours.
    const now = Date.UTC(2026, 11, 31, 12, 0);
    const base = { nowMs: now, openingTime: '12:00', closingTime: '23:00', outletTimeZone: 0, lead: undefined, exclusionDates: [] };
    expect(outletRefusal({ ...base, time: wallTime(2026, 12, 31, 23, 30) })).toBe('outletNotOperationModal');
    expect(outletRefusal({ ...base, time: wallTime(2026, 12, 31, 12, 10) })).toBe('currentDateTimeReservationModal');
    expect(outletRefusal({ ...base, time: wallTime(2026, 12, 31, 19, 0) })).toBeNull();
    // 31 December 2026 is a Thursday, weekday 4. The same 19:00 that passed above is now refused,
    // with the dialog that the lead time uses too.
    const closed = [{ StartDate: '12-31-2026', endDate: '12-31-2026', Validity: [{ Days: [4], Time: [{ fromTime: '18:00', endTime: '20:00' }] }] }];
    expect(outletRefusal({ ...base, exclusionDates: closed, time: wallTime(2026, 12, 31, 19, 0) })).toBe('currentDateTimeReservationModal');
  });
});

describe('guest rules', () => {
  // Plays the screen's part: it answers each question and notes the result as text. An arrow means
  // accepted and a cross declined; a plus means the benefit holds and a minus that a taken count
  // dropped it. No sign follows a taken count when there is no benefit.
  const play = (limits: GuestLimits, steps: Array<[number, boolean]>) => {
    const shown: ShownDialogs = { guestCountModalOpenedForMinB: false, guestCountModalOpenedForMaxB: false, guestCountModalOpenedForMaxO: false };
    return steps.map(([asked, accept]) => {
      const outcome = guestOutcome(asked, limits, shown);
      if (outcome.kind === 'ask') {
        // The mark is set whatever the answer, so a declined question is not asked again either.
        shown[outcome.mark] = true;
        return accept ? `${outcome.dialog}(${outcome.limit ?? ''})→${asked}${outcome.benefitApplies ? '+' : ''}` : `${outcome.dialog}(${outcome.limit ?? ''})×`;
      }
      return outcome.kind === 'ignored' ? 'ignored' : `${outcome.count}${outcome.benefitApplies ? '+' : outcome.benefitApplies === null ? '' : '-'}`;
    });
  };

  // The outlet's 10 exceeds the benefit's 4, so the benefit's limits ask first. The second 1 is
  // taken without a question because the first one, though declined, set the mark; going back to 3
  // attaches the benefit again.
  it('a benefit of 2 to 4 guests at an outlet of 10', () => {
    const limits = { hasBenefit: true, benefitMin: 2, benefitMax: '4', outletMax: 10 };
    expect(
      play(limits, [
        [1, false],
        [1, true],
        [2, true],
        [1, true],
        [5, true],
        [10, true],
        [11, true],
        [3, true],
        [0, true],
      ]),
    ).toEqual(['guestCount(2)×', '1-', '2+', '1-', 'guestCount(4)→5', '10-', 'guestCountForOutlet()→11', '3+', 'ignored']);
  });

  // Since 8 is not above 10, the benefit's own limits ask nothing: 1 is below the minimum of 2 and
  // is taken at once, without the benefit.
  it('a benefit of up to 10 at an outlet of 8: only the outlet\'s maximum asks, and the benefit holds only within its limits', () => {
    expect(
      play({ hasBenefit: true, benefitMin: 2, benefitMax: 10, outletMax: 8 }, [
        [1, true],
        [3, true],
        [9, true],
        [12, true],
      ]),
    ).toEqual(['1-', '3+', 'guestCountForOutlet()→9', '12-']);
  });

  it('without a benefit only the outlet\'s maximum counts, and without one any count is taken', () => {
    expect(play({ hasBenefit: false, outletMax: 6 }, [[1, true], [7, true], [8, true]])).toEqual(['1', 'guestCountForOutlet()→7', '8']);
    expect(play({ hasBenefit: false }, [[40, true]])).toEqual(['40']);
  });
});

describe('the booking request', () => {
  const form: MembershipDetailForm = {
    countryCodeSelected: { name: 'India', iso2: 'in', dialCode: '91' },
    mobile: '9876500000',
    email: 'rohan.sharma1@guests.example',
    salutation: { id: 'Mr', Value: 'Mr.' },
    firstName: 'Rohan',
    lastName: 'Sharma',
    membershipNumber: 'KRVM0001',
    benefitType: 'memberBenefits',
    benefit: 'Certificate',
    selectedOutlet: 'a0O5g00000MumRst01',
    promocode: '',
    memberBenefit: { sfdcData: { certificateBenefitId: 'C1' }, aemData: {} },
    promocodeDetails: '',
    memberId: 'M-1',
  };
  const choices = {
    time: wallTime(2026, 12, 31, 19, 30),
    guests: 3,
    foodPreferences: ['Vegan'],
    beveragePreferences: [],
    specialRequest: '',
    occasion: 'Birthday',
    description: 'Surprise',
    benefitApplies: true,
    benefitDetails: { certificateID: 'CERT-77', cardBenefitID: 'CARD-1' },
  };

  // Object.keys and JSON.stringify follow insertion order for these names, so moving a member in
  // the builder fails this test even when its values stay right.
  it('lists the member in the server\'s order, with and without a salutation', () => {
    const body = bookingRequestOf(form, choices);
    expect(Object.keys(body)).toEqual([
      'isTnCChecked', 'benefitCode', 'reservationDetails', 'memberDetails', 'guestCount', 'adultCount', 'kidsCount', 'foodPreferences',
      'beveragePreferences', 'specialRequest', 'celebration', 'spaTreatment', 'spaDuration', 'childPromotionId', 'promotionOfferId', 'offerText', 'promoCode', 'memberId',
    ]);
    expect(JSON.stringify(body.memberDetails)).toBe('{"firstName":"Rohan","lastName":"Sharma","honorofic":"Mr","mobileNo":919876500000,"emailId":"rohan.sharma1@guests.example"}');
    expect(body).toMatchObject({ benefitCode: 'CERT-77', guestCount: '3', spaDuration: 0, reservationDetails: { reservationDate: '2026-12-31', reservationTime: '19:30' } });
    const without = bookingRequestOf({ ...form, salutation: '' }, choices);
    expect(Object.keys(without.memberDetails)).toEqual(['firstName', 'lastName', 'mobileNo', 'emailId']);
  });

  it('drops the benefit when it no longer applies, and sends an applied promo code only', () => {
    expect(bookingRequestOf(form, { ...choices, benefitApplies: false }).benefitCode).toBe('');
    // Empty promocodeDetails mean the code was not confirmed, so the first body carries no code.
    // With details present it goes out, and benefitCode stays empty although the choices still
    // hold both benefit ids.
    const promo = { ...form, benefitType: 'promocode' as const, memberBenefit: '' as const, promocode: 'WELCOME10' };
    expect(bookingRequestOf(promo, choices).promoCode).toBe('');
    expect(bookingRequestOf({ ...promo, promocodeDetails: { statusCode: '200' } }, choices)).toMatchObject({ promoCode: 'WELCOME10', benefitCode: '' });
  });

  it('asks with the membership number only for a member', () => {
    expect(bookingTargetOf('O1', form)).toEqual({ outletID: 'O1', membershipNumber: 'KRVM0001' });
    expect(bookingTargetOf('O1', { ...form, membershipNumber: '' })).toEqual({ outletID: 'O1' });
  });
});
