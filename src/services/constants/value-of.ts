/** The union of a table's entry values. */
export type ValueOf<T> = T[keyof T];
