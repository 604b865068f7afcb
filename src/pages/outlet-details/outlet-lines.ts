import { ServerRecord } from '../../services/records/server-record';

/** The outlet record of the programme's server, as this screen reads it. */
export interface OutletRecord extends ServerRecord {
  outletName?: string;
  propertyName?: string;
  outletHelpdeskNumber?: string;
  applaudCount?: number | string;
  location?: {
    addressLine1?: string;
    addressLine2?: string;
    city?: string;
    state?: string;
    pincode?: string | number;
  } & ServerRecord;
}

/** Pieces of a line are separated by a tab, shown as a single space. */
const GAP = '\t';

export interface ApplauseTexts {
  guest: string;
  guests: string;
  applaudedChefAt: string;
}

/** The applause count as a number; undefined when it is missing or not a number. */
function applauseCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** "12 guests applauded the chef at" and the outlet's name; 0, 1 or no count take the singular. */
export function applauseLine(record: OutletRecord | null | undefined, texts: ApplauseTexts): string {
  const count = applauseCount(record?.applaudCount);
  const shownCount = count === undefined ? '' : String(record?.applaudCount).trim();
  const noun = count === undefined || count <= 1 ? texts.guest : texts.guests;
  const outlet = typeof record?.outletName === 'string' ? record.outletName : '';
  return [shownCount, noun, texts.applaudedChefAt, outlet].join(GAP);
}

/** The address parts present, each followed by ",", then the pincode; empty without a location. */
export function addressLine(record: OutletRecord | null | undefined): string {
  const location = record?.location;
  if (!location || typeof location !== 'object') return '';
  const parts = [location.addressLine1, location.addressLine2, location.city, location.state]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => `${part},${GAP}`)
    .join('');
  const pincode = typeof location.pincode === 'string' || typeof location.pincode === 'number' ? String(location.pincode) : '';
  return parts + pincode;
}
