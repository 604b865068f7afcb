import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { localized, localizedText } from '../src/http/answer-language';
import { SEED_APP_INIT_DATA } from '../src/seed/app-init-data';
import { SEED_DEFAULT_SETTINGS } from '../src/seed/account-settings';
import { SEED_OUTLET_CONTENT, promotionEntry } from '../src/seed/content-seed';
import { StandIn, outletToday } from './support/stand-in';

/**
 * Language is chosen per call, not per session: the app init test sends this header and then `en`
 * under the same CSRF token and expects each answer in its own language.
 */
const HINDI = { Language: 'hi' };
/**
 * There is no `g` flag, so `test` keeps no position between strings and the one pattern can be
 * reused inside filters.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

/** Every text of a record, with the path that leads to it. */
function texts(value: unknown, path = ''): Array<[string, string]> {
  // A string ends the descent. `{ faq: [{ id: 'a' }] }` gives `[['.faq[0].id', 'a']]`; the leading
  // dot lets suffix patterns such as `/\.id$/` match a top-level key too.
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((item, index) => texts(item, `${path}[${index}]`));
  if (typeof value === 'object' && value !== null) return Object.entries(value).flatMap(([key, item]) => texts(item, `${path}.${key}`));
  // Numbers, booleans, null and undefined add nothing, so they are not held to the Hindi check.
  return [];
}

describe('answers in the language of the call', () => {
  it('the privacy statement, declaration, disclaimer, settings rows and FAQs of the app init data are all in Hindi', () => {
    const { privacyStatement, declaration, disclaimer, settings, faq } = SEED_APP_INIT_DATA;
    const hindi = localized({ privacyStatement, declaration, disclaimer, settings, faq }, 'hi');
    // Only the last step of the path decides: `.settings.notificationPref[0].id` is dropped, while
    // a `name` beside it stays in the check.
    const shown = texts(hindi).filter(([path]) => !/\.(id|externalURL)$/.test(path));
    // Comparing the leftovers with an empty list makes a failure print the path and text of each
    // untranslated string.
    assert.deepEqual(shown.filter(([, text]) => !DEVANAGARI.test(text)), []);
    // A category's title is an object key, which `texts` puts into paths and not into its text
    // values, so the title needs a check of its own.
    assert.deepEqual(Object.keys(hindi.faq[0] ?? {}), ['साइन-इन']);
    // ids and addresses stay as they are
    assert.deepEqual(hindi.settings.notificationPref.map((row) => row.id), settings.notificationPref.map((row) => row.id));
    assert.equal(hindi.privacyStatement.externalURL, privacyStatement.externalURL);
  });

  it('every seeded outlet and offer text has its Hindi form, the names staying', () => {
    for (const [identifier, entry] of Object.entries(SEED_OUTLET_CONTENT)) {
      const hindi = localized(entry, 'hi');
      assert.match(hindi.items.descriptionLarge, DEVANAGARI, identifier);
      // A timing that starts with a digit reads the same in both languages, so it passes without a
      // Devanagari character.
      assert.match(hindi.outletTiming, /[\u0900-\u097F]|^\d/, identifier);
      assert.equal(hindi.outletName, entry.outletName);
    }
    for (const name of ['monsoon-brunch', 'chefs-table', 'sundowner-sessions']) {
      const page = localized(promotionEntry(`offers/${name}`, 'hi'), 'hi')?.detailPage;
      // This is stricter than the Devanagari check, since a single Latin letter fails it. A page
      // that is not found prints as "undefined undefined" and so fails as well.
      assert.match(`${page?.descriptionMedium} ${page?.descriptionSmall}`, /^[^a-z]*$/i, name);
    }
  });

  it('a Hindi call gets Hindi app init data, settings, messages and content; an English one English', async (t) => {
    const stand = await StandIn.start(t);
    const csrf = await stand.csrfToken();
    const init = await stand.api('config/appInit', { csrf, headers: HINDI });
    assert.equal((init.body as typeof SEED_APP_INIT_DATA).privacyStatement.hyperlinkText, 'गोपनीयता वक्तव्य');
    const english = await stand.api('config/appInit', { csrf, headers: { Language: 'en' } });
    assert.equal((english.body as typeof SEED_APP_INIT_DATA).privacyStatement.hyperlinkText, 'Privacy Statement');

    const refused = await stand.api('account/login', { method: 'POST', csrf, headers: HINDI, body: { emailID: 'aarav.mehta@clubcalvenor.example', password: 'Wrong@123' } });
    // The error code is the same in both languages; only the message follows the header.
    assert.deepEqual([refused.status, refused.body], [401, { errorCode: 'KRV-301', errorMessage: 'लॉगिन विवरण गलत हैं। कृपया उन्हें जाँचें और फिर से कोशिश करें।' }]);

    const session = await stand.signIn('100245');
    const settings = await stand.api('account/settings?accountId=100245', { csrf: session.csrftoken, session: session.sessionid, headers: HINDI });
    // A row without a name becomes an empty string, which fails the Devanagari check below and
    // shows up as a gap in the joined names.
    const names = (settings.body as typeof SEED_DEFAULT_SETTINGS).notificationPref.map((row) => row.name ?? "");
    assert.ok(names.every((name) => DEVANAGARI.test(name)), names.join(', '));

    const lookup = await stand.content('/bin/krv/identifiersExporter', 'POST', {
      keys: [{ identifier: '/content/krv/in/hisaffron-table-mumbai', identifierType: 'outlet' }],
    });
    const outlet = (lookup.body as { data: { items: Array<{ viewMenu: string }> } }).data.items[0];
    assert.equal(outlet?.viewMenu, 'मेनू देखें');
    // No header is given here: the language is the `hi` step in the path of the document.
    const document = await stand.content('/content/krv/in/hi/offers/chefs-table.json');
    assert.match((document.body as { msg: string }).msg, /<h2>शेफ़्स टेबल<\/h2>/);
  });

  it('the lists of the app init data are in Hindi, their ids and codes staying', () => {
    const { regretReasons, recordExceptionCategories, foodPreferences, beveragePreferences, memberType, honorifics, countrysCode } = SEED_APP_INIT_DATA;
    const lists = { regretReasons, recordExceptionCategories, foodPreferences, beveragePreferences, memberType, honorifics, countrysCode };
    const hindi = localized(lists, 'hi');
    const shown = texts(hindi).filter(([path]) => !/\.(id|key|iso2|dialCode)$/.test(path));
    assert.deepEqual(shown.filter(([, text]) => !DEVANAGARI.test(text)), []);
    // The same filter runs over the translated and the untranslated lists, so ids and codes must
    // agree in value, position and order.
    assert.deepEqual(texts(hindi).filter(([path]) => /\.(id|key|iso2|dialCode)$/.test(path)), texts(lists).filter(([path]) => /\.(id|key|iso2|dialCode)$/.test(path)));
  });

  it('a Hindi associate reads the book\'s benefit descriptions, the log\'s texts and the benefits\' names in Hindi', async (t) => {
    const stand = await StandIn.start(t);
    const session = await stand.signIn('100245');
    const today = outletToday();
    // Returns the body without looking at the status, so a refused call shows up later as too few
    // texts.
    const call = async (path: string) =>
      (await stand.api(path, { csrf: session.csrftoken, session: session.sessionid, headers: { ...HINDI, OutletID: 'a0O5g00000MumRst01' } })).body;
    // "TBD" and the empty text say that nothing is there
    const shownIn = (answer: unknown, field: string) => texts(answer).filter(([path, text]) => path.endsWith(`.${field}`) && text !== 'TBD' && text !== '');
    const book = await call(`reservations?status=AR&startDate=${today}&endDate=${today}&searchText=&bucketNo=1&bucketSize=5`);
    const redeemed = await call(`reservations?status=Redeemed&startDate=${today}&endDate=${today}`);
    const log = await call(`redemptionlogs?bucketSize=5&bucketNo=1&searchType=&userType=&startDate=${today}&endDate=${today}`);
    const described = [...shownIn(book, 'benefitDescription'), ...shownIn(redeemed, 'benefitDescription'), ...shownIn(log, 'displayText'), ...shownIn(log, 'exceptionRecord')];
    // An empty list would satisfy the next assertion, so this makes sure that the calls brought
    // back texts to judge.
    assert.ok(described.length > 3);
    assert.deepEqual(described.filter(([, text]) => !DEVANAGARI.test(text)), []);
    // the states, names and codes of the book stay as the programme writes them
    assert.deepEqual(
      texts(redeemed).filter(([path]) => /\.(reservationStatus|benefitCode)$/.test(path)).map(([, text]) => text),
      texts(await stand.api(`reservations?status=Redeemed&startDate=${today}&endDate=${today}`, { csrf: session.csrftoken, session: session.sessionid, headers: { OutletID: 'a0O5g00000MumRst01' } }).then((a) => a.body))
        .filter(([path]) => /\.(reservationStatus|benefitCode)$/.test(path))
        .map(([, text]) => text),
    );
    for (const [path, field] of [
      ['details?uniqueIdentifier=CERT-DIN-2041&offerType=Certificate', 'certificateName'],
      ['details?uniqueIdentifier=WELCOME10&offerType=Promocode', 'certificateName'],
      ['validatepromocodereservation?promoCode=WELCOME10&tx=Reservation', 'certificateName'],
    ] as const) {
      // A missing field turns into the string "undefined", which has no Devanagari character and
      // fails.
      assert.match(String((await call(path) as Record<string, unknown>)[field]), DEVANAGARI, path);
    }
  });

  it('every message a programme route answers with has its Hindi form', () => {
    // the routes' and the book's own failure and success messages, read from their sources so that a new one cannot be missed
    const folders = ['../src/routes', '../src/state'].map((folder) => path.join(__dirname, folder));
    // Reads the `.ts` files directly inside both folders; `readdirSync` does not go down into
    // subfolders here.
    const messages = folders
      .flatMap((folder) => readdirSync(folder).filter((file) => file.endsWith('.ts')).map((file) => path.join(folder, file)))
      .flatMap((file) => {
        const source = readFileSync(file, 'utf8');
        // Group 1 remembers the opening quote and group 2 runs to the same quote unescaped, so an
        // apostrophe inside double quotes does not end a message. Escaped apostrophes are then
        // restored and each `${...}` becomes 12: a template `Table ${no} is taken` is looked up as
        // "Table 12 is taken", the shape it has once filled in.
        return [
          ...source.matchAll(
            /(?:ApiFailure\.of\(\s*'[^']*',\s*|new ApiFailure\(\s*\d+,\s*'[^']*',\s*|message:\s*)(['"`])((?:(?!\1)[^\\]|\\.)*)\1/g,
          ),
        ].map((match) => (match[2] ?? '').replace(/\\'/g, "'").replace(/\$\{[^}]*\}/g, '12'));
      });
    // If the sources were written in a form the pattern no longer matches, the list would shrink
    // and the next check would pass on nothing. Repeated messages count more than once here.
    assert.ok(messages.length > 60);
    assert.deepEqual(messages.filter((message) => !DEVANAGARI.test(localizedText(message, 'hi'))), []);
  });
});
