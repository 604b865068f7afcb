/*
 * Runs `wordsOf` over the record keys with a made-up table in which each key maps to itself plus
 * `!`, so a translated word differs from its key.
 */
import { wordsOf } from '../../../components/list-words';
import { RECORD_WORD_KEYS } from './record-words';

describe('feedback record words', () => {
  it('takes each word from its translation, and reads one that is not a text as its key', () => {
    const translations: Record<string, unknown> = Object.fromEntries(Object.values(RECORD_WORD_KEYS).map((key) => [key, `${key}!`]));
    // An object is not text, so `highSpender` is expected without the `!`.
    translations['feedBackPage.highSpender'] = { nested: true };
    expect(wordsOf(RECORD_WORD_KEYS, translations)).toEqual({
      rating: 'feedBackPage.rating!',
      respond: 'feedBackPage.respond!',
      handleWithCare: 'feedBackPage.handleWithCare!',
      highSpender: 'feedBackPage.highSpender',
    });
  });
});
