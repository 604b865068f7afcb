import { BookMember, BookReservation, ReservationStatus } from '../model/reservation';

/**
 * The reservation book of every seeded outlet, laid out around each outlet's own today (the date
 * on the outlet's clock) so that each demo sign-in finds reservations in every state: today's to confirm, to seat
 * and in progress, later days to confirm, and today's redeemed, settled, no-show and regretted ones.
 * Outlets with more than five of a list have a second page.
 */

const PHOTOS = '/content/dam/krv/images/';

export const SEED_BOOK_MEMBERS: readonly BookMember[] = [
  member('100200300401', 'Rohan', 'Malhotra', 'member-rohan.png', '9820011111', 'rohan.malhotra@example.com', 'true', 'false', '2019'),
  member('100200300402', 'Sanya', 'Kapoor', '', '9820022222', 'sanya.kapoor@example.com', 'false', 'true', '2021'),
  member('100200300403', 'Arjun', 'Bhatia', 'member-arjun.png', '9820033333', 'arjun.bhatia@example.com', 'true', 'true', '2018'),
  member('100200300404', 'Leela', 'Menon', 'member-leela.png', '9820044444', 'leela.menon@example.com', 'false', 'false', ''),
  member('100200300405', 'Kabir', 'Sethi', 'member-kabir.png', '9820055555', 'kabir.sethi@example.com', 'false', 'false', '2022', 'Visitor'),
  member('100200300406', 'Isha', 'Verma', '', '9820066666', 'isha.verma@example.com', 'false', 'false', '2020'),
  member('100200300407', 'Dev', 'Chopra', 'member-dev.png', '9820077777', 'dev.chopra@example.com', 'true', 'false', '2017'),
  member('', 'Tara', 'Gill', '', '9820088888', 'tara.gill@example.com', 'false', 'false', '', 'Visitor'),
];

function member(
  membershipNumber: string,
  firstName: string,
  lastName: string,
  photo: string,
  mobile: string,
  email: string,
  highestSpender: 'true' | 'false',
  handleWithCare: 'true' | 'false',
  memberSince: string,
  memberType: 'Member' | 'Visitor' = 'Member',
): BookMember {
  return {
    membershipNumber,
    firstName,
    lastName,
    Photo: photo ? `${PHOTOS}${photo}` : '',
    mobile,
    email,
    highestSpender,
    handleWithCare,
    memberSince,
    memberType,
  };
}

/** One line of an outlet's book: the day (from today), the time, the state, the member and the party. */
interface Line {
  day: number;
  time: string;
  status: ReservationStatus;
  member: number;
  guests: number;
  /** Hours before now at which the reservation was made. */
  madeHoursAgo?: number;
  table?: string;
  extra?: Partial<BookReservation>;
}

const CERTIFICATE = {
  benefitCode: 'CERT-DIN-2041',
  benefitType: 'Certificate',
  benefitDescription: 'Complimentary dinner for two',
  benefitAemIdentifier: '/certificates/dinner-for-two',
} as const;

const PROMOCODE = {
  benefitCode: 'MONSOON25',
  benefitType: 'promocode',
  benefitDescription: '25% off the monsoon brunch',
  benefitAemIdentifier: '',
} as const;

const FULL_DETAIL: Partial<BookReservation> = {
  celebration: { occasion: 'Anniversary', description: 'Tenth anniversary, a cake at dessert' },
  specialrequest: 'A table by the window, please',
  foodPreferences: ['Vegetarian', 'No onion'],
  beveragePreferences: ['Masala chai', 'Fresh lime soda'],
  guestList: [
    { firstName: 'Meera', lastName: 'Malhotra' },
    { firstName: 'Anil', lastName: 'Malhotra' },
  ],
};

/** The Mumbai restaurant: six arrivals today and seven to confirm over three days (two pages each). */
const MUMBAI_RESTAURANT: Line[] = [
  { day: 0, time: '01:00 PM', status: 'Awaiting Confirmation', member: 0, guests: 2, madeHoursAgo: 0.5, extra: FULL_DETAIL },
  { day: 0, time: '07:30 PM', status: 'Awaiting Confirmation', member: 1, guests: 4, madeHoursAgo: 8, extra: { ...CERTIFICATE } },
  { day: 0, time: '08:00 PM', status: 'Awaiting Confirmation', member: 7, guests: 1, madeHoursAgo: 30 },
  { day: 1, time: '12:30 PM', status: 'Awaiting Confirmation', member: 2, guests: 3, madeHoursAgo: 2, extra: { ...PROMOCODE } },
  { day: 1, time: '09:00 PM', status: 'Awaiting Confirmation', member: 3, guests: 2, madeHoursAgo: 12 },
  { day: 3, time: '01:30 PM', status: 'Awaiting Confirmation', member: 4, guests: 6, madeHoursAgo: 1 },
  { day: 3, time: '08:30 PM', status: 'Awaiting Confirmation', member: 5, guests: 2, madeHoursAgo: 20 },
  { day: 0, time: '12:30 PM', status: 'Confirmed', member: 3, guests: 2, extra: FULL_DETAIL },
  { day: 0, time: '01:00 PM', status: 'Confirmed', member: 4, guests: 3 },
  { day: 0, time: '01:00 PM', status: 'Confirmed', member: 6, guests: 5, extra: { ...CERTIFICATE } },
  { day: 0, time: '07:00 PM', status: 'Confirmed', member: 5, guests: 2 },
  { day: 0, time: '08:00 PM', status: 'Confirmed', member: 7, guests: 4 },
  { day: 0, time: '09:30 PM', status: 'Confirmed', member: 2, guests: 2 },
  { day: 2, time: '08:00 PM', status: 'Confirmed', member: 0, guests: 2 },
  { day: 0, time: '12:00 PM', status: 'In Progress', member: 0, guests: 2, table: '4' },
  { day: 0, time: '12:30 PM', status: 'In Progress', member: 1, guests: 3, table: '11', extra: { ...CERTIFICATE, transactionCode: 'TXN-55031' } },
  // redeemed at table 7, its cheque number still to be entered when the cheque is settled
  { day: 0, time: '11:30 AM', status: 'Redeemed', member: 2, guests: 2, table: '7', extra: { ...CERTIFICATE, transactionCode: 'TXN-55012', checkNo: '' } },
  { day: 0, time: '11:00 AM', status: 'Close Cheque', member: 3, guests: 2, table: '2' },
  { day: 0, time: '07:00 PM', status: 'Cancelled', member: 4, guests: 2 },
  { day: 0, time: '08:30 PM', status: 'Regret', member: 5, guests: 8 },
];

/** A pool: adults and children. */
function poolBook(toConfirm: number, toSeat: number, inProgress: number): Line[] {
  return [
    ...repeat(toConfirm, (i) => ({ day: 0, time: times[i % times.length]!, status: 'Awaiting Confirmation', member: i, guests: 3, madeHoursAgo: 7 + i, extra: { adultCount: 2, kidsCount: 1 } })),
    { day: 1, time: '10:00 AM', status: 'Awaiting Confirmation', member: 6, guests: 2, madeHoursAgo: 3, extra: { adultCount: 2, kidsCount: '' } },
    ...repeat(toSeat, (i) => ({ day: 0, time: times[(i + 1) % times.length]!, status: 'Confirmed', member: i + 2, guests: i === 0 ? 3 : 1, extra: { adultCount: i === 0 ? 2 : 1, kidsCount: i === 0 ? 1 : 0 } })),
    ...repeat(inProgress, (i) => ({ day: 0, time: '10:30 AM', status: 'In Progress', member: i + 4, guests: 2, extra: { adultCount: 2, kidsCount: 0 } })),
    ...commonTail(),
  ];
}

/** A spa: treatments and their durations. */
function spaBook(toConfirm: number, toSeat: number, inProgress: number): Line[] {
  const spa = { spaTreatment: 'Therapy', spaDuration: 60 } as const;
  return [
    ...repeat(toConfirm, (i) => ({ day: 0, time: times[i % times.length]!, status: 'Awaiting Confirmation', member: i + 1, guests: 1, madeHoursAgo: 9, extra: { spaTreatment: 'Beauty', spaDuration: 30 } })),
    { day: 2, time: '04:00 PM', status: 'Awaiting Confirmation', member: 5, guests: 2, madeHoursAgo: 2, extra: { ...spa } },
    ...repeat(toSeat, (i) => ({ day: 0, time: times[(i + 2) % times.length]!, status: 'Confirmed', member: i, guests: i === 0 ? 3 : 1, extra: { ...spa } })),
    ...repeat(inProgress, (i) => ({ day: 0, time: '11:00 AM', status: 'In Progress', member: i + 3, guests: 1, extra: { ...spa } })),
    ...commonTail(),
  ];
}

/** A restaurant other than the Mumbai one. */
function restaurantBook(toConfirm: number, toSeat: number, inProgress: number): Line[] {
  return [
    ...repeat(toConfirm, (i) => ({ day: 0, time: times[i % times.length]!, status: 'Awaiting Confirmation', member: i % 8, guests: 2 + (i % 3), madeHoursAgo: 4 + i })),
    { day: 1, time: '08:00 PM', status: 'Awaiting Confirmation', member: 3, guests: 2, madeHoursAgo: 6 },
    ...repeat(toSeat, (i) => ({ day: 0, time: times[(i + 3) % times.length]!, status: 'Confirmed', member: (i + 2) % 8, guests: 2 })),
    // the first table has redeemed nothing yet, the second has redeemed its certificate
    ...repeat(inProgress, (i) => ({
      day: 0,
      time: '12:00 PM',
      status: 'In Progress',
      member: (i + 5) % 8,
      guests: 2,
      table: String(10 + i),
      extra: i === 0 ? { ...CERTIFICATE } : i === 1 ? { ...CERTIFICATE, transactionCode: 'TXN-56010' } : {},
    })),
    ...commonTail(),
  ];
}

/** Today's redeemed, settled, no-show and regretted reservations every outlet has. */
function commonTail(): Line[] {
  return [
    { day: 0, time: '09:00 AM', status: 'Redeemed', member: 6, guests: 2, table: '3', extra: { ...CERTIFICATE, transactionCode: 'TXN-55020' } },
    { day: 0, time: '09:30 AM', status: 'Close Cheque', member: 7, guests: 2, table: '5' },
    { day: 0, time: '06:00 PM', status: 'Cancelled', member: 1, guests: 2 },
    { day: 0, time: '06:30 PM', status: 'Regret', member: 2, guests: 2 },
  ];
}

const times = ['10:00 AM', '11:30 AM', '01:00 PM', '03:30 PM', '06:00 PM', '07:30 PM', '08:00 PM', '09:00 PM'];

function repeat(count: number, line: (index: number) => Line): Line[] {
  return Array.from({ length: count }, (_, index) => line(index));
}

/** Each seeded outlet's book; the counts today match the dashboard's seeded counters. */
const OUTLET_BOOKS: Readonly<Record<string, Line[]>> = {
  a0O5g00000MumRst01: MUMBAI_RESTAURANT,
  a0O5g00000MumPol01: poolBook(2, 0, 1),
  a0O5g00000MumSpa01: spaBook(1, 2, 1),
  a0O5g00000DelRst01: restaurantBook(6, 4, 3),
  a0O5g00000DelSpa01: spaBook(2, 1, 1),
  a0O5g00000GoaRst01: restaurantBook(4, 3, 2),
  a0O5g00000GoaPol01: poolBook(1, 2, 3),
  a0O5g00000DxbRst01: restaurantBook(2, 2, 1),
};

/** The machine's local calendar day of `at`, "YYYY-MM-DD" (the outlets' days are their own clocks'). */
export function localDay(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** The day `days` after `day`. */
export function dayAfter(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, date + days, 12)).toISOString().slice(0, 10);
}

/** A fresh book, each outlet's laid out around its own today (`todayOf`, the outlet's clock at `now`). */
export function seedReservations(todayOf: (outletId: string) => string, now: Date = new Date()): BookReservation[] {
  const book: BookReservation[] = [];
  let sequence = 0;
  for (const [outletId, lines] of Object.entries(OUTLET_BOOKS)) {
    const today = todayOf(outletId);
    for (const line of lines) {
      sequence++;
      const holder = SEED_BOOK_MEMBERS[line.member % SEED_BOOK_MEMBERS.length]!;
      const made = new Date(now.getTime() - (line.madeHoursAgo ?? 26) * 3_600_000);
      made.setMilliseconds(0);
      book.push({
        reservationSFID: `a0R5g00000Rsv${String(sequence).padStart(5, '0')}`,
        reservationId: 700000 + sequence,
        outletId,
        reservationDate: dayAfter(today, line.day),
        reservationTime: line.time,
        reservationStatus: line.status,
        reservationcreatedAt: made.toISOString(),
        guestCount: line.guests,
        adultCount: line.guests,
        kidsCount: 0,
        reservationTableNo: line.table ?? '',
        checkNo: line.table ? `CHQ${line.table}0` : '',
        arrivalGuestNames: '',
        transactionCode: '',
        benefitCode: '',
        benefitType: '',
        benefitDescription: '',
        benefitAemIdentifier: '',
        confirmationNumber: `CLV${String(480000 + sequence)}`,
        specialrequest: '',
        spaTreatment: '',
        spaDuration: '',
        foodPreferences: [],
        beveragePreferences: [],
        guestList: [],
        member: { ...holder },
        ...structuredClone(line.extra ?? {}),
      });
    }
  }
  return book;
}
