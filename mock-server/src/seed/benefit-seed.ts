/*
 * Holds the benefit catalogue and turns one of its entries into the content item for a given
 * language. The content path ties the parts together: a programme benefit id resolves to a path,
 * the path selects the catalogue entry, and the path's last segment names the pictures. The item
 * builder reads that shared catalogue and hands out its own copy of the terms. Admit limits and
 * validity stay in the catalogue entry and are not part of the built item. The cover limits stand
 * apart, keyed by outlet type instead of path.
 */
import { PICTURE_BASE } from './content-seed';

/**
 * The certificates and card benefits the programme offers, by their content path (the
 * `benefitAemIdentifier` of a member's benefit): their content in English and Hindi, their admit
 * limits and validity, and the outlets' cover limits.
 */

const picture = (name: string): string => `${PICTURE_BASE}${name}.svg`;

/**
 * One language's terms, copied whole into the content item as `termsConditions`, so renaming a
 * field here also renames it in the result.
 */
interface Terms {
  label: string;
  group1Title: string;
  group1Features: string[];
  group2Title: string;
  group2Features: string[];
}

export interface BenefitEntry {
  /**
   * Decides the property names and picture prefix of the content item; the path's own prefix is
   * not consulted, so the two have to be kept in step by hand.
   */
  kind: 'certificate' | 'cardbenefit';
  /**
   * Both languages are required because the item builder picks one and has no fallback for a
   * missing text.
   */
  name: { en: string; hi: string };
  terms: { en: Terms; hi: Terms };
  /**
   * Each bound is optional, and an absent one means the seed states none: High Tea gives only a
   * guest maximum of 2.
   */
  limits: { minAdmitLimitGuest?: number; maxAdmitLimitGuest?: number; minAdmitLimitAdult?: number; maxAdmitLimitAdult?: number };
  validTill: string;
}

/**
 * Each tuple is read by position: label, how-to-use list, good-to-know list. Both lists are
 * `string[]`, so swapping them still compiles but puts the texts under the wrong heading. The
 * group titles are fixed here per language, which keeps them the same for all entries.
 */
const terms = (en: [string, string[], string[]], hi: [string, string[], string[]]): BenefitEntry['terms'] => ({
  en: { label: en[0], group1Title: 'How to use', group1Features: en[1], group2Title: 'Good to know', group2Features: en[2] },
  hi: { label: hi[0], group1Title: 'कैसे उपयोग करें', group1Features: hi[1], group2Title: 'ध्यान दें', group2Features: hi[2] },
});

/**
 * Keys are matched exactly, leading slash included. Changing a key's last segment also changes the
 * picture names built from it, and `SEED_PROGRAMME_BENEFITS` repeats some of these paths.
 */
export const SEED_BENEFITS: Readonly<Record<string, BenefitEntry>> = {
  '/certificates/dinner-for-two': {
    kind: 'certificate',
    name: { en: 'Dinner for Two', hi: 'दो लोगों के लिए डिनर' },
    terms: terms(
      ['A three-course dinner for two', ['Show the certificate code at the table', 'Valid at every restaurant of the programme'], ['Not valid on public holidays', 'Beverages are charged']],
      ['दो लोगों के लिए तीन कोर्स डिनर', ['टेबल पर प्रमाणपत्र कोड दिखाएँ', 'कार्यक्रम के हर रेस्तराँ में मान्य'], ['सार्वजनिक अवकाश पर मान्य नहीं', 'पेय का शुल्क अलग']],
    ),
    limits: { minAdmitLimitGuest: 1, maxAdmitLimitGuest: 2, minAdmitLimitAdult: 1, maxAdmitLimitAdult: 2 },
    validTill: '2027-06-30',
  },
  '/certificates/sunday-brunch': {
    kind: 'certificate',
    name: { en: 'Sunday Brunch', hi: 'रविवार ब्रंच' },
    terms: terms(
      ['Sunday brunch for up to four', ['Sundays, 12:30 PM to 3:30 PM'], ['Children under 6 dine free']],
      ['चार लोगों तक रविवार ब्रंच', ['रविवार, दोपहर 12:30 से 3:30'], ['6 वर्ष से कम बच्चे मुफ़्त']],
    ),
    limits: { maxAdmitLimitGuest: 4, maxAdmitLimitAdult: 4 },
    validTill: '2027-03-31',
  },
  '/certificates/pool-day-pass': {
    kind: 'certificate',
    name: { en: 'Pool Day Pass', hi: 'पूल डे पास' },
    terms: terms(['A day at the pool for two adults', ['Towels and loungers included'], ['Children must be accompanied']], ['दो वयस्कों के लिए पूल में एक दिन', ['तौलिये और लाउंजर शामिल'], ['बच्चों के साथ वयस्क होना ज़रूरी']]),
    limits: { minAdmitLimitAdult: 2, maxAdmitLimitAdult: 4, maxAdmitLimitGuest: 4 },
    validTill: '2027-09-30',
  },
  '/certificates/high-tea': {
    kind: 'certificate',
    name: { en: 'High Tea', hi: 'हाई टी' },
    terms: terms(['Afternoon tea for two', ['4 PM to 6 PM daily'], ['Subject to availability']], ['दो लोगों के लिए दोपहर की चाय', ['रोज़ शाम 4 से 6'], ['उपलब्धता के अनुसार']]),
    limits: { maxAdmitLimitGuest: 2 },
    validTill: '2026-12-31',
  },
  '/cardbenefits/twenty-percent-dining': {
    kind: 'cardbenefit',
    name: { en: '20% Off on Dining', hi: 'भोजन पर 20% छूट' },
    terms: terms(['20% off the food bill', ['For the member and up to five guests'], ['Not with other offers']], ['भोजन बिल पर 20% छूट', ['सदस्य और पाँच अतिथियों तक'], ['अन्य ऑफ़र के साथ नहीं']]),
    limits: { maxAdmitLimitGuest: 6, maxAdmitLimitAdult: 6 },
    validTill: '2027-12-31',
  },
  '/cardbenefits/spa-ritual': {
    kind: 'cardbenefit',
    name: { en: 'Spa Ritual', hi: 'स्पा रिचुअल' },
    terms: terms(
      ['A sixty-minute ritual for the member', ['Book at the spa desk', 'One ritual a visit'], ['Not with other offers']],
      ['सदस्य के लिए साठ मिनट का रिचुअल', ['स्पा डेस्क पर बुक करें', 'हर बार एक रिचुअल'], ['अन्य ऑफ़र के साथ नहीं']],
    ),
    limits: { minAdmitLimitGuest: 1, maxAdmitLimitGuest: 1 },
    validTill: '2027-12-31',
  },
  '/cardbenefits/spa-fifteen-percent': {
    kind: 'cardbenefit',
    name: { en: '15% Off at the Spa', hi: 'स्पा पर 15% छूट' },
    terms: terms(['15% off every treatment', ['Book a day ahead'], ['Not on packages']], ['हर उपचार पर 15% छूट', ['एक दिन पहले बुक करें'], ['पैकेज पर नहीं']]),
    limits: { maxAdmitLimitGuest: 2 },
    validTill: '2027-12-31',
  },
};

/**
 * The programme's own benefit ids that the reservation book, the redemption log and the members'
 * QR codes name (a member's own benefits carry ids of the member's profile instead): the content
 * path each stands for and, for a certificate, the code printed on it.
 */
export const SEED_PROGRAMME_BENEFITS: Readonly<Record<string, { path: string; certificateCode?: string }>> = {
  'CERT-DIN-2041': { path: '/certificates/dinner-for-two', certificateCode: 'DFT-20412041-01' },
  'CARD-SPA-0912': { path: '/cardbenefits/spa-ritual' },
  'DISC-FOOD-20': { path: '/cardbenefits/twenty-percent-dining' },
};

/** The content item of a benefit in a language, with its full identifier. */
export function benefitContentItem(identifier: string, path: string, language: string): Record<string, unknown> | undefined {
  const entry = SEED_BENEFITS[path];
  // An unknown path yields undefined, which the caller has to handle; the index type alone does
  // not warn of it.
  if (!entry) return undefined;
  // Only the exact text "hi" selects Hindi; anything else, even "hi-IN", gets English.
  const lang = language === 'hi' ? 'hi' : 'en';
  // "/certificates/high-tea" has its last slash at index 13, so the slice from 14 gives
  // "high-tea". A path without a slash would be kept whole, as -1 + 1 is 0.
  const name = path.slice(path.lastIndexOf('/') + 1);
  // The catalogue is shared by all calls, so a deep copy keeps a caller's change to a feature list
  // from reaching later answers; a shallow copy would still share the arrays.
  const termsConditions = structuredClone(entry.terms[lang]);
  // The identifier goes back as it was passed in, separate from the path. For "high-tea" the
  // pictures are "certificate-high-tea.svg" and "certificate-high-tea-wide.svg" under
  // `PICTURE_BASE`.
  return entry.kind === 'certificate'
    ? {
        identifier,
        certificateName: entry.name[lang],
        certificateSearchImage: picture(`certificate-${name}`),
        certificateRedeemImage: picture(`certificate-${name}-wide`),
        termsConditions,
      }
    : {
        identifier,
        cardBenefitName: entry.name[lang],
        cardBenefitImage: picture(`cardbenefit-${name}`),
        cardBenefitRedeemImage: picture(`cardbenefit-${name}-wide`),
        termsConditions,
      };
}

/** Covers an outlet takes per reservation, by outlet type. */
export const OUTLET_COVER_LIMITS: Readonly<Record<string, { maxCoversAllowedGuest: number; maxCoversAllowedAdult: number }>> = {
  Restaurant: { maxCoversAllowedGuest: 10, maxCoversAllowedAdult: 10 },
  Pool: { maxCoversAllowedGuest: 8, maxCoversAllowedAdult: 6 },
  Spa: { maxCoversAllowedGuest: 4, maxCoversAllowedAdult: 4 },
  Accommodation: { maxCoversAllowedGuest: 6, maxCoversAllowedAdult: 6 },
};
