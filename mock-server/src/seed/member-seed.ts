/*
 * Builds, while the module loads, a lookup from membership number to full profile record. Four
 * records are written out by hand; the rest are generated by converting directory and reservation
 * book entries to one small common shape and filling a fixed template from it. The sources are
 * merged in order of rising precedence: directory, then book, then the handwritten records, so on
 * a shared number the later one replaces the earlier. Activity IDs come from one counter shared by
 * all of them, which makes those IDs depend on the order in which the declarations are evaluated.
 */
import { MemberActivity, MemberActivityDay, MemberProfileRecord } from '../model/member';
import { BookMember } from '../model/reservation';
import { DirectoryMember, SEED_MEMBER_DIRECTORY } from './booking-seed';
import { PICTURE_BASE } from './content-seed';
import { SEED_BOOK_MEMBERS } from './reservation-seed';

/**
 * The programme's members, by membership number. 30012345 (Rohan Kapoor, Gold) has every section
 * filled: all twenty kinds of activity, GST registrations, reviews rated 1 to 5, handle-with-care
 * notes, certificates and card benefits. 50024680 (Sanya Malhotra) has a membership and nothing
 * else. The others hold a little of each. Any other number is refused as unknown.
 */

const day = (year: number, month: number, dayOfMonth: number, activities: MemberActivity[]): MemberActivityDay => ({
  date: { year, month, day: dayOfMonth },
  activities,
});

/**
 * Shared by all calls of `activity` and never reset, so an ID is unique within one load of the
 * module and the same on each load while the seeds stay unchanged. The full history takes ACT-0001
 * to ACT-0020, the other handwritten members ACT-0021 to ACT-0023, and the first plain profile
 * ACT-0024. Inserting an activity early renumbers those evaluated after it.
 */
let nextActivity = 1;
/**
 * Takes the next ID and wraps each detail object in a one-element array. An omitted secondary
 * detail therefore becomes `[{}]`, not an empty list, so code reading its first element still
 * finds an object. The padding is a minimum width: 7 gives ACT-0007, and 10000 would simply give
 * five digits.
 */
const activity = (
  activityType: string,
  primary: Record<string, string | number>,
  secondary: Record<string, string | number> = {},
): MemberActivity => ({
  activityID: `ACT-${String(nextActivity++).padStart(4, '0')}`,
  activityType,
  activityPrimaryDetail: [primary],
  activitySecondaryDetail: [secondary],
});

/** Every one of the twenty kinds, over five days, newest first as the server sends them. */
const FULL_HISTORY: MemberActivityDay[] = [
  day(2026, 12, 28, [
    activity('Transaction', { DateTime: '2026-12-28T20:15:00', OutletLabel: 'Saffron Table' }, { AmountSpent: '₹ 8,450', BenefitAvailed: 'Dinner for Two', TransactionNumber: 'TRX-88120', PointsEarned: 845 }),
    activity('Points Earned', { DateTime: '2026-12-28T20:16:00', OutletandProperty: 'Saffron Table, The Calvenor Mumbai' }, { NumberofPoints: 845, AmountSpent: '₹ 8,450', PromocodeCode: '', TransactionNumber: 'TRX-88120' }),
    activity('Feedback', { DateTime: '2026-12-28T22:05:00' }),
  ]),
  day(2026, 11, 3, [
    activity('Certificate Purchased', { DateTime: '2026-11-03T11:30:00', certificateLabel: 'Dinner for Two' }, { CertificateNumber: 'CRT-30012', PromocodeCode: 'FEST10', TransactionNumber: 'TRX-77001', Amount: 0 }),
    activity('Certificate Gifted', { DateTime: '2026-11-03T12:00:00', GifteeFirstName: 'Meera', GifteeLastName: 'Kapoor' }, { CertificateBenefitlabel: 'Spa Ritual', CertificateNumber: 'CRT-30013', TransactionNumber: 'TRX-77002' }),
    activity('Gift Received', { DateTime: '2026-11-03T12:30:00', GifteeFirstName: 'Ishaan', GifteeLastName: 'Mehra' }, { CertificateBenefitlabel: 'Sunday Brunch', CertificateNumber: 'CRT-30014', TransactionNumber: 'TRX-77003' }),
    activity('Points Purchased', { DateTime: '2026-11-03T13:00:00', NumberofPoints: 2000 }, { PromocodeCode: 'PTS2K', TransactionNumber: 'TRX-77004', Amount: '0' }),
    activity('Points Redeemed', { DateTime: '2026-11-03T13:30:00', RedemptionCodeLabel: 'RDM-5521' }, { NumberofPointsRedeemed: 1500, TransactionNumber: 'TRX-77005' }),
  ]),
  day(2026, 6, 5, [
    activity('Membership Renewed', { DateTime: '2026-06-05T19:30:00', MembershipTypeLabel: 'Gold' }, { Amount: '₹ 25,000', PromocodeCode: 'RENEW5', TransactionNumber: 'TRX-66001' }),
    activity('Membership Upgraded', { DateTime: '2026-06-05T19:45:00', MembershipTypeLabel: 'Gold' }, { Amount: '₹ 5,000', TransactionNumber: 'TRX-66002' }),
    activity('Membership Gifted', { DateTime: '2026-06-05T20:00:00', GifteeFirstName: 'Meera', certificateLabel: 'Classic membership' }, { Amount: '₹ 12,000', TransactionNumber: 'TRX-66003' }),
    activity('Referral Benefit', { DateTime: '2026-06-05T20:10:00', BenefitName: 'Complimentary Breakfast' }),
    activity('Cancel Reservation', { DateTime: '2026-06-05T21:00:00', OutletLabel: 'Azure Pool Deck' }, { CancellationNumber: 'CNL-4410' }),
  ]),
  day(2025, 4, 1, [
    activity('Membership Lapsed', { DateTime: '2025-04-01T09:00:00', MembershipNumber: '10098765' }, { MembershipTypeLabel: 'Classic', MembershipExpiryDate: '2025-03-31T23:59:00', TransactionNumber: 'TRX-55001' }),
    activity('Lapsed Certificate', { DateTime: '2025-04-01T09:05:00', CertificateNumber: 'CRT-20001' }, { CertificateLabel: 'High Tea', CertificateExpiryDate: '2025-03-31T23:59:00', TransactionNumber: 'TRX-55002' }),
    activity('Membership Reactivated', { DateTime: '2025-04-01T10:00:00', MembershipTypeLabel: 'Classic' }, { Amount: '₹ 9,000', TransactionNumber: 'TRX-55003' }),
    activity('Profile Updated', { DateTime: '2025-04-01T10:30:00' }),
    activity('View Cheque', { DateTime: '2025-04-01T11:00:00' }),
  ]),
  day(2019, 8, 24, [
    activity('Sign up', { DateTime: '2019-08-24T18:00:00' }),
    activity('Membership Purchased', { DateTime: '2019-08-24T18:05:00', MembershipTypeLabel: 'Classic' }, { Amount: '₹ 9,000', PromocodeCode: 'WELCOME', TransactionNumber: 'TRX-10001' }),
  ]),
];

/**
 * Joins the parts without a separator, so any slash before the name has to come from
 * `PICTURE_BASE`. A member without a picture gets a literal `''` instead of a call here, because
 * an empty name would still produce a path ending in ".png".
 */
const photo = (name: string): string => `${PICTURE_BASE}${name}.png`;

/**
 * Each key repeats the `membershipNumber` inside its record, and nothing checks that the two
 * agree, so change them together. 30012345 and 10098765 share name, mobile and email; only the
 * number tells these two memberships apart. `memberRating` appears as text ('4.2'), as a number
 * (3) and as `''`, and `compliments` as a number or `''`, so readers must cope with each form. In
 * the generated reviews, descriptions and dates are matched to ratings by position: rating 5 is
 * index 0 and becomes FB-1, rating 1 is index 4 and becomes FB-5.
 */
export const SEED_MEMBERS: Readonly<Record<string, MemberProfileRecord>> = {
  '30012345': {
    memberDetails: { firstName: 'Rohan', lastName: 'Kapoor', mobileNo: '9820098200', emailId: 'rohan.kapoor@example.com', photoUrl: photo('member-rohan'), honorofic: 'Mr' },
    membershipDetails: {
      membershipNumber: '30012345',
      membershipType: 'Gold',
      membershipExpiryDate: '2027-11-30',
      memberJoiningDate: '2019-08-24',
      highSpender: 'true',
    },
    availableCertificates: [
      { benefitAemIdentifier: '/certificates/dinner-for-two', certificateBenefitId: 'a0C5g00000Crt0001', certificateCode: 'DFT-30012345-01' },
      { benefitAemIdentifier: '/certificates/sunday-brunch', certificateBenefitId: 'a0C5g00000Crt0002', certificateCode: 'SBR-30012345-02' },
      { benefitAemIdentifier: '/certificates/pool-day-pass', certificateBenefitId: 'a0C5g00000Crt0003', certificateCode: 'PDP-30012345-03' },
    ],
    cardBenefits: [
      { benefitAemIdentifier: '/cardbenefits/twenty-percent-dining', cardBenefitId: 'a0D5g00000Crd0001' },
      { benefitAemIdentifier: '/cardbenefits/spa-fifteen-percent', cardBenefitId: 'a0D5g00000Crd0002' },
    ],
    handleWithCare: [
      { date: '2026-11-03', desc: 'Allergic to peanuts; confirm every dish with the chef.', outletID: 'a0O5g00000MumRst01', outletName: 'Saffron Table', propertyID: 'a0P5g00000MumHtl01', propertyName: 'The Calvenor Mumbai' },
      { date: '2026-06-01', desc: 'Prefers a quiet corner table away from the bar.', outletID: 'a0O5g00000MumPol01', outletName: 'Azure Pool Deck', propertyID: 'a0P5g00000MumHtl01', propertyName: 'The Calvenor Mumbai' },
    ],
    gstDetails: [
      { gstNumber: '27AAPFK1234L1Z5', organizationName: 'Kapoor Textiles LLP' },
      { gstNumber: '29AAACK5678M1Z2', organizationName: 'Kapoor Holdings Pvt Ltd' },
    ],
    pastTransactions: { activitiesHistory: FULL_HISTORY },
    memberRating: '4.2',
    reviewHistory: {
      compliments: 3,
      reviews: [5, 4, 3, 2, 1].map((starRating, index) => ({
        feedbackDescription: ['Wonderful evening, the biryani was superb.', 'Good food, slow service.', 'Average brunch.', 'Table was not ready on time.', 'Very disappointing visit.'][index] ?? '',
        feedbackGivenOnDate: ['2026-12-28', '2026-11-03', '2026-06-05', '2025-04-01', '2021-01-31'][index] ?? '',
        starRating,
        feedbackID: `FB-${index + 1}`,
        feedbackSharedFrom: 'App',
        responseToFeedback: '',
      })),
    },
    preferences: { cuisinePreferences: 'North Indian, Coastal', lifestylePreferences: 'Golf, Wine tasting', holidayPreferences: 'Beach resorts' },
  },
  '10098765': {
    memberDetails: { firstName: 'Rohan', lastName: 'Kapoor', mobileNo: '9820098200', emailId: 'rohan.kapoor@example.com', photoUrl: photo('member-rohan'), honorofic: 'Mr' },
    membershipDetails: { membershipNumber: '10098765', membershipType: 'Classic', membershipExpiryDate: '2026-03-31', memberJoiningDate: '2021-03-15', highSpender: 'false' },
    availableCertificates: [{ benefitAemIdentifier: '/certificates/high-tea', certificateBenefitId: 'a0C5g00000Crt0011', certificateCode: 'HTE-10098765-01' }],
    cardBenefits: [],
    handleWithCare: [],
    gstDetails: [],
    pastTransactions: {
      activitiesHistory: [day(2026, 2, 14, [activity('Transaction', { DateTime: '2026-02-14T13:10:00', OutletLabel: 'Tandoor House' }, { AmountSpent: '₹ 3,200', TransactionNumber: 'TRX-91001' })])],
    },
    memberRating: 3,
    reviewHistory: { compliments: 0, reviews: [] },
    preferences: { cuisinePreferences: 'Continental', lifestylePreferences: '', holidayPreferences: '' },
  },
  '50024680': {
    memberDetails: { firstName: 'Sanya', lastName: 'Malhotra', mobileNo: '9811198111', emailId: 'sanya.malhotra@example.com', photoUrl: '', honorofic: 'Ms' },
    membershipDetails: { membershipNumber: '50024680', membershipType: 'Platinum', membershipExpiryDate: '2028-06-30', memberJoiningDate: '2024-07-01', highSpender: 'true' },
    availableCertificates: [],
    cardBenefits: [],
    handleWithCare: [],
    gstDetails: [],
    pastTransactions: { activitiesHistory: [] },
    memberRating: '',
    reviewHistory: { compliments: '', reviews: [] },
    preferences: { cuisinePreferences: '', lifestylePreferences: '', holidayPreferences: '' },
  },
  '30055501': {
    memberDetails: { firstName: 'Arjun', lastName: 'Rao', mobileNo: '9845098450', emailId: 'arjun.rao@example.com', photoUrl: photo('member-arjun'), honorofic: 'Mr' },
    membershipDetails: { membershipNumber: '30055501', membershipType: 'Gold', membershipExpiryDate: '2027-01-31', memberJoiningDate: '2022-01-10', highSpender: 'false' },
    availableCertificates: [{ benefitAemIdentifier: '/certificates/dinner-for-two', certificateBenefitId: 'a0C5g00000Crt0021', certificateCode: 'DFT-30055501-01' }],
    cardBenefits: [{ benefitAemIdentifier: '/cardbenefits/twenty-percent-dining', cardBenefitId: 'a0D5g00000Crd0021' }],
    handleWithCare: [
      { date: '2026-09-12', desc: 'Celebrating an anniversary each September.', outletID: 'a0O5g00000GoaRst01', outletName: 'Sea Breeze Grill', propertyID: 'a0P5g00000GoaHtl01', propertyName: 'Calvenor Goa Resort' },
    ],
    gstDetails: [{ gstNumber: '30AAACR4321K1Z9', organizationName: 'Rao Ventures' }],
    pastTransactions: {
      activitiesHistory: [day(2026, 9, 12, [activity('Feedback', { DateTime: '2026-09-12T21:40:00' }), activity('Profile Updated', { DateTime: '2026-09-12T10:00:00' })])],
    },
    memberRating: 4,
    reviewHistory: { compliments: 1, reviews: [{ feedbackDescription: 'Lovely sunset dinner.', feedbackGivenOnDate: '2026-09-12', starRating: 5, feedbackID: 'FB-21', feedbackSharedFrom: 'App', responseToFeedback: '' }] },
    preferences: { cuisinePreferences: 'Seafood', lifestylePreferences: 'Sailing', holidayPreferences: 'Hill stations' },
  },
};

/**
 * The common shape that `fromBook` and `fromDirectory` produce and `plainProfile` consumes. It
 * absorbs the differing field names and missing values of the two sources, so the template needs
 * no knowledge of where a member came from.
 */
interface PlainMember {
  /**
   * Serves as the lookup key, the profile's membership number and the middle of its certificate
   * code. Entries with an empty number are filtered out before a profile is built.
   */
  number: string;
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  /**
   * Goes into `photoUrl` unchanged, without the base path that the `photo` helper adds, so the
   * source must supply the complete path or `''`.
   */
  photo: string;
  /**
   * A flag kept as text, 'true' or 'false' in the book's entries, and handed on without conversion
   * to a boolean. The string 'false' is truthy, so compare it, don't test it.
   */
  highSpender: string;
  /**
   * Only the exact text 'true' adds a care note to the profile; other values give an empty list.
   */
  handleWithCare: string;
  /**
   * A year as text, to which the template appends "-01-15": '2019' becomes a joining date of
   * 2019-01-15. It must not be empty, or the date would lose its year.
   */
  since: string;
  type: string;
  /** "YYYY-MM-DD". */
  expiry: string;
}

/**
 * A plain profile (one certificate, one card benefit, one past transaction) for the members whom the
 * reservation books and the member directory name, so every screen that opens a member finds one.
 */
function plainProfile(member: PlainMember, index: number): MemberProfileRecord {
  // The index starts at 1 and is counted after entries without a number are dropped. Index 3 gives
  // '0003', used in both the certificate and the card benefit ID, which stay distinct through
  // their prefixes. Directory entries come first, so adding one there shifts the serials of the
  // book members.
  const serial = String(index).padStart(4, '0');
  // The nested lists and objects are created anew on each call, so two plain profiles share none
  // of them. Each call also uses up one activity ID, even when a later record with the same number
  // replaces this profile in the merged lookup.
  return {
    memberDetails: { firstName: member.firstName, lastName: member.lastName, mobileNo: member.mobile, emailId: member.email, photoUrl: member.photo, honorofic: '' },
    membershipDetails: {
      membershipNumber: member.number,
      membershipType: member.type,
      membershipExpiryDate: member.expiry,
      memberJoiningDate: `${member.since}-01-15`,
      highSpender: member.highSpender,
    },
    availableCertificates: [{ benefitAemIdentifier: '/certificates/dinner-for-two', certificateBenefitId: `a0C5g00000Pl${serial}`, certificateCode: `DFT-${member.number}-01` }],
    cardBenefits: [{ benefitAemIdentifier: '/cardbenefits/twenty-percent-dining', cardBenefitId: `a0D5g00000Pl${serial}` }],
    handleWithCare:
      member.handleWithCare === 'true'
        ? [{ date: '2026-10-02', desc: 'Prefers a table by the window.', outletID: 'a0O5g00000MumRst01', outletName: 'Saffron Table', propertyID: 'a0P5g00000MumHtl01', propertyName: 'The Calvenor Mumbai' }]
        : [],
    gstDetails: [],
    pastTransactions: { activitiesHistory: [day(2026, 10, 2, [activity('Transaction', { DateTime: '2026-10-02T20:00:00', OutletLabel: 'Saffron Table' }, { AmountSpent: '₹ 4,200' })])] },
    memberRating: 4,
    reviewHistory: { compliments: 0, reviews: [] },
    preferences: { cuisinePreferences: '', lifestylePreferences: '', holidayPreferences: '' },
  };
}

/**
 * `||` is needed for `memberSince` because the book stores an unknown year as `''`, which `??`
 * would let through; such a member joins on 2020-01-15. 'Visitor' is kept as the type, while
 * 'Member' becomes 'Gold'. The book has no expiry date, so a fixed one is used.
 */
const fromBook = (member: BookMember): PlainMember => ({
  number: member.membershipNumber,
  firstName: member.firstName,
  lastName: member.lastName,
  mobile: member.mobile,
  email: member.email,
  photo: member.Photo,
  highSpender: member.highestSpender,
  handleWithCare: member.handleWithCare,
  since: member.memberSince || '2020',
  type: member.memberType === 'Visitor' ? 'Visitor' : 'Gold',
  expiry: '2027-12-31',
});

/** "MM/YYYY" (or "M/YYYY") of the directory → the month's last day. */
function expiryOf(validity: string): string {
  // The defaults replace only a part that is absent: '06' alone is read as June 2027. A part that
  // is present but empty is not replaced.
  const [month = '12', year = '2027'] = validity.split('/');
  // `Date.UTC` counts months from 0, so the 1-based month points at the following month, and day 0
  // steps back to the last day of the wanted one. '2/2028' asks for day 0 of March 2028 and yields
  // 29; month 12 rolls into January and back to 31 December. Building and reading in UTC keeps the
  // machine's time zone from shifting the day.
  const last = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  // Padding the month lets both accepted spellings give the same result: '2/2028' and '02/2028'
  // each become 2028-02-29.
  return `${year}-${month.padStart(2, '0')}-${String(last).padStart(2, '0')}`;
}

/**
 * Joining year and type are fixed here, so each directory member joins on 2021-01-15 as Gold; only
 * the expiry is worked out from the entry. A member who is also in the reservation book ends up
 * with the book's profile, since that one is merged later.
 */
const fromDirectory = (member: DirectoryMember): PlainMember => ({
  number: member.membershipNumber,
  firstName: member.firstName,
  lastName: member.lastName,
  mobile: member.mobile,
  email: member.email,
  photo: member.photoURL,
  highSpender: member.highSpender,
  handleWithCare: member.handleWithCare,
  since: '2021',
  type: 'Gold',
  expiry: expiryOf(member.membershipValidity),
});

/** Every member the stand-in knows: the programme's own above, those of the reservation books and the directory. */
export const SEED_ALL_MEMBERS: Readonly<Record<string, MemberProfileRecord>> = {
  ...Object.fromEntries(
    [...SEED_MEMBER_DIRECTORY.map(fromDirectory), ...SEED_BOOK_MEMBERS.map(fromBook)]
      .filter((member) => member.number !== '')
      .map((member, index) => [member.number, plainProfile(member, index + 1)]),
  ),
  ...SEED_MEMBERS,
};
