/** Why a facade refused to send a request. */
export type RefusalReason =
  /** A value the server takes as a JSON number holds something other than digits. */
  | 'notDigits'
  /** A JSON-number value has more than 15 digits. */
  | 'tooLong'
  /** A required value is missing or empty. */
  | 'empty'
  /** An id read from a scanned code does not have the form of an id. */
  | 'badId'
  /** A value would fill a path segment with nothing, "." or "..". */
  | 'badPathSegment'
  /** A content address that is not a plain relative path on the content service. */
  | 'badContentPath'
  /** A scanned member code that cannot be read. */
  | 'badQrCode'
  /** A date that is not "YYYY-MM-DD" or a time that is not a time of day. */
  | 'badDateTime'
  /** A choice outside the values the operation knows. */
  | 'unknownKind';

/**
 * The refusal of a facade operation before anything was sent: the caller's input cannot make a sound
 * request. It names the argument or field at fault, so a screen can show that field's validation
 * message; `message` is a plain description for logs and tests and never quotes the value.
 */
export class InputRefusal extends Error {
  override readonly name = 'InputRefusal';

  constructor(
    readonly field: string,
    readonly reason: RefusalReason,
  ) {
    super(`Refused before sending: ${field} (${reason})`);
  }
}

export function isInputRefusal(value: unknown): value is InputRefusal {
  return value instanceof InputRefusal;
}
