import { VIDEO_BASE } from '../http/demo-videos';
import { SAMPLE_MENU_PDF_PATH } from '../http/sample-documents';

/**
 * The content service's entries: each outlet's banner and page ("outlet" content, by the outlet's
 * content identifier), the offers ("promotioncontent", by their identifier), the offers' detail
 * documents, and the membership cards' pictures.
 */

/** Where the stand-in's pictures live; each name is drawn as a small illustration of its kind. */
export const PICTURE_BASE = '/content/dam/krv/images/';
export const CARD_BASE = '/content/dam/krv/cards/';

const picture = (name: string): string => `${PICTURE_BASE}${name}.svg`;

export interface OutletContentEntry {
  items: { bgImages: Array<{ image: string }>; title: string; descriptionLarge: string };
  brandLogo: string;
  outletName: string;
  propertyName: string;
  outletTiming: string;
  viewMenu: string;
  menuItems: string[];
}

function outletEntry(
  outletName: string,
  propertyName: string,
  pictures: string[],
  outletTiming: string,
  descriptionLarge: string,
  menu: boolean,
): OutletContentEntry {
  return {
    items: { bgImages: pictures.map((name) => ({ image: picture(name) })), title: outletName, descriptionLarge },
    brandLogo: picture('calvenor-logo'),
    outletName,
    propertyName,
    outletTiming,
    viewMenu: menu ? 'View Menu' : '',
    menuItems: menu ? [SAMPLE_MENU_PDF_PATH] : [],
  };
}

/**
 * Outlet content by the outlet's content identifier (the "outletAemIdentifier" of the sign-in). Every
 * seeded outlet has an entry but Lagoon Pool ("lagoon-pool-goa"), kept without one on purpose: its
 * screens show what the app does for an outlet the content service does not know.
 */
export const SEED_OUTLET_CONTENT: Readonly<Record<string, OutletContentEntry>> = {
  'saffron-table-mumbai': outletEntry(
    'Saffron Table',
    'The Calvenor Mumbai',
    ['saffron-table-1', 'saffron-table-2', 'saffron-table-3'],
    'Lunch 12:00 PM – 3:30 PM · Dinner 7:00 PM – 11:30 PM',
    '<p>Regional Indian cooking from <strong>six coastal kitchens</strong>, served under the old harbour arches.</p>' +
      '<ul><li>Tasting menu every evening</li><li>Private dining for twelve</li></ul>' +
      '<p><a href="https://clubcalvenor.example/saffron-table">Read more</a></p>',
    true,
  ),
  'azure-pool-deck-mumbai': outletEntry(
    'Azure Pool Deck',
    'The Calvenor Mumbai',
    ['azure-pool-1', 'azure-pool-2'],
    '7:00 AM – 8:00 PM',
    '<p>An infinity pool above the bay, with light meals and cold pressed juices.</p>',
    false,
  ),
  'lotus-spa-mumbai': outletEntry('Lotus Spa', 'The Calvenor Mumbai', ['lotus-spa-1'], '9:00 AM – 9:00 PM', '<p>Ayurvedic therapies and a hammam.</p>', false),
  'front-desk-mumbai': outletEntry('Front Desk Mumbai', 'The Calvenor Mumbai', [], 'Open all day', '<p>Arrivals, departures and concierge.</p>', false),
  'tandoor-house-delhi': outletEntry(
    'Tandoor House',
    'The Calvenor New Delhi',
    ['tandoor-house-1', 'tandoor-house-2'],
    '12:30 PM – 11:00 PM',
    '<p>Clay oven classics of the North-West Frontier.</p>',
    true,
  ),
  'jiva-spa-delhi': outletEntry(
    'Jiva Wellness Spa',
    'The Calvenor New Delhi',
    ['jiva-spa-1'],
    '8:00 AM – 10:00 PM',
    '<p>Rituals of the Himalayan foothills: warm oil massages, herbal steam and a quiet garden pool.</p>',
    false,
  ),
  'pearl-lounge-dubai': outletEntry(
    'Pearl Lounge',
    'The Calvenor Dubai',
    ['pearl-lounge-1', 'pearl-lounge-2'],
    '6:00 PM – 1:00 AM',
    '<p>Small plates from the Gulf coast and a long list of teas and mocktails, high above the creek.</p>',
    true,
  ),
  'sea-breeze-grill-goa': outletEntry(
    'Sea Breeze Grill',
    'Calvenor Goa Resort',
    ['sea-breeze-1', 'sea-breeze-2'],
    '12:00 PM – 11:00 PM',
    '<p>Catch of the day from the Sinquerim boats.</p>',
    true,
  ),
};

export interface PromotionEntry {
  detailPage: {
    assetType: 'image' | 'video' | string;
    bgImages: Array<{ image?: string; videoPath?: string }>;
    descriptionMedium: string;
    descriptionSmall: string;
    path: string;
  };
}

/** The address of an offer's detail document in the given language. */
export function offerDocumentPath(name: string, language: string): string {
  return `/content/krv/in/${language}/offers/${name}.json`;
}

function promotion(name: string, media: PromotionEntry['detailPage']['bgImages'], assetType: string, title: string, small: string, language: string): PromotionEntry {
  return { detailPage: { assetType, bgImages: media, descriptionMedium: title, descriptionSmall: small, path: offerDocumentPath(name, language) } };
}

/** Offer content by its identifier (without the content prefix) in the given language. */
export function promotionEntry(identifier: string, language: string): PromotionEntry | undefined {
  switch (identifier) {
    case 'offers/monsoon-brunch':
      return promotion('monsoon-brunch', [{ image: picture('monsoon-brunch') }], 'image', 'Monsoon Brunch', 'Sundays, 12:30 PM onwards', language);
    case 'offers/chefs-table':
      return promotion('chefs-table', [{ image: picture('chefs-table') }], 'image', "Chef's Table", 'Seven courses, paired wines', language);
    case 'offers/sundowner-sessions':
      return promotion('sundowner-sessions', [{ videoPath: `${VIDEO_BASE}sundowner.webm` }], 'video', 'Sundowner Sessions', 'Live music at the pool deck', language);
    default:
      return undefined;
  }
}

/** The offers' detail documents by name, each with its picture. */
export const SEED_OFFER_DOCUMENTS: Readonly<Record<string, { msg: string }>> = {
  'monsoon-brunch': {
    msg:
      `<p><img src="${picture('monsoon-brunch')}" alt="Monsoon Brunch"></p>` +
      '<h2>Monsoon Brunch</h2><p>A long Sunday table of coastal favourites, live counters and desserts.</p>' +
      '<ul><li>Members save 25% on the brunch for up to six guests</li><li>Children under 6 dine free</li></ul>' +
      '<p><a href="https://clubcalvenor.example/offers/monsoon-brunch">Terms and conditions</a></p>',
  },
  'chefs-table': {
    msg:
      `<p><img src="${picture('chefs-table')}" alt="The chef's counter"></p>` +
      "<h2>Chef's Table</h2><p>Seven courses cooked at the pass, with paired wines.</p>" +
      '<ul><li>Thursday to Saturday, one seating at 8 PM</li><li>Eight guests at most; members book two days ahead</li></ul>' +
      '<p><a href="https://clubcalvenor.example/offers/chefs-table">Book the table</a></p>',
  },
  'sundowner-sessions': {
    msg:
      `<p><img src="${picture('sundowner-sessions')}" alt="The pool deck at sunset"></p>` +
      '<h2>Sundowner Sessions</h2><p>Live acoustic sets at the pool deck every Friday from 6 PM.</p>' +
      '<ul><li>A welcome drink for members and one guest</li></ul>',
  },
};

/** The offers' detail documents in Hindi, by name. */
const HINDI_OFFER_DOCUMENTS: Readonly<Record<string, { msg: string }>> = {
  'monsoon-brunch': {
    msg:
      `<p><img src="${picture('monsoon-brunch')}" alt="मानसून ब्रंच"></p>` +
      '<h2>मानसून ब्रंच</h2><p>तटीय पसंदीदा व्यंजनों, लाइव काउंटरों और मिठाइयों की रविवार की लंबी मेज़।</p>' +
      '<ul><li>छह अतिथियों तक ब्रंच पर सदस्यों को 25% की बचत</li><li>6 वर्ष से कम उम्र के बच्चों का भोजन मुफ़्त</li></ul>' +
      '<p><a href="https://clubcalvenor.example/offers/monsoon-brunch">नियम और शर्तें</a></p>',
  },
  'chefs-table': {
    msg:
      `<p><img src="${picture('chefs-table')}" alt="शेफ़ का काउंटर"></p>` +
      '<h2>शेफ़्स टेबल</h2><p>शेफ़ के काउंटर पर पकाए गए सात कोर्स, साथ में चुनी हुई वाइन।</p>' +
      '<ul><li>गुरुवार से शनिवार, रात 8 बजे एक बैठक</li><li>अधिकतम आठ अतिथि; सदस्य दो दिन पहले बुक करें</li></ul>' +
      '<p><a href="https://clubcalvenor.example/offers/chefs-table">टेबल बुक करें</a></p>',
  },
  'sundowner-sessions': {
    msg:
      `<p><img src="${picture('sundowner-sessions')}" alt="सूर्यास्त के समय पूल डेक"></p>` +
      '<h2>सनडाउनर सेशन्स</h2><p>हर शुक्रवार शाम 6 बजे से पूल डेक पर लाइव अकूस्टिक संगीत।</p>' +
      '<ul><li>सदस्यों और एक अतिथि के लिए स्वागत पेय</li></ul>',
  },
};

/** An offer's detail document in the language of its path; undefined for an offer without one. */
export function offerDocument(name: string, language: 'en' | 'hi'): { msg: string } | undefined {
  return (language === 'hi' ? HINDI_OFFER_DOCUMENTS : SEED_OFFER_DOCUMENTS)[name];
}

/** The card exporter's pictures, by the last path segment of a membership kind. */
export const SEED_CARD_IMAGES: Readonly<Record<string, string>> = {
  gold: `${CARD_BASE}gold.svg`,
  platinum: `${CARD_BASE}platinum.svg`,
  classic: `${CARD_BASE}classic.svg`,
};
