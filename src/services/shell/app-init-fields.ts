import { AppInitData } from '../state/app-data';
import { isLooseRecord } from '../records/record-fields';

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

/**
 * Whether an app init answer has the record's shape: a record holding at least one of the fields the
 * screens read, each of them of its type (or null, the server's own "nothing"). Anything else would
 * replace the stored data with nothing the screens can use.
 */
export function hasAppInitShape(answer: unknown): answer is Record<string, unknown> {
  if (!isLooseRecord(answer)) return false;
  const present = (field: string) => field in answer && answer[field] !== null;
  const fields = [...LIST_FIELDS, ...RECORD_FIELDS];
  if (!fields.some((field) => field in answer)) return false;
  return LIST_FIELDS.every((field) => !present(field) || Array.isArray(answer[field])) && RECORD_FIELDS.every((field) => !present(field) || isLooseRecord(answer[field]));
}
