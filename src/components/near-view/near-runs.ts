import { Pipe, PipeTransform } from '@angular/core';

/** A run of consecutive items of a list, drawn and put away together. */
export interface NearRun<T> {
  /** The place of its first item in the list: the run's identity. */
  readonly start: number;
  readonly items: readonly T[];
}

/**
 * How many items a run holds: a far run is one box, so a long list keeps a fifth as many boxes,
 * and views, as items; a run that comes near is drawn whole in one task, which five cards keep short.
 */
export const RUN_LENGTH = 5;

/**
 * The list cut into runs of `length`, the last one maybe shorter. A run of `previous` that holds
 * the same items at the same place is handed back as it was, so a list that grows by a page keeps
 * its earlier runs untouched and only its last one, and the new ones, are new.
 */
export function runsOf<T>(items: readonly T[], previous: readonly NearRun<T>[] = [], length = RUN_LENGTH): NearRun<T>[] {
  const runs: NearRun<T>[] = [];
  for (let start = 0, index = 0; start < items.length; start += length, index++) {
    const end = Math.min(start + length, items.length);
    const before = previous[index];
    runs.push(before && before.start === start && holdsSame(before.items, items, start, end) ? before : { start, items: items.slice(start, end) });
  }
  return runs;
}

function holdsSame<T>(run: readonly T[], items: readonly T[], start: number, end: number): boolean {
  if (run.length !== end - start) return false;
  for (let at = start; at < end; at++) if (run[at - start] !== items[at]) return false;
  return true;
}

/**
 * `@for (run of items | nearRuns; track run.start) { <ng-container *appNearView="run.items">…</ng-container> }`:
 * the runs of a list, each of this place's earlier runs kept while it holds the same items.
 */
@Pipe({ name: 'nearRuns' })
export class NearRunsPipe implements PipeTransform {
  private last: readonly NearRun<unknown>[] = [];

  transform<T>(items: readonly T[] | null | undefined, length = RUN_LENGTH): readonly NearRun<T>[] {
    const runs = runsOf(items ?? [], this.last as readonly NearRun<T>[], length);
    this.last = runs;
    return runs;
  }
}
