/**
 * A record as the server sends it: the fields the app reads are named by the interfaces that extend
 * this, every other field is kept and passed on untouched.
 */
export interface ServerRecord {
  [field: string]: unknown;
}
