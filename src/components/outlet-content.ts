import { pictureAddress } from '../services/facades/picture-address';
import { ContentLookup, ContentLookupAnswer } from '../services/records/onboarding-records';
import { ServerRecord } from '../services/records/server-record';
import { isServerRecord } from '../services/facades/unusable-answer';

/** One picture of the outlet's content. */
export interface ContentPicture extends ServerRecord {
  image?: string;
}

/**
 * The content service's entry for one outlet ("outlet" content): the dashboard's banner and the
 * outlet page. Every field may be missing.
 */
export interface OutletContent extends ServerRecord {
  items?: {
    bgImages?: ContentPicture[];
    title?: string;
    descriptionLarge?: string;
  } & ServerRecord;
  brandLogo?: string;
  outletName?: string;
  propertyName?: string;
  outletTiming?: string;
  viewMenu?: string;
  menuItems?: string[];
}

/** The content kind of an outlet's entry. */
export const OUTLET_CONTENT_TYPE = 'outlet';

/** The lookup of one outlet's content entry by its content identifier. */
export function outletContentLookup(outletAemIdentifier: unknown): ContentLookup {
  return {
    keys: [{ identifier: typeof outletAemIdentifier === 'string' ? outletAemIdentifier : '', identifierType: OUTLET_CONTENT_TYPE }],
  };
}

/**
 * The first entry of a content answer: undefined when the answer has no entry list at all (no
 * answer to use), null when the list is empty.
 */
export function firstContentEntry(answer: ContentLookupAnswer | null | undefined): OutletContent | null | undefined {
  const items = answer?.data?.items;
  if (!Array.isArray(items)) return undefined;
  const first: unknown = items[0];
  return isServerRecord(first) ? first : null;
}

/** A text field of content data, or the empty text. */
export function contentText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A text of content data, or the name the session holds for the same thing while the content
 * service has no entry (or a blank one): the associate always sees which outlet they are working.
 */
export function contentTextOr(value: unknown, ...fallbacks: unknown[]): string {
  for (const candidate of [value, ...fallbacks]) {
    const text = contentText(candidate);
    if (text.trim() !== '') return text;
  }
  return '';
}

/** The picture addresses of the entry's slides, in order; entries without one, or whose picture may not load, are left out. */
export function pictureAddresses(content: OutletContent | null | undefined): string[] {
  const pictures = content?.items?.bgImages;
  if (!Array.isArray(pictures)) return [];
  return pictures
    .map((picture) => (isServerRecord(picture) ? contentText(picture['image']) : ''))
    .map((address) => pictureAddress(address))
    .filter((address): address is string => address !== null);
}

/** Reads the plain store's copy of the banner content; a damaged copy counts as none. */
export function storedOutletContent(text: string | undefined): OutletContent | null {
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isServerRecord(value) ? value : null;
  } catch {
    return null;
  }
}
