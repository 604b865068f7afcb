import { ValueOf } from './value-of';

/** The two login kinds. */
export const LoginTypes = Object.freeze({
  loginTypeEmail: 'EmailLogin',
  loginTypeMobile: 'NumberLogin',
} as const);
export type LoginType = ValueOf<typeof LoginTypes>;

/** Login form controls, the sign-in flag and the location-rule policy code. */
export const LoginKeys = Object.freeze({
  countryCodeSelected: 'countryCodeSelected',
  email: 'email',
  mobile: 'mobile',
  password: 'password',
  true: 'true',
  loggedUser: 'loggedUser',
  LOCATION_ONLY_LOGIN: 'LOCATION_ONLY_LOGIN',
  SelectCountryText: 'Components.SelectCountryText',
} as const);
