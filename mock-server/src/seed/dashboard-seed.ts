/**
 * What the dashboard, the reports and the outlet screens read: the day's counters per outlet, the
 * MTD/YTD report blocks, the top spenders and their memberships, the outlet records and offers.
 */

export interface DashboardCounters {
  /**
   * The count may arrive as text because the seed holds both forms. The text "0" is truthy in
   * JavaScript while the number 0 is not, so a zero test has to convert the value first.
   */
  reservationsAwaitingConfirmation: number | string;
  reservationsAwaitingArrival: number | string;
  reservationsInProgress: number | string;
  /**
   * This figure is written by hand, not counted from feedback records: a0O5g00000MumRst01 shows 7
   * here, while seedFeedback builds 26 entries for whichever outlet it is given.
   */
  feedbackCount: number | string;
}

/** Every seeded outlet has counters; some are 0 (also as the text "0") so a blocked tile can be tried. */
export const SEED_COUNTERS: Readonly<Record<string, DashboardCounters>> = {
  a0O5g00000MumRst01: { reservationsAwaitingConfirmation: 3, reservationsAwaitingArrival: 6, reservationsInProgress: 2, feedbackCount: 7 },
  a0O5g00000MumPol01: { reservationsAwaitingConfirmation: 2, reservationsAwaitingArrival: 0, reservationsInProgress: 1, feedbackCount: '0' },
  a0O5g00000MumSpa01: { reservationsAwaitingConfirmation: 1, reservationsAwaitingArrival: 2, reservationsInProgress: 1, feedbackCount: 4 },
  a0O5g00000MumAcc01: { reservationsAwaitingConfirmation: 0, reservationsAwaitingArrival: 0, reservationsInProgress: 0, feedbackCount: 0 },
  a0O5g00000DelRst01: { reservationsAwaitingConfirmation: 6, reservationsAwaitingArrival: 4, reservationsInProgress: 3, feedbackCount: 12 },
  a0O5g00000DelSpa01: { reservationsAwaitingConfirmation: 2, reservationsAwaitingArrival: 1, reservationsInProgress: 1, feedbackCount: 3 },
  a0O5g00000GoaRst01: { reservationsAwaitingConfirmation: 4, reservationsAwaitingArrival: 3, reservationsInProgress: 2, feedbackCount: 9 },
  a0O5g00000GoaPol01: { reservationsAwaitingConfirmation: 1, reservationsAwaitingArrival: 2, reservationsInProgress: 3, feedbackCount: 2 },
  a0O5g00000DxbRst01: { reservationsAwaitingConfirmation: 2, reservationsAwaitingArrival: 2, reservationsInProgress: 1, feedbackCount: 5 },
};

/**
 * Values are matched to labels by position only: data[i] of each series belongs to xAxis[i]. In
 * the first MTD block, Week 1 therefore compares 412000 with 398000.
 */
export interface ReportBlock {
  xAxis: string[];
  yAxis: Array<{ name: string; data: number[] }>;
}

/**
 * Nothing checks that the three arrays have equal lengths, so a value added to one must be added
 * to the others. The label array is stored without copying: the blocks built from WEEKS share one
 * array, and changing it through one block changes the others.
 */
function block(xAxis: string[], current: number[], last: number[]): ReportBlock {
  // The current year comes first in both periods, and the MTD weeks carry the same series names as
  // the YTD months.
  return { xAxis, yAxis: [{ name: 'Current Year', data: current }, { name: 'Last Year', data: last }] };
}

/**
 * Each weekly series needs four values. The third MTD block is the first divided by the second,
 * rounded: 412000 / 182 = 2263.7, stored as 2264. A change to a spend or a cover count therefore
 * means recalculating the figure at the same position there; the YTD months follow the same rule.
 */
const WEEKS = ['Week 1', 'Week 2', 'Week 3', 'Week 4'];
/**
 * Both years are filled through December whatever the current date is, so each monthly series
 * needs twelve values.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The week starts on Monday, unlike Date.getDay(), where 0 is Sunday. Index 5 is Saturday, which
 * holds the highest current YTD value, 3420000.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * The report blocks of each period: spends, covers, APC, and for YTD the spends by day of week.
 * The MTD answer carries a fourth block too, which the app does not draw.
 */
export const SEED_MIS_REPORTS: Readonly<Record<'MTD' | 'YTD', ReportBlock[]>> = {
  MTD: [
    block(WEEKS, [412000, 389500, 455250, 120000], [398000, 402300, 431000, 415600]),
    block(WEEKS, [182, 171, 199, 54], [176, 180, 188, 185]),
    block(WEEKS, [2264, 2278, 2288, 2222], [2261, 2235, 2293, 2246]),
    block(WEEKDAYS, [1, 2, 3, 4, 5, 6, 7], [7, 6, 5, 4, 3, 2, 1]),
  ],
  YTD: [
    block(MONTHS, [1520000, 1410000, 1655000, 1590000, 1702000, 1488000, 1530000, 1610000, 1575000, 1690000, 1720000, 1377000], [
      1480000, 1390000, 1600000, 1550000, 1630000, 1450000, 1500000, 1580000, 1540000, 1650000, 1700000, 1820000,
    ]),
    block(MONTHS, [690, 640, 742, 715, 760, 668, 690, 722, 705, 752, 768, 610], [670, 630, 720, 700, 735, 650, 672, 706, 690, 738, 760, 812]),
    block(MONTHS, [2203, 2203, 2230, 2224, 2239, 2228, 2217, 2230, 2234, 2247, 2240, 2257], [
      2209, 2206, 2222, 2214, 2218, 2231, 2232, 2238, 2232, 2236, 2237, 2241,
    ]),
    block(WEEKDAYS, [2100000, 1980000, 2050000, 2210000, 2890000, 3420000, 3180000], [2020000, 1950000, 2010000, 2150000, 2800000, 3300000, 3100000]),
  ],
};

/**
 * There is no rank field: the position in the seeded array is the rank, so a new entry has to be
 * inserted at the right place by hand.
 */
export interface TopSpender {
  /**
   * This id is also the key into SEED_MEMBERSHIPS, so a spender added to the list needs an entry
   * there, even if it is an empty array.
   */
  memberid: string;
  firstName: string;
  /**
   * A member without a photo has an empty string here; the field itself is present in each entry.
   */
  photoURL: string;
  /**
   * The amount is display text with the rupee sign and Indian digit grouping: "₹ 4,85,200" is
   * 485200. Number() gives NaN for it, so it cannot be sorted or summed without parsing.
   */
  totalSpent: string;
}

/** The outlet's top spenders as the server ranks them (one without a photo). */
export const SEED_TOP_SPENDERS: readonly TopSpender[] = [
  { memberid: 'a0M5g00000Mem0001', firstName: 'Rohan', photoURL: '/content/dam/krv/images/member-rohan.png', totalSpent: '₹ 4,85,200' },
  { memberid: 'a0M5g00000Mem0002', firstName: 'Sanya', photoURL: '', totalSpent: '₹ 3,92,750' },
  { memberid: 'a0M5g00000Mem0003', firstName: 'Arjun', photoURL: '/content/dam/krv/images/member-arjun.png', totalSpent: '₹ 2,64,300' },
  { memberid: 'a0M5g00000Mem0004', firstName: 'Leela', photoURL: '/content/dam/krv/images/member-leela.png', totalSpent: '₹ 1,98,000' },
];

/**
 * One member can hold several sets: a0M5g00000Mem0001 has a Gold and a Classic one inside a single
 * entry, while a0M5g00000Mem0004 has no entry at all.
 */
export interface CustomerSet {
  /**
   * The path comes in a short form ("/membership/gold") and a full content form
   * ("/content/krv/in/en/membership/platinum"). In both, the last segment is the level in lower
   * case.
   */
  customerSetIdentifier: string;
  membershipNumber: string;
  level: string;
  validThru: string;
  /**
   * The flags are the texts "true" and "false". Compare with "true", because the text "false" is
   * truthy.
   */
  handleWithCare: string;
  highSpender: string;
}

/** The memberships of each top spender, by member id ("aemIdentifier" entries of "members/{id}"). */
export const SEED_MEMBERSHIPS: Readonly<Record<string, Array<{ customerSets: CustomerSet[] }>>> = {
  a0M5g00000Mem0001: [
    {
      customerSets: [
        { customerSetIdentifier: '/membership/gold', membershipNumber: '30012345', level: 'Gold', validThru: '2027-11-30', handleWithCare: 'true', highSpender: 'true' },
        { customerSetIdentifier: '/membership/classic', membershipNumber: '10098765', level: 'Classic', validThru: '2026-03-31', handleWithCare: 'false', highSpender: 'false' },
      ],
    },
  ],
  a0M5g00000Mem0002: [
    {
      customerSets: [
        { customerSetIdentifier: '/content/krv/in/en/membership/platinum', membershipNumber: '50024680', level: 'Platinum', validThru: '2028-06-30', handleWithCare: 'false', highSpender: 'true' },
      ],
    },
  ],
  a0M5g00000Mem0003: [
    {
      customerSets: [
        { customerSetIdentifier: '/membership/gold', membershipNumber: '30055501', level: 'Gold', validThru: '2027-01-31', handleWithCare: 'false', highSpender: 'false' },
      ],
    },
  ],
  a0M5g00000Mem0004: [],
};

/**
 * Two outlets that have counters, a0O5g00000DelSpa01 and a0O5g00000DxbRst01, have no record. The
 * Record type does not show this, so a lookup by id must allow for undefined.
 */
export interface OutletRecord {
  outletName: string;
  propertyName: string;
  outletHelpdeskNumber: string;
  /**
   * Seeded as the number 1 for one outlet and the text "1" for another, so a strict comparison
   * with 1 matches only the first.
   */
  applaudCount: number | string;
  /**
   * Only the Mumbai address has a second line; code that joins the parts must skip it when absent.
   */
  location: { addressLine1: string; addressLine2?: string; city: string; state: string; pincode: string };
}

/**
 * Four outlet records point to this one object. Readonly on the record map does not protect nested
 * values, so writing to one outlet's location would change all four.
 */
const MUMBAI = { addressLine1: 'Apollo Bunder', addressLine2: 'Colaba', city: 'Mumbai', state: 'Maharashtra', pincode: '400001' };

/** The programme's record of each outlet ("outlet/{id}"). */
export const SEED_OUTLET_RECORDS: Readonly<Record<string, OutletRecord>> = {
  a0O5g00000MumRst01: { outletName: 'Saffron Table', propertyName: 'The Calvenor Mumbai', outletHelpdeskNumber: '+91 22 6665 3366', applaudCount: 12, location: MUMBAI },
  a0O5g00000MumPol01: { outletName: 'Azure Pool Deck', propertyName: 'The Calvenor Mumbai', outletHelpdeskNumber: '+91 22 6665 3377', applaudCount: 0, location: MUMBAI },
  a0O5g00000MumSpa01: { outletName: 'Lotus Spa', propertyName: 'The Calvenor Mumbai', outletHelpdeskNumber: '+91 22 6665 3388', applaudCount: 1, location: MUMBAI },
  a0O5g00000MumAcc01: { outletName: 'Front Desk Mumbai', propertyName: 'The Calvenor Mumbai', outletHelpdeskNumber: '+91 22 6665 3300', applaudCount: 0, location: MUMBAI },
  a0O5g00000DelRst01: {
    outletName: 'Tandoor House',
    propertyName: 'The Calvenor New Delhi',
    outletHelpdeskNumber: '+91 11 6650 2211',
    applaudCount: '1',
    location: { addressLine1: '1 Mansingh Road', city: 'New Delhi', state: 'Delhi', pincode: '110011' },
  },
  a0O5g00000GoaRst01: {
    outletName: 'Sea Breeze Grill',
    propertyName: 'Calvenor Goa Resort',
    outletHelpdeskNumber: '+91 832 664 5858',
    applaudCount: 27,
    location: { addressLine1: 'Sinquerim', city: 'Candolim', state: 'Goa', pincode: '403515' },
  },
  a0O5g00000GoaPol01: {
    outletName: 'Lagoon Pool',
    propertyName: 'Calvenor Goa Resort',
    outletHelpdeskNumber: '+91 832 664 5860',
    applaudCount: 3,
    location: { addressLine1: 'Sinquerim', city: 'Candolim', state: 'Goa', pincode: '403515' },
  },
};

/** The content identifiers of each outlet's offers ("outlet/{id}/offer"); outlets not named have none. */
export const SEED_OUTLET_OFFERS: Readonly<Record<string, string[]>> = {
  a0O5g00000MumRst01: ['/offers/monsoon-brunch', '/offers/chefs-table', '/offers/sundowner-sessions'],
  a0O5g00000MumPol01: ['/offers/sundowner-sessions'],
  a0O5g00000DelRst01: ['/offers/chefs-table'],
  a0O5g00000GoaRst01: ['/offers/monsoon-brunch'],
};
