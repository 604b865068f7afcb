/** The place of the member's name in the profile buttons' label, kept as written by the translation. */
const NAME_SLOT = '{{name}}';

/** What every row says beside its member's own details. */
export interface RowWords {
  validThru: string;
  highSpender: string;
  handleWithCare: string;
  /** The profile buttons' label, with the name's place kept: see `profileLabel`. */
  openProfile: string;
}

export const ROW_WORD_KEYS: Readonly<Record<keyof RowWords, string>> = {
  validThru: 'memberSearchPage.valid_thru',
  highSpender: 'memberSearchPage.high_spender',
  handleWithCare: 'memberSearchPage.handle_with_care',
  openProfile: 'memberSearchPage.open_profile',
};

/** The keys to translate the row words from, and the parameters that keep the name's place. */
export const ROW_WORDS_ASKED = { keys: Object.values(ROW_WORD_KEYS), params: { name: NAME_SLOT } } as const;

/** The profile buttons' label for one member: the name in its place, taken as it is. */
export function profileLabel(words: RowWords, name: string): string {
  return words.openProfile.replace(NAME_SLOT, () => name);
}
