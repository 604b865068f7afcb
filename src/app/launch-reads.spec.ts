/*
 * Checks that an answer fetched ahead by the page is used once and that later reads go out
 * normally. page builds a fake window whose fetch records the addresses asked for, so an empty
 * record shows that the early answer was used. The settings are read through a wrapped fetch,
 * while the texts are taken directly and come back parsed.
 */
import { LaunchReads, fetchWithLaunchReads, takeLaunchTexts } from './launch-reads';

/** A page whose own fetch answers "fresh", with the reads its first script made. */
function page(reads?: LaunchReads): Window & { fetched: string[] } {
  const fetched: string[] = [];
  return {
    fetched,
    launchReads: reads,
    document: { baseURI: 'http://app.test/' },
    fetch: async (input: RequestInfo | URL) => {
      fetched.push(String(input));
      return new Response('"fresh"');
    },
  } as unknown as Window & { fetched: string[] };
}

/**
 * A response body can be read only once, so each row makes a response of its own.
 */
const answer = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));

describe('launch reads', () => {
  describe('the deployment settings', () => {
    it.each<[string, LaunchReads | undefined, string, string[]]>([
      ['the early answer, once', { settings: answer('"early"') }, '"early"', []],
      ['a fresh fetch where the early one failed', { settings: Promise.resolve(null) }, '"fresh"', ['http://app.test/assets/settings.json']],
      ['a fresh fetch where the page asked for nothing', undefined, '"fresh"', ['http://app.test/assets/settings.json']],
    ])('are read from %s', async (_case, reads, body, fetched) => {
      const shown = page(reads);
      const fetcher = fetchWithLaunchReads(shown);
      expect(await (await fetcher('http://app.test/assets/settings.json', { cache: 'no-store' })).json()).toBe(JSON.parse(body));
      expect(shown.fetched).toEqual(fetched);
      // a second read is the page's own
      await fetcher('http://app.test/assets/settings.json');
      // By now no early answer is left, so the count goes from 0 to 1 in the first row and from 1
      // to 2 in the others.
      expect(shown.fetched.length).toBe(fetched.length + 1);
    });

    it('leave every other read to the page', async () => {
      const shown = page({ settings: answer('"early"') });
      await fetchWithLaunchReads(shown)('http://app.test/assets/other.json');
      expect(shown.fetched).toEqual(['http://app.test/assets/other.json']);
      // Another file's read must not use up the answer kept for the settings.
      expect(shown.launchReads?.settings).toBeDefined();
    });
  });

  describe('the translation file', () => {
    // Undefined means that no early answer was taken, null that one was taken but cannot be used.
    // The 404 body is not parsed at all, broken JSON rejects and is caught, and an array is turned
    // down although it is valid JSON.
    it.each<[string, LaunchReads['texts'], string, unknown]>([
      ['of the language asked for: its texts', { language: 'hi', answer: answer('{"a":"अ"}') }, 'hi', { a: 'अ' }],
      ['of another language: nothing, the loader fetches it', { language: 'en', answer: answer('{"a":"A"}') }, 'hi', undefined],
      ['that failed: null', { language: 'hi', answer: Promise.resolve(null) }, 'hi', null],
      ['answered 404: null', { language: 'hi', answer: answer('missing', 404) }, 'hi', null],
      ['that is not JSON: null', { language: 'hi', answer: answer('{broken') }, 'hi', null],
      ['that is not a record: null', { language: 'hi', answer: answer('["a"]') }, 'hi', null],
    ])('%s', async (_case, texts, language, expected) => {
      const shown = page({ texts });
      const early = takeLaunchTexts(shown, language);
      expect(early === undefined ? undefined : await early).toEqual(expected);
      // taken once: a second language change fetches as usual
      expect(takeLaunchTexts(shown, language)).toBeUndefined();
    });
  });
});
