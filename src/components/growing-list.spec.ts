/*
 * Checks that `growingList` folds in only added entries, rebuilds when the earlier list was not
 * simply extended, and keeps its identity when nothing came.
 */
import { signal } from '@angular/core';
import { growingList } from './growing-list';

describe('a value built page by page', () => {
  function doubled() {
    const pages = signal<number[]>([]);
    const seen: number[][] = [];
    const value = growingList(
      () => pages(),
      (): number[] => [],
      (built, added) => {
        seen.push([...added]);
        return added.length ? [...built, ...added.map((n) => n * 2)] : built;
      },
    );
    return { pages, seen, value };
  }

  it('folds in only what each page adds', () => {
    const { pages, seen, value } = doubled();
    pages.set([1, 2]);
    expect(value()).toEqual([2, 4]);
    // Two updates with no reading between them: the computed value is lazy, so both arrive in one
    // fold as [3, 4, 5].
    pages.update((list) => [...list, 3]);
    pages.update((list) => [...list, 4, 5]);
    expect(value()).toEqual([2, 4, 6, 8, 10]);
    // the first reading folded in the empty start; later ones only what had come since
    expect(seen.slice(-1)).toEqual([[3, 4, 5]]);
  });

  // Against [1, 2, 3], the first case fails on length, the second on its first entry and the third
  // on its last.
  it.each([
    ['a start-over', [7]],
    ['a list changed at its start', [9, 2, 3]],
    ['a list changed at its end', [1, 2, 9]],
  ])('builds afresh after %s', (_, next) => {
    const { pages, value } = doubled();
    pages.set([1, 2, 3]);
    expect(value()).toEqual([2, 4, 6]);
    pages.set(next);
    expect(value()).toEqual(next.map((n) => n * 2));
  });

  it('keeps its value when a page adds nothing', () => {
    const { pages, value } = doubled();
    pages.set([1]);
    const first = value();
    // A new array with equal content makes the value compute again, with an empty addition.
    pages.set([1]);
    expect(value()).toBe(first);
  });
});
