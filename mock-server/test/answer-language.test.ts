import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { localized, localizedText } from '../src/http/answer-language';
import { SEED_APP_INIT_DATA } from '../src/seed/app-init-data';
import { SEED_DEFAULT_SETTINGS } from '../src/seed/account-settings';
import { SEED_OUTLET_CONTENT, promotionEntry } from '../src/seed/content-seed';
import { StandIn } from './support/stand-in';

const HINDI = { Language: 'hi' };
const DEVANAGARI = /[\u0900-\u097F]/;

/** Every text of a record, with the path that leads to it. */
function texts(value: unknown, path = ''): Array<[string, string]> {
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((item, index) => texts(item, `${path}[${index}]`));
  if (typeof value === 'object' && value !== null) return Object.entries(value).flatMap(([key, item]) => texts(item, `${path}.${key}`));
  return [];
}

describe('answers in the language of the call', () => {
  it('the privacy statement, declaration, disclaimer, settings rows and FAQs of the app init data are all in Hindi', () => {
    const { privacyStatement, declaration, disclaimer, settings, faq } = SEED_APP_INIT_DATA;
    const hindi = localized({ privacyStatement, declaration, disclaimer, settings, faq }, 'hi');
    const shown = texts(hindi).filter(([path]) => !/\.(id|externalURL)$/.test(path));
    assert.deepEqual(shown.filter(([, text]) => !DEVANAGARI.test(text)), []);
    assert.deepEqual(Object.keys(hindi.faq[0] ?? {}), ['साइन-इन']);
    // ids and addresses stay as they are
    assert.deepEqual(hindi.settings.notificationPref.map((row) => row.id), settings.notificationPref.map((row) => row.id));
    assert.equal(hindi.privacyStatement.externalURL, privacyStatement.externalURL);
  });

  it('every seeded outlet and offer text has its Hindi form, the names staying', () => {
    for (const [identifier, entry] of Object.entries(SEED_OUTLET_CONTENT)) {
      const hindi = localized(entry, 'hi');
      assert.match(hindi.items.descriptionLarge, DEVANAGARI, identifier);
      assert.match(hindi.outletTiming, /[\u0900-\u097F]|^\d/, identifier);
      assert.equal(hindi.outletName, entry.outletName);
    }
    for (const name of ['monsoon-brunch', 'chefs-table', 'sundowner-sessions']) {
      const page = localized(promotionEntry(`offers/${name}`, 'hi'), 'hi')?.detailPage;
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
    assert.deepEqual([refused.status, refused.body], [401, { errorCode: 'KRV-301', errorMessage: 'लॉगिन विवरण गलत हैं। कृपया उन्हें जाँचें और फिर से कोशिश करें।' }]);

    const session = await stand.signIn('100245');
    const settings = await stand.api('account/settings?accountId=100245', { csrf: session.csrftoken, session: session.sessionid, headers: HINDI });
    const names = (settings.body as typeof SEED_DEFAULT_SETTINGS).notificationPref.map((row) => row.name ?? "");
    assert.ok(names.every((name) => DEVANAGARI.test(name)), names.join(', '));

    const lookup = await stand.content('/bin/krv/identifiersExporter', 'POST', {
      keys: [{ identifier: '/content/krv/in/hisaffron-table-mumbai', identifierType: 'outlet' }],
    });
    const outlet = (lookup.body as { data: { items: Array<{ viewMenu: string }> } }).data.items[0];
    assert.equal(outlet?.viewMenu, 'मेनू देखें');
    const document = await stand.content('/content/krv/in/hi/offers/chefs-table.json');
    assert.match((document.body as { msg: string }).msg, /<h2>शेफ़्स टेबल<\/h2>/);
  });

  it('every message a programme route answers with has its Hindi form', () => {
    // the routes' own failure and success messages, read from their sources so that a new one cannot be missed
    const routes = path.join(__dirname, '../src/routes');
    const messages = readdirSync(routes)
      .filter((file) => file.endsWith('-routes.ts'))
      .flatMap((file) => {
        const source = readFileSync(path.join(routes, file), 'utf8');
        return [...source.matchAll(/ApiFailure\.of\(\s*'[^']*',\s*(['"])((?:(?!\1)[^\\]|\\.)*)\1|message:\s*(['"])((?:(?!\3)[^\\]|\\.)*)\3/g)].map(
          (match) => (match[2] ?? match[4] ?? '').replace(/\\'/g, "'"),
        );
      });
    assert.ok(messages.length > 50);
    assert.deepEqual(messages.filter((message) => !DEVANAGARI.test(localizedText(message, 'hi'))), []);
  });
});
