/*
 * Opens the screen in two languages and expects the same untranslated title and sample cards in
 * both.
 */
import { allByTestId, openTitledScreen } from '../../../../components/testing/screen-test-bed';
import { PosAuditPage } from './pos-audit';

describe('POS audit', () => {
  it.each(['en', 'hi'] as const)('(%s): the fixed title and two cards, with no request', async (language) => {
    const { bed, fixture, titles } = await openTitledScreen(PosAuditPage, language);
    expect(titles).toEqual(['POS Audit']);
    expect(allByTestId(fixture, 'audit-card')).toHaveLength(2);
    expect(allByTestId(fixture, 'audit-card')[0]?.textContent).toContain('12345678, Valid thru 11/18');
    // Keeps the profile mocks that were called at least once; an empty list proves that opening
    // the screen asked none of them for anything.
    expect(Object.values(bed.profile).filter((operation) => typeof operation === 'function' && operation.mock.calls.length > 0)).toEqual([]);
  });
});
