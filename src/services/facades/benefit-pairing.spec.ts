/*
 * Checks how a member's benefit keys are turned into lookup keys, and how the content items that
 * come back are paired with those keys again. The lookup case prefixes the returned copies and
 * then looks at the source list; the pairing cases go the other way, matching full content paths
 * against bare keys under a language prefix.
 */
import { BenefitKey } from '../records/benefit-records';
import { heldContent, lookupKeysOf, pairedOptions } from './benefit-pairing';

const EN = '/content/krv/in/en';
const HI = '/content/krv/in/hi';
/**
 * Two keys share path a with different benefit ids, C1 and C3, so one content item has to yield
 * two pairs. Building the list anew per call keeps one test's changes out of the next.
 */
const keys = (): BenefitKey[] => [
  { identifier: '/certificates/a', identifierType: 'certificate', certificateBenefitId: 'C1', certificateCode: 'K1' },
  { identifier: '/certificates/b', identifierType: 'certificate', certificateBenefitId: 'C2' },
  { identifier: '/certificates/a', identifierType: 'certificate', certificateBenefitId: 'C3' },
];

describe('benefit pairing', () => {
  it('looks up copies, so the shared keys keep their bare paths through two lookups', () => {
    const shared = keys();
    const first = lookupKeysOf(shared);
    // Writes into the returned objects; if they were the shared keys, the second lookup would
    // start from prefixed paths.
    first.forEach((key) => (key.identifier = `${EN}${key.identifier}`));
    expect(first).toEqual([
      { identifier: `${EN}/certificates/a`, identifierType: 'certificate' },
      { identifier: `${EN}/certificates/b`, identifierType: 'certificate' },
      { identifier: `${EN}/certificates/a`, identifierType: 'certificate' },
    ]);
    expect(lookupKeysOf(shared)[0]?.identifier).toBe('/certificates/a');
    expect(shared[0]?.identifier).toBe('/certificates/a');
  });

  it('pairs an item with every key of its path, in key order, under the prefix of the lookup', () => {
    const item = { identifier: `${EN}/certificates/a`, certificateName: 'A' };
    expect(pairedOptions(item, keys(), EN).map((pair) => pair.sfdcData.certificateBenefitId)).toEqual(['C1', 'C3']);
    // Identity, not equality: the pair carries the item itself.
    expect(pairedOptions(item, keys(), EN)[0]?.aemData).toBe(item);
    // a second language pairs its own items, never an item of the first
    expect(pairedOptions(item, keys(), HI)).toEqual([]);
    expect(pairedOptions({ identifier: `${HI}/certificates/a` }, keys(), HI)).toHaveLength(2);
    // a key that already carries the prefix is not prefixed again
    expect(pairedOptions(item, [{ identifier: `${EN}/certificates/a`, certificateBenefitId: 'C9' }], EN)).toHaveLength(1);
  });

  it('leaves out a content item that matches no key, and anything that is no item', () => {
    const items = [{ identifier: `${EN}/certificates/b` }, { identifier: `${EN}/certificates/zzz` }, null, 'text', { name: 'no identifier' }];
    expect(heldContent(items, keys(), EN)).toEqual([{ identifier: `${EN}/certificates/b` }]);
    expect(heldContent(undefined, keys(), EN)).toEqual([]);
  });
});
