/*
 * Checks how a list is cut into runs and, above all, which run objects survive when the list
 * changes. Contents are compared by equality but survival by identity, since only the same object
 * tells a kept run from one rebuilt with equal items. The pipe is driven as a plain object, its
 * memory being the result of its last call.
 */
import { NearRunsPipe, RUN_LENGTH, runsOf } from './near-runs';

describe('the runs of a list', () => {
  it.each([
    { items: [], length: 3, runs: [] },
    { items: [1, 2], length: 3, runs: [[1, 2]] },
    { items: [1, 2, 3], length: 3, runs: [[1, 2, 3]] },
    { items: [1, 2, 3, 4, 5, 6, 7], length: 3, runs: [[1, 2, 3], [4, 5, 6], [7]] },
  ])('cuts $items.length items into runs of $length', ({ items, length, runs }) => {
    const cut = runsOf(items, [], length);
    expect(cut.map((run) => run.items)).toEqual(runs);
    expect(cut.map((run) => run.start)).toEqual(runs.map((_, index) => index * length));
  });

  const a = { id: 'a' };
  const b = { id: 'b' };
  const c = { id: 'c' };
  const d = { id: 'd' };
  const e = { id: 'e' };
  it.each([
    { case: 'a page added after full runs', before: [a, b, c, d], after: [a, b, c, d, e], kept: [true, true, false] },
    { case: 'a page that fills the last run', before: [a, b, c], after: [a, b, c, d], kept: [true, false] },
    { case: 'the same list again', before: [a, b, c, d], after: [a, b, c, d], kept: [true, true] },
    { case: 'an item changed in the first run', before: [a, b, c, d], after: [a, e, c, d], kept: [false, true] },
    { case: 'an item taken out in front', before: [a, b, c, d], after: [b, c, d], kept: [false, false] },
    { case: 'a list that shrank to one run', before: [a, b, c, d], after: [a, b], kept: [true] },
  ])('keeps the runs that hold the same items: $case', ({ before, after, kept }) => {
    const first = runsOf(before, [], 2);
    const next = runsOf(after, first, 2);
    expect(next.map((run) => run.items)).toEqual(runsOf(after, [], 2).map((run) => run.items));
    // A last run that fills up is rebuilt because its length differs, [c] against [c, d]. Taking
    // out a shifts every item, so neither [b, c] nor [d] matches the run that stood at its place.
    expect(next.map((run, index) => run === first[index])).toEqual(kept);
  });

  it('as a pipe, hands back the runs kept from its last list', () => {
    const pipe = new NearRunsPipe();
    // Twelve items make runs of 5, 5 and 2; the thirteenth touches only the last, which is
    // replaced by a run of 3.
    const items = Array.from({ length: 2 * RUN_LENGTH + 2 }, (_, index) => ({ index }));
    const first = pipe.transform(items);
    const grown = pipe.transform([...items, { index: items.length }]);
    expect(grown.slice(0, 2)).toEqual(first.slice(0, 2));
    expect(grown[0]).toBe(first[0]);
    expect(grown[1]).toBe(first[1]);
    expect(grown[2]).not.toBe(first[2]);
    expect(grown[2]!.items).toHaveLength(3);
    expect(pipe.transform(null)).toEqual([]);
  });
});
