/*
 * Holds the English and Hindi translation files to each other and to the keys the code names. Both
 * JSON trees are flattened once into maps from dotted key to text, which the tests share and only
 * read. A scan of the sources collects keys written as literals. It reads "src" relative to the
 * working directory, so the run must start in the folder that holds it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import en from '../../../public/assets/i18n/en.json';
import hi from '../../../public/assets/i18n/hi.json';

/** "Section.key" -> text, for every leaf of a translation file. */
function flatten(node: unknown, prefix = ''): Map<string, unknown> {
  const leaves = new Map<string, unknown>();
  // A list counts as a leaf, so it later fails as "not a text" instead of being split by index.
  if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
    for (const [key, value] of Object.entries(node)) {
      for (const [leafKey, leaf] of flatten(value, prefix ? `${prefix}.${key}` : key)) {
        leaves.set(leafKey, leaf);
      }
    }
  } else {
    leaves.set(prefix, node);
  }
  return leaves;
}

/** Every "Section.key" written as a literal in the app's own code and templates (tests and test beds left out). */
function keysWrittenInCode(sections: ReadonlySet<string>): Map<string, string> {
  const found = new Map<string, string>();
  // Sees only a whole quoted literal with one dot: 'loginPage.login_key' matches, a key joined
  // from parts at run time does not.
  const literal = /['"`]([A-Za-z][\w-]*)\.(\w+)['"`]/g;
  const files = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.(ts|html)$/.test(file) && !file.endsWith('.spec.ts') && !file.split(/[\\/]/).includes('testing'),
  );
  for (const file of files) {
    for (const match of readFileSync(join('src', file), 'utf8').matchAll(literal)) {
      // The section check drops other dotted literals. When several files name one key, the last
      // one read is kept, enough to point to a place.
      if (sections.has(match[1])) found.set(`${match[1]}.${match[2]}`, file);
    }
  }
  return found;
}

/**
 * Sorted because word order differs between languages; repeats stay, so a parameter used twice
 * must appear twice in both.
 */
const parameters = (text: unknown): string[] =>
  [...String(text).matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

describe('translation files', () => {
  const english = flatten(en);
  const hindi = flatten(hi);

  it('hold the same keys in both languages', () => {
    expect([...hindi.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it.each([
    ['en', english],
    ['hi', hindi],
  ])('%s holds every key that the code names', (_language, texts) => {
    const used = keysWrittenInCode(new Set(Object.keys(en)));
    // the scan must see the screens' keys, or it proves nothing
    expect(used.get('loginPage.login_key')).toBeDefined();
    expect(used.get('set-datePage.set_Date')).toBeDefined();
    const missing = [...used].filter(([key]) => !texts.has(key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it.each([
    ['en', english],
    ['hi', hindi],
  ])('%s holds a non-empty text under every key', (_language, texts) => {
    const bad = [...texts].filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(bad).toEqual([]);
  });

  it('keep the same {{parameters}} in both languages', () => {
    // A key absent from the Hindi map reads as the text "undefined", which has no parameters, so
    // it differs only where the English text has some.
    const differing = [...english].filter(([key, text]) => parameters(text).join() !== parameters(hindi.get(key)).join());
    expect(differing).toEqual([]);
    expect(parameters(english.get('CommonServicePage.live_assistance'))).toEqual(['brandName']);
    expect(parameters(english.get('addClubPage.ADDCLUBPAGE_TITLE'))).toEqual(['brandName']);
  });

  it('leave in Latin letters only the names and abbreviations that Hindi screens also write so', () => {
    // markup such as a line break is no text to translate
    const kept = /<br\s*\/?>|(?:Club )?Calvenor|\b(?:OTP|QR|PDF|POS|SMS|SSO|IST|APC|MTD|YTD)\b|\{\{\s*\w+\s*\}\}/g;
    // Removes the permitted names, markup and parameters first; a single Latin letter left after
    // that reports the text.
    const untranslated = [...hindi].filter(([, text]) => /[A-Za-z]/.test(String(text).replace(kept, '')));
    expect(untranslated).toEqual([]);
  });

  it.each([
    ['en', english],
    ['hi', hindi],
  ])('%s lists twelve month names for the date fields', (_language, texts) => {
    const names = String(texts.get('customMonths.customMonth')).split(',');
    expect(names).toHaveLength(12);
    expect(names.every((name) => name.trim() !== '')).toBe(true);
  });
});
