/**
 * A record as the server sends it. The interfaces that extend this name the fields the app reads;
 * the server's other fields still travel in the object and are passed on untouched, but no type
 * lets code read them by name, so a misspelt field is a type error rather than a silent `undefined`.
 * An answer not checked yet is read field by field through `isLooseRecord`, each value as `unknown`.
 */
export interface ServerRecord {
  /** Never set: keeps just any value (a text, a number) from passing for a record. */
  readonly __undeclaredFields?: never;
}
