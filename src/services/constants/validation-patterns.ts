/** Patterns the forms apply to whole field values. */
export const ValidationPatterns = Object.freeze({
  /** Local part, "@", then an address literal opening "[a.b.c." or dot-ended labels, then the last part. */
  email:
    /^([a-zA-Z0-9_\-.]+)@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.)|(([a-zA-Z0-9-]+\.)+))([a-zA-Z]{2,10}|[0-9]{1,3})(\]?)$/,
  /** 7 to 12 characters on one line, with a lower-case letter, a capital and a special character. */
  password: /^(?=.*[a-z])(?=.*[A-Z])(?=.*[@#$%^&'()*!_/?:+=]).{7,12}$/,
  /**
   * Runs of non-digits, for `value.replace(onlyNumberValidate, '')`. Global, so `test()` would keep
   * state between calls: use it with `replace` only.
   */
  onlyNumberValidate: /[^0-9]+/g,
  /** Pattern text; its user compiles it. */
  promocode: '^[a-zA-Z0-9]{4,12}$',
} as const);
