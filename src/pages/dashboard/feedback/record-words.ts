/** What every feedback record says beside its own details. */
export interface RecordWords {
  rating: string;
  respond: string;
  handleWithCare: string;
  highSpender: string;
}

const RECORD_WORD_KEYS: Readonly<Record<keyof RecordWords, string>> = {
  rating: 'feedBackPage.rating',
  respond: 'feedBackPage.respond',
  handleWithCare: 'feedBackPage.handleWithCare',
  highSpender: 'feedBackPage.highSpender',
};

/** The keys to translate the record words from. */
export const RECORD_WORD_ASKED: readonly string[] = Object.values(RECORD_WORD_KEYS);

/** Before the translations have come: records say nothing rather than keys. */
export const NO_RECORD_WORDS: RecordWords = { rating: '', respond: '', handleWithCare: '', highSpender: '' };

/**
 * The record words from the translations of their keys, worked out once for the whole list (and
 * again when the language changes) rather than by a translation pipe, with its subscriptions, in
 * every drawn record. A word that is not a text reads as its key, as an untranslated text does.
 */
export function recordWordsOf(translations: Readonly<Record<string, unknown>>): RecordWords {
  const words = { ...NO_RECORD_WORDS };
  for (const name of Object.keys(RECORD_WORD_KEYS) as (keyof RecordWords)[]) {
    const key = RECORD_WORD_KEYS[name];
    const text = translations[key];
    words[name] = typeof text === 'string' ? text : key;
  }
  return words;
}
