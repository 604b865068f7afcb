/*
 * Feeds small activity records through `activityCardOf` and compares the title, lines and panel
 * that the card table yields, along with the heading key, presence and date helpers beneath it.
 * Most records carry only the fields a case is about: a line whose governing value is missing
 * drops out, so the expected arrays hold just what those fields produce.
 */
import { ActivityTypes } from '../../../../services/constants/guest-profile-keys';
import { ActivityRecord } from '../../../../services/records/member-records';
import { activityCardOf, activityDateText, activityHeaderKey, isPresentValue } from './activity-cards';

/**
 * Each detail is wrapped in a list of one because the card reads only the first entry;
 * `headerText` defaults to "Head", which therefore turns up in most expected titles.
 */
const record = (activityType: string, primary: Record<string, unknown> = {}, secondary: Record<string, unknown> = {}, headerText = 'Head'): ActivityRecord => ({
  activityID: 'A1',
  activityType,
  activityPrimaryDetail: [primary],
  activitySecondaryDetail: [secondary],
  headerText,
});

describe('activity cards', () => {
  it.each([
    ['Certificate Purchased', 'activities.CertificatePurchased'],
    ['Sign up', 'activities.Signup'],
    ['Transaction', 'activities.Transaction'],
    ['Cancel Reservation', 'activities.CancelReservation'],
    ['One Two Three', 'activities.OneTwo'],
  ])('derives the heading key of %s', (type, key) => {
    expect(activityHeaderKey(type)).toBe(key);
  });

  // Zero is absent as a number but present as the text "0", so a plain truthiness test would agree
  // here, while one that converts to a number first would not.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    [500, true],
    ['text', true],
  ])('counts %j as present: %s', (value, present) => {
    expect(isPresentValue(value)).toBe(present);
  });

  it('has a card for each of the twenty types and none for a type that differs in case or blanks', () => {
    for (const type of Object.values(ActivityTypes)) expect(activityCardOf(record(type))).not.toBeNull();
    expect(activityCardOf(record('points purchased'))).toBeNull();
    // The type is compared as a whole string, so a second blank is enough to miss the table.
    expect(activityCardOf(record('Points  Purchased'))).toBeNull();
    expect(activityCardOf({ activityID: 'x' })).toBeNull();
    expect(activityCardOf(null)).toBeNull();
  });

  it('hides an Amount of 0 and shows the text "0"', () => {
    const hidden = activityCardOf(record('Points Purchased', {}, { Amount: 0, TransactionNumber: 'T1' }));
    // The date and promocode are not in the record either, so the transaction number is the one
    // panel line left.
    expect(hidden?.panel).toEqual([{ label: 'activitiesTab.transactionNumber', colon: true, value: 'T1' }]);
    const shown = activityCardOf(record('Points Purchased', {}, { Amount: '0' }));
    expect(shown?.panel).toEqual([{ label: 'activitiesTab.amount', colon: true, value: '0' }]);
  });

  it('takes the points of Points Purchased from the primary detail and of Points Earned from the secondary', () => {
    expect(activityCardOf(record('Points Purchased', { NumberofPoints: 20 }, { NumberofPoints: 99 }))?.title).toBe('20 Head');
    // The 20 sits in the primary detail, which this type's title does not read, so only the
    // heading remains.
    expect(activityCardOf(record('Points Earned', { NumberofPoints: 20 }, {}))?.title).toBe('Head');
    const earned = activityCardOf(record('Points Earned', {}, { NumberofPoints: 99 }));
    expect(earned?.title).toBe('99 Head');
    // This panel line lists the heading as its second value, hence "99 Head" after the colon.
    expect(earned?.panel?.at(-1)).toEqual({ label: 'activitiesTab.numberOfPoints', colon: true, value: '99 Head' });
  });

  it('shows the outlet of a Transaction twice, and hides its second line without one', () => {
    const withOutlet = activityCardOf(record('Transaction', { OutletLabel: 'Saffron Table' }));
    expect(withOutlet?.title).toBe('Head Saffron Table');
    // A joined line has no colon, and its value repeats the heading before the outlet.
    expect(withOutlet?.lines[0]).toEqual({ label: 'activitiesTab.outletLabel', colon: false, value: 'Head Saffron Table' });
    const without = activityCardOf(record('Transaction'));
    expect(without?.title).toBe('Head');
    // The heading alone would still give the line text, but `governedBy` points at the outlet, so
    // the line goes; the date line goes too, as no `DateTime` was given.
    expect(without?.lines).toEqual([]);
  });

  it('hides Gifted From without the giver\'s first name; keeps the fixed line of Feedback; names the programme on Sign up', () => {
    // The last name is present, yet the line is governed by the first name and stays hidden.
    expect(activityCardOf(record('Gift Received', { GifteeLastName: 'Mehra' }))?.lines).toEqual([]);
    expect(activityCardOf(record('Gift Received', { GifteeFirstName: 'Ishaan', GifteeLastName: 'Mehra' }))?.lines[0]?.value).toBe('Ishaan Mehra');
    const feedback = activityCardOf(record('Feedback'));
    // `governedBy` is null and there are no values, so the label is shown with an empty text.
    expect(feedback?.lines).toEqual([{ label: 'activitiesTab.feedbackGiven', colon: false, value: '' }]);
    expect(feedback?.panel).toBeNull();
    expect(activityCardOf(record('Sign up'))?.titleSuffix).toBe('AppBrandName.brand');
  });

  it('writes dates in the fixed US pattern and a date it cannot read as sent', () => {
    // A date-time without a zone is read as local time and written in local time, so the result is
    // the same on a machine in any zone.
    expect(activityDateText('2019-06-05T19:30:00')).toBe('06/05/2019 07:30 PM');
    const lapsed = activityCardOf(record('Membership Lapsed', { DateTime: '2019-06-05T07:05:00' }, { MembershipExpiryDate: '2025-03-31T23:59:00' }));
    expect(lapsed?.lines.at(-1)?.value).toBe('06/05/2019 07:05 AM');
    // The expiry date comes first because the membership type line before it in the table has no
    // value here.
    expect(lapsed?.panel?.[0]?.value).toBe('03/31/2025 11:59 PM');
    // `formatDate` throws on this text, and the catch hands the value back as it came.
    expect(activityDateText('sometime')).toBe('sometime');
  });

  it('reads an empty or missing detail list as a detail without values', () => {
    const card = activityCardOf({ activityID: 'A', activityType: 'Cancel Reservation', headerText: 'Head', activityPrimaryDetail: [] });
    // The panel is an empty list, not null: this type has a details panel, but none of its lines
    // has a value.
    expect(card).toEqual({ icon: 'assets/imgs/activitiesIcon/cancelledReservation.png', title: 'Head', titleSuffix: undefined, lines: [], panel: [] });
  });
});
