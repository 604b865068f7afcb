/** The lengths the guest forms (prospect, activate reservation) allow for a name and a mobile number. */
export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 20;
export const MOBILE_MAX_LENGTH = 15;
