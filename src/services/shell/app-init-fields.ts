import { AppInitData } from '../state/app-data';

/** The app init fields the screens read as lists. */
const LIST_FIELDS = [
  'countrysCode',
  'faq',
  'honorifics',
  'regretReasons',
  'recordExceptionCategories',
  'memberType',
  'foodPreferences',
  'beveragePreferences',
] as const satisfies ReadonlyArray<keyof AppInitData>;

/** The app init fields the screens read as records. */
const RECORD_FIELDS = [
  'contactUs',
  'qr_scanner',
  'privacyStatement',
  'declaration',
  'disclaimer',
  'settings',
  'reservationRestrictionTime',
] as const satisfies ReadonlyArray<keyof AppInitData>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app init answer as it is stored: a known field of the wrong type (a list that is not a
 * list, a record that is not a record, null aside) keeps the value stored before, or is left out when none
 * was, so one malformed field of an answer does not wipe what the screens had. Every other field
 * is taken as the server sent it.
 */
export function withUsableFields(answer: Record<string, unknown>, stored: AppInitData | null | undefined): AppInitData {
  const kept: Record<string, unknown> = { ...answer };
  const before: Record<string, unknown> = isRecord(stored) ? stored : {};
  const fix = (field: string, usable: (value: unknown) => boolean): void => {
    // null is the server's own "nothing" and is taken as it is
    if (!(field in kept) || kept[field] === null || usable(kept[field])) return;
    if (field in before && usable(before[field])) kept[field] = before[field];
    else delete kept[field];
  };
  for (const field of LIST_FIELDS) fix(field, Array.isArray);
  for (const field of RECORD_FIELDS) fix(field, isRecord);
  return kept as AppInitData;
}
