/**
 * The programme's member directory as member search, the walk-in lookups and the booking flow read
 * it: thirty-four members with their numbers, mobiles (with the dial code in front) and e-mail
 * addresses. Fourteen share the surname "Sharma", so a name search fills more than one page.
 */

export interface DirectoryMember {
  membershipNumber: string;
  firstName: string;
  lastName: string;
  /** A picture of the stand-in's content service, or empty for a member without a photo. */
  photoURL: string;
  highSpender: 'true' | 'false' | '';
  handleWithCare: 'true' | 'false' | '';
  /** "MM/YYYY". */
  membershipValidity: string;
  dialCode: string;
  /** Without the dial code. */
  mobile: string;
  email: string;
}

const PHOTO = (number: string): string => `/content/dam/krv/images/member-${number.toLowerCase()}.png`;

interface Row {
  first: string;
  last: string;
  photo?: boolean;
  high?: DirectoryMember['highSpender'];
  care?: DirectoryMember['handleWithCare'];
  validity: string;
  dial?: string;
}

const ROWS: readonly Row[] = [
  { first: 'Rohan', last: 'Sharma', photo: true, high: 'true', care: 'true', validity: '12/2027' },
  { first: 'Ananya', last: 'Sharma', photo: true, high: 'true', validity: '03/2027' },
  { first: 'Kabir', last: 'Sharma', care: 'true', validity: '7/2027' },
  { first: 'Ishita', last: 'Sharma', photo: true, validity: '11/2026' },
  { first: 'Vivaan', last: 'Sharma', validity: '01/2028' },
  { first: 'Diya', last: 'Sharma', photo: true, high: 'false', care: 'false', validity: '06/2027' },
  { first: 'Arjun', last: 'Sharma', validity: '09/2027' },
  { first: 'Myra', last: 'Sharma', photo: true, validity: '02/2028' },
  { first: 'Reyansh', last: 'Sharma', validity: '04/2027' },
  { first: 'Aadhya', last: 'Sharma', photo: true, validity: '10/2027' },
  { first: 'Vihaan', last: 'Sharma', high: 'true', validity: '05/2028' },
  { first: 'Saanvi', last: 'Sharma', validity: '08/2027', dial: '44' },
  { first: 'Atharv', last: 'Sharma', photo: true, validity: '12/2026' },
  { first: 'Kiara', last: 'Sharma', validity: '03/2028' },
  { first: 'Nikhil', last: 'Menon', photo: true, high: 'true', validity: '12/2027' },
  { first: 'Leela', last: 'Pillai', care: 'true', validity: '06/2028' },
  { first: 'Farhan', last: 'Qureshi', photo: true, validity: '09/2027' },
  { first: 'Tara', last: 'Bhatt', validity: '01/2027' },
  { first: 'Dev', last: 'Khanna', photo: true, high: 'true', care: 'true', validity: '11/2027' },
  { first: 'Zoya', last: 'Ansari', validity: '02/2027' },
  { first: 'Kunal', last: 'Desai', photo: true, validity: '07/2028' },
  { first: 'Meher', last: 'Gill', validity: '04/2028' },
  { first: 'Arnav', last: 'Joshi', validity: '10/2026', dial: '971' },
  { first: 'Pooja', last: 'Rao', photo: true, validity: '05/2027' },
  { first: 'Siddharth', last: 'Verma', high: 'true', validity: '08/2028' },
  { first: 'Naina', last: 'Kapur', photo: true, validity: '03/2027' },
  { first: 'Yash', last: 'Malhotra', validity: '12/2028' },
  { first: 'Riya', last: 'Chopra', photo: true, care: 'true', validity: '06/2027' },
  { first: 'Aditya', last: 'Nair', validity: '09/2028' },
  { first: 'Sneha', last: 'Kulkarni', photo: true, validity: '01/2028' },
  { first: 'Manav', last: 'Sethi', validity: '11/2028' },
  { first: 'Avni', last: 'Dutta', photo: true, high: 'true', validity: '02/2029' },
  { first: 'Omar', last: 'Sheikh', validity: '04/2027' },
  { first: 'Ira', last: 'Banerjee', photo: true, validity: '07/2027' },
];

function memberOf(row: Row, index: number): DirectoryMember {
  const serial = String(index + 1).padStart(4, '0');
  const membershipNumber = `KRVM${serial}`;
  return {
    membershipNumber,
    firstName: row.first,
    lastName: row.last,
    photoURL: row.photo ? PHOTO(membershipNumber) : '',
    highSpender: row.high ?? '',
    handleWithCare: row.care ?? '',
    membershipValidity: row.validity,
    dialCode: row.dial ?? '91',
    mobile: `98${String(76500000 + index * 137).padStart(8, '0')}`,
    email: `${row.first}.${row.last}${index + 1}@guests.example`.toLowerCase(),
  };
}

export const SEED_MEMBER_DIRECTORY: readonly DirectoryMember[] = ROWS.map(memberOf);

/** E-mail addresses already registered as prospects: a second registration is refused. */
export const SEED_PROSPECT_EMAILS: readonly string[] = ['already.prospect@guests.example'];

/** A guest the member lookup by mobile finds: a member of the programme, with the member's memberships. */
export interface BookingGuest {
  memberId: string;
  Salutation: string;
  FirstName: string;
  LastName: string;
  email: string;
  dialCode: string;
  mobile: string;
  memberPhoto: string;
}

/**
 * The members the open-reservation lookup finds by mobile; their memberships are the top spenders'
 * ("members/{id}"). Rohan Kapoor holds two, Sanya Malhotra and Arjun Rao one each, Meera Joshi none.
 */
export const SEED_BOOKING_GUESTS: readonly BookingGuest[] = [
  { memberId: 'a0M5g00000Mem0001', Salutation: 'Mr.', FirstName: 'Rohan', LastName: 'Kapoor', email: 'rohan.kapoor@example.com', dialCode: '91', mobile: '9820098200', memberPhoto: '/content/dam/krv/images/member-rohan.png' },
  { memberId: 'a0M5g00000Mem0002', Salutation: 'Ms.', FirstName: 'Sanya', LastName: 'Malhotra', email: 'sanya.malhotra@example.com', dialCode: '91', mobile: '9811198111', memberPhoto: '' },
  { memberId: 'a0M5g00000Mem0003', Salutation: 'Mr.', FirstName: 'Arjun', LastName: 'Rao', email: 'arjun.rao@example.com', dialCode: '91', mobile: '9845098450', memberPhoto: '' },
  { memberId: 'a0M5g00000Mem0004', Salutation: 'Ms.', FirstName: 'Meera', LastName: 'Joshi', email: 'meera.joshi@example.com', dialCode: '91', mobile: '9833398333', memberPhoto: '' },
];

/** The promo codes the programme takes for reservations; any other is refused. */
export const SEED_PROMO_CODES: Readonly<Record<string, { minAdmitLimitGuest: number; maxAdmitLimitGuest: number; certificateName: string }>> = {
  WELCOME10: { minAdmitLimitGuest: 1, maxAdmitLimitGuest: 6, certificateName: 'Welcome 10% off' },
};

/** What the booking needs of each restaurant beyond the outlet tree: zone, covers and closed windows. */
export interface RestaurantRules {
  /** UTC minus the outlet's local time, in minutes (-330 is UTC+05:30). */
  outletTimeZone: number;
  minCoversAllowedGuest: number;
  maxCoversAllowedGuest: number;
  exclusionDates: Array<{ StartDate: string; endDate: string; Validity: Array<{ Days: number[]; Time: Array<{ fromTime: string; endTime: string }> }> }>;
}

export const SEED_RESTAURANT_RULES: Readonly<Record<string, RestaurantRules>> = {
  a0O5g00000MumRst01: {
    outletTimeZone: -330,
    minCoversAllowedGuest: 1,
    maxCoversAllowedGuest: 10,
    // no online bookings on Monday afternoons of the coming years
    exclusionDates: [{ StartDate: '01-01-2026', endDate: '12-31-2030', Validity: [{ Days: [1], Time: [{ fromTime: '15:00', endTime: '17:00' }] }] }],
  },
  a0O5g00000DelRst01: { outletTimeZone: -330, minCoversAllowedGuest: 2, maxCoversAllowedGuest: 12, exclusionDates: [] },
  a0O5g00000GoaRst01: { outletTimeZone: -330, minCoversAllowedGuest: 1, maxCoversAllowedGuest: 8, exclusionDates: [] },
  // open from 18:00 to 01:00, past midnight
  a0O5g00000DxbRst01: { outletTimeZone: -240, minCoversAllowedGuest: 1, maxCoversAllowedGuest: 6, exclusionDates: [] },
};

/** Guest limits of a certificate or card benefit that no member's book holds (a member's own answer from the benefits' seed). */
export const OTHER_BENEFIT_LIMITS = { minAdmitLimitGuest: 1, maxAdmitLimitGuest: 4 } as const;
