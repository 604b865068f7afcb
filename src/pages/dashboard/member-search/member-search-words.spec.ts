import { NO_ROW_WORDS, ROW_WORDS_ASKED, profileLabel, rowWordsOf } from './member-search-words';

describe('member search row words', () => {
  const translated = (openProfile: unknown) => ({
    'memberSearchPage.valid_thru': 'Valid Thru',
    'memberSearchPage.high_spender': 'High spender',
    'memberSearchPage.handle_with_care': 'Handle with care',
    'memberSearchPage.open_profile': openProfile,
  });

  it('asks for every word it shows, with the name kept in its place', () => {
    expect(Object.keys(translated('')).sort()).toEqual([...ROW_WORDS_ASKED.keys].sort());
    expect(ROW_WORDS_ASKED.params).toEqual({ name: '{{name}}' });
  });

  it.each([
    ['Open the profile of {{name}}', 'Rohan Sharma', 'Open the profile of Rohan Sharma'],
    ['{{name}} की प्रोफ़ाइल खोलें', 'Rohan Sharma', 'Rohan Sharma की प्रोफ़ाइल खोलें'],
    ['Open the profile of {{name}}', 'A $& B', 'Open the profile of A $& B'],
    ['Open the profile', 'Rohan Sharma', 'Open the profile'],
  ])('the label %j names %j as %j', (openProfile, name, label) => {
    expect(profileLabel(rowWordsOf(translated(openProfile)), name)).toBe(label);
  });

  it('reads the words from their translations, a word that is no text as its key', () => {
    expect(rowWordsOf(translated(undefined))).toEqual({
      validThru: 'Valid Thru',
      highSpender: 'High spender',
      handleWithCare: 'Handle with care',
      openProfile: 'memberSearchPage.open_profile',
    });
    expect(profileLabel(NO_ROW_WORDS, 'Rohan Sharma')).toBe('');
  });
});
