import { OfferKeys } from '../services/constants/dashboard-keys';
import { pictureAddress } from '../services/facades/picture-address';
import { ContentKey, ContentLookupAnswer } from '../services/records/onboarding-records';
import { ServerRecord } from '../services/records/server-record';
import { isServerRecord } from '../services/facades/unusable-answer';
import { isLooseRecord } from '../services/records/record-fields';

/** One picture or video of an offer's content. */
export interface OfferMedium extends ServerRecord {
  image?: string;
  videoPath?: string;
}

/** The `detailPage` of an offer's content entry: what its card shows and hands to the detail screen. */
export interface OfferDetailPage extends ServerRecord {
  assetType?: string;
  bgImages?: OfferMedium[];
  descriptionMedium?: string;
  descriptionSmall?: string;
  /** The content path of the offer's detail document. */
  path?: string;
}

export type OfferMedia = { kind: 'image'; address: string } | { kind: 'video'; address: string };

/** The content keys of the outlet's offers, one per offer, in the server's order. */
export function promotionKeys(offerData: readonly unknown[]): ContentKey[] {
  return offerData.map((offer) => {
    const identifier = isLooseRecord(offer) ? offer['aemidentifier'] : undefined;
    return { identifier: typeof identifier === 'string' ? identifier : '', identifierType: OfferKeys.PROMTION };
  });
}

/** The cards of a content answer, in the answer's order; an entry without a detail page makes no card. */
export function offerPages(answer: ContentLookupAnswer | null | undefined): OfferDetailPage[] {
  const items = answer?.data?.items;
  if (!Array.isArray(items)) return [];
  return items.map((item) => (isLooseRecord(item) ? item['detailPage'] : undefined)).filter(isServerRecord);
}

/**
 * The card's medium: the first picture of an "image" offer or the first video of a "video" offer,
 * where it may load (a video is held to the hosts of pictures).
 */
export function offerMedia(page: OfferDetailPage): OfferMedia | null {
  const first = Array.isArray(page.bgImages) ? page.bgImages[0] : undefined;
  if (!isServerRecord(first)) return null;
  const source = page.assetType === 'image' ? first['image'] : page.assetType === 'video' ? first['videoPath'] : undefined;
  const address = pictureAddress(source);
  if (address === null) return null;
  return { kind: page.assetType === 'image' ? 'image' : 'video', address };
}

/** The detail page handed over in the route, or null when the text is not a JSON object. */
export function handedOverPage(special: unknown): OfferDetailPage | null {
  if (typeof special !== 'string' || special === '') return null;
  try {
    const page: unknown = JSON.parse(special);
    return isServerRecord(page) ? page : null;
  } catch {
    return null;
  }
}
