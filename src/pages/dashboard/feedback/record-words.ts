import { ListWords, wordsOf } from '../../../components/list-words';

/** What every feedback record says beside its own details, by the keys it is translated from. */
export const RECORD_WORD_KEYS = {
  rating: 'feedBackPage.rating',
  respond: 'feedBackPage.respond',
  handleWithCare: 'feedBackPage.handleWithCare',
  highSpender: 'feedBackPage.highSpender',
} as const;

export type RecordWords = ListWords<keyof typeof RECORD_WORD_KEYS>;

/** The keys to translate the record words from. */
export const RECORD_WORD_ASKED: readonly string[] = Object.values(RECORD_WORD_KEYS);

/** The record words from the translations of their keys. */
export function recordWordsOf(translations: Readonly<Record<string, unknown>>): RecordWords {
  return wordsOf(RECORD_WORD_KEYS, translations);
}
