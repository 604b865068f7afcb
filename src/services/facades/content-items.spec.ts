/*
 * Runs one table of answers through both readers, the list and its first record. An empty list
 * still counts as a list, so it gives [] and no record, whereas a malformed answer gives undefined
 * for both.
 */
import { contentItemsOf, firstContentRecord } from './content-items';

describe('the items of a content answer', () => {
  it.each<[string, unknown, unknown[] | undefined, unknown]>([
    ['items with a record first', { data: { items: [{ id: 1 }, 2] } }, [{ id: 1 }, 2], { id: 1 }],
    ['no items', { data: { items: [] } }, [], undefined],
    ['a first item that is no record', { data: { items: ['x'] } }, ['x'], undefined],
    ['items of the wrong type', { data: { items: {} } }, undefined, undefined],
    ['data that is a list', { data: [] }, undefined, undefined],
    ['no data', {}, undefined, undefined],
    ['an empty answer', null, undefined, undefined],
  ])('%s', (_name, answer, items, first) => {
    expect(contentItemsOf(answer)).toEqual(items);
    expect(firstContentRecord(answer)).toEqual(first);
  });
});
