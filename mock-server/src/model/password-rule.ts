/** The special characters of the password rule; "-" and "." are allowed but do not count. */
export const PASSWORD_SPECIALS = "!#$%&'()*+/:=?@^_";

/** The programme's password rule: 7 to 12 characters on one line, a lower-case letter, a capital and a special character. */
export function followsPasswordRule(password: unknown): password is string {
  if (typeof password !== 'string') return false;
  return (
    password.length >= 7 &&
    password.length <= 12 &&
    !/[\r\n\u2028\u2029]/.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    [...password].some((character) => PASSWORD_SPECIALS.includes(character))
  );
}
