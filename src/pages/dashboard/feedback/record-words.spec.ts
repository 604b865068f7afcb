import { RECORD_WORD_ASKED, recordWordsOf } from './record-words';

describe('feedback record words', () => {
  it('takes each word from its translation, and reads one that is not a text as its key', () => {
    const translations: Record<string, unknown> = Object.fromEntries(RECORD_WORD_ASKED.map((key) => [key, `${key}!`]));
    translations['feedBackPage.highSpender'] = { nested: true };
    expect(recordWordsOf(translations)).toEqual({
      rating: 'feedBackPage.rating!',
      respond: 'feedBackPage.respond!',
      handleWithCare: 'feedBackPage.handleWithCare!',
      highSpender: 'feedBackPage.highSpender',
    });
  });
});
