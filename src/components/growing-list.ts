import { Signal, computed } from '@angular/core';

/**
 * A value built from a list that only grows page by page (the pages of a paged list): each new
 * page is folded into the value built so far, so a page costs the same at the thousandth entry as
 * at the first. A list that is not the last one with entries added at its end (a start-over, a
 * change in the middle) is folded afresh from `start`.
 *
 * `add` must return a new value (or the one it was given when nothing was added), never change the
 * one it was given: the screen tells a new value from the last by its identity.
 */
export function growingList<T, V>(source: () => readonly T[], start: () => V, add: (built: V, added: readonly T[]) => V): Signal<V> {
  let lastSource: readonly T[] = [];
  let lastValue: V | undefined;
  let built = false;
  return computed(() => {
    const list = source();
    const grows = built && extendsList(lastSource, list);
    const value = grows ? add(lastValue as V, list.slice(lastSource.length)) : add(start(), list);
    lastSource = list;
    lastValue = value;
    built = true;
    return value;
  });
}

/** Whether `next` holds every entry of `last`, in place, and maybe more after them. */
function extendsList<T>(last: readonly T[], next: readonly T[]): boolean {
  if (next === last) return true;
  if (next.length < last.length) return false;
  // pages are added whole and never edited, so the two ends of the earlier list decide
  return last.length === 0 || (next[0] === last[0] && next[last.length - 1] === last[last.length - 1]);
}
