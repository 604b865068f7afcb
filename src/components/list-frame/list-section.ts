/** One section of a list: its header (none for a list without sections) and its items in order. */
export interface ListSection<T> {
  /** Unique within the list. */
  readonly key: string;
  /** Shown through the screen's header template; a section without one has no header. */
  readonly header?: string;
  readonly items: readonly T[];
}

/** A list of one section without a header. */
export function oneSection<T>(items: readonly T[]): ListSection<T>[] {
  return [{ key: 'all', items }];
}
