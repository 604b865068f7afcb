/** The one-time-code widget's limits: the code's digits and the wait before a new code may be asked. */
export const OtpLimits = Object.freeze({
  codeLength: 4,
  resendSeconds: 11,
} as const);
