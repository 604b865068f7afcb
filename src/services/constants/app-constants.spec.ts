/*
 * Holds the constant tables against the English translation file, so that a key with no text fails
 * here and not on a screen. All strings are first collected from AppConstants, then sorted by
 * shape into full keys and section prefixes. Values that are joined to a prefix at run time cannot
 * be found by shape, so they are listed by hand.
 */
import en from '../../../public/assets/i18n/en.json';
import { ActivityTypes, AppConstants, MonthWords, ReservationDetailsKeys, SelectOutletKeys } from './app-constants';

const sections = en as unknown as Record<string, Record<string, string>>;

/** Every text held anywhere in the tables, with the path of its entry. */
function texts(node: unknown, path: string, found: [string, string][] = []): [string, string][] {
  // One array is handed down through the recursion, so nested tables add to the same list. Regular
  // expressions are skipped, and numbers or null add nothing.
  if (typeof node === 'string') {
    found.push([path, node]);
  } else if (node !== null && typeof node === 'object' && !(node instanceof RegExp)) {
    for (const [key, value] of Object.entries(node)) texts(value, `${path}.${key}`, found);
  }
  return found;
}

const allTexts = texts(AppConstants, 'AppConstants');
/** One section name, one point, one key: the shape of a translation key (no blanks, slashes or second point). */
const KEY_SHAPE = /^([A-Za-z][A-Za-z0-9_]*)\.([A-Za-z0-9_]+)$/;
/**
 * A prefix ends in its point, as "months." does, and so never matches the full key shape.
 */
const PREFIX_SHAPE = /^([A-Za-z][A-Za-z0-9_]*)\.$/;

describe('AppConstants translation keys', () => {
  it('all exist in the English file', () => {
    const keys = allTexts.filter(([, text]) => KEY_SHAPE.test(text));
    // Guards against an empty pass: if the walk or the pattern stopped finding keys, the list of
    // missing ones would be empty too.
    expect(keys.length).toBeGreaterThan(40);
    const missing = keys.filter(([, text]) => {
      const [, section, key] = KEY_SHAPE.exec(text)!;
      return typeof sections[section]?.[key] !== 'string';
    });
    expect(missing).toEqual([]);
  });

  it('name existing sections where they are prefixes or section names', () => {
    const prefixes = allTexts.filter(([, text]) => PREFIX_SHAPE.test(text)).map(([, text]) => text.slice(0, -1));
    // The list is exact, so a new prefix in the tables must be added here, and its values deserve
    // a row in the completeness check below.
    expect(prefixes.sort()).toEqual(['activities', 'localizedType', 'months', 'setModalData']);
    const named = [...prefixes, SelectOutletKeys.selectOutletPage, ReservationDetailsKeys.reservationDetailsModal];
    expect(named.filter((section) => typeof sections[section] !== 'object')).toEqual([]);
  });

  it.each([
    ['months', MonthWords],
    ['setModalData', ['Today', 'Weekly', 'Monthly', 'Custom']],
    ['localizedType', ['Member', 'Visitor']],
  ])('complete the %s prefix for every value that follows it', (section, words) => {
    // An empty translation counts as missing here, since only a non-empty text is truthy.
    expect(words.filter((word) => !sections[section][word])).toEqual([]);
  });

  it('give every activity type a heading: its first two words joined', () => {
    // Words after the second are dropped, so "A B C" looks up "AB", and types sharing their first
    // two words share a heading.
    const headingKey = (type: string) => type.split(' ').slice(0, 2).join('');
    const missing = Object.values(ActivityTypes).filter((type) => !sections['activities'][headingKey(type)]);
    expect(missing).toEqual([]);
  });

  it('read "Jan" to "Dec" in English, January first', () => {
    expect(sections['customMonths']['customMonth']).toBe('Jan, Feb, Mar, Apr, May, Jun, Jul, Aug, Sep, Oct, Nov, Dec');
    // Joining the translated months in table order proves the order as well as the words.
    expect(MonthWords.map((word) => sections['months'][word]).join(', ')).toBe(sections['customMonths']['customMonth']);
  });
});
