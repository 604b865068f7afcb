import { formatDate } from '@angular/common';
import { ActivityTypes } from '../../../../services/constants/guest-profile-keys';
import { ActivityDetail, ActivityField, ActivityRecord } from '../../../../services/records/member-records';

/** Where a card reads a value: the primary or the secondary detail, or the record's heading. */
type ValueRef = { p: ActivityField } | { s: ActivityField } | 'header';

/**
 * One line of a card. With a label it reads "Label:\tvalue"; `joined` writes the label's text and
 * the values with blanks and no colon; a line is shown only while `governedBy` (by default its
 * first value) is present, or always when it is null.
 */
interface LineSpec {
  label?: string;
  values?: ValueRef[];
  joined?: boolean;
  governedBy?: ValueRef | null;
  date?: boolean;
}

interface CardSpec {
  icon: string;
  title: ValueRef[];
  /** A translation key written after the title (the programme's name). */
  titleSuffix?: string;
  lines: LineSpec[];
  /** Null: the card has no details panel and takes no tap. */
  panel: LineSpec[] | null;
}

const L = (name: string) => `activitiesTab.${name}`;
const DATE: LineSpec = { values: [{ p: 'DateTime' }], date: true };
const line = (label: string, ref: ValueRef, date = false): LineSpec => ({ label: L(label), values: [ref], date });
const promocode = line('promocode', { s: 'PromocodeCode' });
const transactionNumber = line('transactionNumber', { s: 'TransactionNumber' });
const amount = line('amount', { s: 'Amount' });
const membershipCard = (icon: string): CardSpec => ({
  icon,
  title: ['header'],
  lines: [line('membershipTypeLabel', { p: 'MembershipTypeLabel' }), DATE],
  panel: [amount, promocode, transactionNumber],
});

/** The card of each activity type. */
export const ACTIVITY_CARDS: Readonly<Record<keyof typeof ActivityTypes, CardSpec>> = {
  certificatePurchased: {
    icon: 'certificatePurchased.png',
    title: ['header'],
    lines: [line('certificateLabel', { p: 'certificateLabel' }), DATE],
    panel: [line('certificateNumber', { s: 'CertificateNumber' }), promocode, transactionNumber, amount],
  },
  certificateGifted: {
    icon: 'certificateGifted.png',
    title: ['header', { p: 'GifteeFirstName' }, { p: 'GifteeLastName' }],
    lines: [DATE],
    panel: [line('certificateBenefitLabel', { s: 'CertificateBenefitlabel' }), line('certificateNumber', { s: 'CertificateNumber' }), transactionNumber],
  },
  pointsPurchased: {
    icon: 'pointsPurchased.png',
    title: [{ p: 'NumberofPoints' }, 'header'],
    lines: [DATE],
    panel: [promocode, transactionNumber, amount],
  },
  pointsEarned: {
    icon: 'pointsEarned.png',
    title: [{ s: 'NumberofPoints' }, 'header'],
    lines: [line('outletAndProperty', { p: 'OutletandProperty' }), DATE],
    panel: [
      line('amountSpent', { s: 'AmountSpent' }),
      promocode,
      transactionNumber,
      { label: L('numberOfPoints'), values: [{ s: 'NumberofPoints' }, 'header'] },
    ],
  },
  membershipPurchased: membershipCard('membershipPurchased.png'),
  membershipUpgraded: membershipCard('membershipPurchased.png'),
  membershipRenewed: membershipCard('membershipRenewed.png'),
  membershipGifted: {
    icon: 'certificateGifted.png',
    title: ['header', { p: 'GifteeFirstName' }],
    lines: [DATE, { values: [{ p: 'certificateLabel' }] }],
    panel: [amount, promocode, transactionNumber],
  },
  membershipReactivated: membershipCard('membershipActivated.png'),
  referralBenefit: {
    icon: 'referralBenefit.png',
    title: ['header'],
    lines: [{ values: [{ p: 'BenefitName' }] }, DATE],
    panel: null,
  },
  transaction: {
    icon: 'transaction.png',
    title: ['header', { p: 'OutletLabel' }],
    lines: [{ label: L('outletLabel'), joined: true, values: ['header', { p: 'OutletLabel' }], governedBy: { p: 'OutletLabel' } }, DATE],
    panel: [
      line('amountSpent', { s: 'AmountSpent' }),
      line('benefitAvailed', { s: 'BenefitAvailed' }),
      transactionNumber,
      line('pointsEarned', { s: 'PointsEarned' }),
    ],
  },
  cancelReservation: {
    icon: 'cancelledReservation.png',
    title: ['header'],
    lines: [line('outletLabel', { p: 'OutletLabel' }), DATE],
    panel: [line('cancellationNumber', { s: 'CancellationNumber' })],
  },
  pointsRedeemed: {
    icon: 'pointsRedeemed.png',
    title: [{ s: 'NumberofPointsRedeemed' }, 'header'],
    lines: [line('redemptionCodeLabel', { p: 'RedemptionCodeLabel' }), DATE],
    panel: [line('numberOfPointsRedeemed', { s: 'NumberofPointsRedeemed' }), transactionNumber],
  },
  feedback: {
    icon: 'feedback.png',
    title: ['header'],
    lines: [{ label: L('feedbackGiven'), joined: true, values: [], governedBy: null }, DATE],
    panel: null,
  },
  profileUpdate: { icon: 'profileUpdate.png', title: ['header'], lines: [DATE], panel: null },
  viewCheque: { icon: 'viewCheque.png', title: ['header'], lines: [DATE], panel: null },
  membershipLapsed: {
    icon: 'membershipLapsed.png',
    title: ['header'],
    lines: [line('membershipNumber', { p: 'MembershipNumber' }), DATE],
    panel: [
      line('membershipTypeLabel', { s: 'MembershipTypeLabel' }),
      line('membershipExpiryDate', { s: 'MembershipExpiryDate' }, true),
      transactionNumber,
    ],
  },
  lapsedCertificate: {
    icon: 'lapsedCertificate.png',
    title: ['header'],
    lines: [line('certificateNumber', { p: 'CertificateNumber' }), DATE],
    panel: [
      line('certificateLabel', { s: 'CertificateLabel' }),
      line('certificateExpiryDate', { s: 'CertificateExpiryDate' }, true),
      transactionNumber,
    ],
  },
  giftReceived: {
    icon: 'certificatePurchased.png',
    title: ['header'],
    lines: [{ label: L('GiftedFrom'), joined: true, values: [{ p: 'GifteeFirstName' }, { p: 'GifteeLastName' }], governedBy: { p: 'GifteeFirstName' } }, DATE],
    panel: [line('certificateBenefitLabel', { s: 'CertificateBenefitlabel' }), line('certificateNumber', { s: 'CertificateNumber' }), transactionNumber],
  },
  signup: { icon: 'feedback.png', title: ['header'], titleSuffix: 'AppBrandName.brand', lines: [], panel: null },
};

/** The icons' folder. */
export const ACTIVITY_ICON_BASE = 'assets/imgs/activitiesIcon/';

/** "MM/dd/yyyy hh:mm aa", US English markers in every language, in the device's time zone. */
export const ACTIVITY_DATE_PATTERN = 'MM/dd/yyyy hh:mm a';

/** A line's value counts as present unless missing, null, empty text or the number zero; the text "0" is present. */
export function isPresentValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The key of an activity's heading: "activities." and the first word of its type followed directly
 * by the second ("Certificate Purchased" → "activities.CertificatePurchased"); a third word is dropped.
 */
export function activityHeaderKey(activityType: string): string {
  const [first = '', second = ''] = activityType.split(' ');
  return `activities.${first}${second}`;
}

/** The card key whose type text equals the record's type exactly, or undefined. */
export function activityCardKey(activityType: unknown): keyof typeof ActivityTypes | undefined {
  if (typeof activityType !== 'string') return undefined;
  return (Object.keys(ActivityTypes) as Array<keyof typeof ActivityTypes>).find((key) => ActivityTypes[key] === activityType);
}

/** One shown line: the label's key (translated by the view), how it joins, and the value text. */
export interface ActivityLine {
  label?: string;
  /** "Label:\tvalue" when true; "Label value" when false. */
  colon: boolean;
  value: string;
}

/** What one activity card shows. */
export interface ActivityCard {
  icon: string;
  title: string;
  titleSuffix?: string;
  lines: ActivityLine[];
  /** Null for a card without a details panel. */
  panel: ActivityLine[] | null;
}

/** The date-time in the activity pattern; a value the formatter cannot read is shown as sent. */
export function activityDateText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  try {
    return formatDate(value, ACTIVITY_DATE_PATTERN, 'en-US');
  } catch {
    return String(value);
  }
}

function firstDetail(list: ActivityDetail[] | undefined): ActivityDetail {
  return (Array.isArray(list) && list[0] && typeof list[0] === 'object' ? list[0] : {}) as ActivityDetail;
}

/** The card of one record, or null for a type the table does not know (an empty row). */
export function activityCardOf(record: ActivityRecord | null | undefined): ActivityCard | null {
  const key = activityCardKey(record?.activityType);
  if (!record || !key) return null;
  const spec = ACTIVITY_CARDS[key];
  const primary = firstDetail(record.activityPrimaryDetail);
  const secondary = firstDetail(record.activitySecondaryDetail);
  const valueOf = (ref: ValueRef, panel: boolean): unknown => {
    if (ref === 'header') return record.headerText;
    if ('s' in ref) return secondary[ref.s];
    // the panel reads the secondary detail only
    return panel ? secondary[ref.p] : primary[ref.p];
  };
  const shownLine = (spec: LineSpec, panel: boolean): ActivityLine | null => {
    const refs = spec.values ?? [];
    const governing = spec.governedBy === undefined ? refs[0] : spec.governedBy;
    if (governing !== null && governing !== undefined && !isPresentValue(valueOf(governing, panel))) return null;
    const texts = refs.map((ref) => valueOf(ref, panel)).filter(isPresentValue).map((value) => (spec.date ? activityDateText(value) : String(value)));
    return { label: spec.label, colon: !!spec.label && !spec.joined, value: texts.join(' ') };
  };
  const lines = (specs: LineSpec[], panel: boolean) => specs.map((spec) => shownLine(spec, panel)).filter((shown): shown is ActivityLine => shown !== null);
  return {
    icon: ACTIVITY_ICON_BASE + spec.icon,
    title: spec.title.map((ref) => valueOf(ref, false)).filter(isPresentValue).map(String).join(' '),
    titleSuffix: spec.titleSuffix,
    lines: lines(spec.lines, false),
    panel: spec.panel ? lines(spec.panel, true) : null,
  };
}
