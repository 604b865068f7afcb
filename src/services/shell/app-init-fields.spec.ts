import { AppInitData } from '../state/app-data';
import { withUsableFields } from './app-init-fields';

const STORED: AppInitData = {
  faq: [{ Account: [{ question: 'Q', answer: 'A' }] }],
  contactUs: { dashboard: { call: '+91 22 6665 3366' } },
  countrysCode: [{ name: 'India', iso2: 'in', dialCode: '91' }],
};

describe('app init fields', () => {
  it.each([
    ['takes a well-formed answer whole', { faq: [], contactUs: {}, extra: 'kept' }, STORED, { faq: [], contactUs: {}, extra: 'kept' }],
    [
      'keeps the stored value of a list that is not a list, and of a record that is not a record',
      { faq: 'none', contactUs: [], countrysCode: [] },
      STORED,
      { faq: STORED.faq, contactUs: STORED.contactUs, countrysCode: [] },
    ],
    ['leaves out a malformed field with nothing stored', { faq: 7, settings: 'x', honorifics: [] }, null, { honorifics: [] }],
    ['does not add stored fields the answer lacks', { declaration: { description: 'D' } }, STORED, { declaration: { description: 'D' } }],
    ['takes null as the server sent it', { privacyStatement: null, regretReasons: null }, { privacyStatement: { description: 'P' } }, { privacyStatement: null, regretReasons: null }],
    ['does not take a stored value that is malformed itself', { faq: {} }, { faq: 'old' } as unknown as AppInitData, {}],
  ])('%s', (_case, answer, stored, expected) => {
    expect(withUsableFields(answer as Record<string, unknown>, stored)).toEqual(expected);
  });
});
