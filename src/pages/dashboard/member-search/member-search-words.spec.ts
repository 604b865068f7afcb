/*
 * Checks that the row's words are requested with the name placeholder intact, read from the
 * translations, and turned into a profile label per member.
 */
import { noWords, wordsOf } from '../../../components/list-words';
import { ROW_WORDS_ASKED, ROW_WORD_KEYS, profileLabel } from './member-search-words';

describe('member search row words', () => {
  const translated = (openProfile: unknown) => ({
    'memberSearchPage.valid_thru': 'Valid Thru',
    'memberSearchPage.high_spender': 'High spender',
    'memberSearchPage.handle_with_care': 'Handle with care',
    'memberSearchPage.open_profile': openProfile,
  });

  it('asks for every word it shows, with the name kept in its place', () => {
    // Both sides are sorted, so the order of the keys does not matter.
    expect(Object.keys(translated('')).sort()).toEqual([...ROW_WORDS_ASKED.keys].sort());
    // The placeholder is replaced by itself, so one translation can serve all rows and
    // profileLabel fills in each name.
    expect(ROW_WORDS_ASKED.params).toEqual({ name: '{{name}}' });
  });

  it.each([
    ['Open the profile of {{name}}', 'Rohan Sharma', 'Open the profile of Rohan Sharma'],
    ['{{name}} की प्रोफ़ाइल खोलें', 'Rohan Sharma', 'Rohan Sharma की प्रोफ़ाइल खोलें'],
    ['Open the profile of {{name}}', 'A $& B', 'Open the profile of A $& B'],
    ['Open the profile', 'Rohan Sharma', 'Open the profile'],
  ])('the label %j names %j as %j', (openProfile, name, label) => {
    // "$&" has a special meaning in a replacement text of String.replace; the name must come out
    // literally.
    expect(profileLabel(wordsOf(ROW_WORD_KEYS, translated(openProfile)), name)).toBe(label);
  });

  it('reads the words from their translations, a word that is no text as its key', () => {
    expect(wordsOf(ROW_WORD_KEYS, translated(undefined))).toEqual({
      validThru: 'Valid Thru',
      highSpender: 'High spender',
      handleWithCare: 'Handle with care',
      openProfile: 'memberSearchPage.open_profile',
    });
    // Without words the label is empty, not the bare name.
    expect(profileLabel(noWords(ROW_WORD_KEYS), 'Rohan Sharma')).toBe('');
  });
});
