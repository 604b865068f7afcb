/*
 * Runs hasAppInitShape over a table in which each row holds a case name, an answer of unknown type
 * and the verdict expected for it.
 */
import { hasAppInitShape } from './app-init-fields';

describe('app init shape', () => {
  it.each([
    ['a full record', { faq: [], contactUs: {}, privacyStatement: { description: 'P' }, extra: 'kept' }, true],
    ['one field the screens read', { declaration: { description: 'D' } }, true],
    ["null, the server's own nothing, in a field", { privacyStatement: null, regretReasons: null }, true],
    ['a record of none of the fields', { unexpected: { faq: [] } }, false],
    ['the empty record', {}, false],
    ['a list that is not a list', { faq: 'none', contactUs: {} }, false],
    ['a record that is a list', { faq: [], contactUs: [] }, false],
    ['a record that is a text', { settings: 'x', honorifics: [] }, false],
    ['a list', [{ faq: [] }], false],
    ['a text', 'init', false],
    ['null', null, false],
  ])('%s: %s', (_case, answer, shaped) => {
    // One wrong field spoils the whole record: with faq as 'none' the verdict is false although
    // contactUs is a proper record.
    expect(hasAppInitShape(answer)).toBe(shaped);
  });
});
