import { PolicyCodes } from './policy-codes';

/** Single sign-on in the in-app browser. */
export const SsoBrowserKeys = Object.freeze({
  BLANK: '_blank',
  /** No address bar; cache and session cookies cleared, so every sign-on starts afresh. */
  PROMTION: 'location=no,clearcache=yes,clearsessioncache=yes',
  /** Run after each page load; yields the markup of the page's root element. */
  HTML_TAG: 'document.documentElement.innerHTML',
} as const);

export interface WelcomeSlide {
  readonly img: string;
  readonly logoimg: string;
  readonly description: string;
}

const LOGO = 'assets/imgs/club-calvenor.webp';

/** The welcome page's three slides. */
export const WelcomeSlides: readonly WelcomeSlide[] = Object.freeze([
  Object.freeze({
    img: 'assets/imgs/splash2.webp',
    logoimg: LOGO,
    description: 'Deliver Personalized and Delightful Experiences to Members',
  }),
  Object.freeze({ img: 'assets/imgs/splash1.webp', logoimg: LOGO, description: '' }),
  Object.freeze({ img: 'assets/imgs/splash3.webp', logoimg: LOGO, description: '' }),
]);

/** Password reset, change and first set-up. */
export const ResetPasswordKeys = Object.freeze({
  password: 'password',
  confirmPassword: 'confirmPassword',
  resetPage: 'resetPage',
  changePasswordType: 'changePasswordType',
  confirmationModal: 'confirmationModal',
  /** After these the reset screen offers its alternative contact fields. */
  ERROR_KRV910: 'KRV-910',
  ERROR_KRV944: 'KRV-944',
} as const);

/** Outlet choice. */
export const SelectOutletKeys = Object.freeze({
  /** Translation section of the screen's texts. */
  selectOutletPage: 'selectOutletPage',
  true: 'true',
  selectOutletCountry: 'selectOutletPage.country',
  selectOutletCity: 'selectOutletPage.city',
  selectOutletHotel: 'selectOutletPage.hotel',
  selectOutletOutlet: 'selectOutletPage.outlet',
} as const);

/** The associate's own profile. */
export const EditProfileKeys = Object.freeze({
  EDIT_PROFILE: 'Components.EDIT_PROFILE',
  changePasswordType: 'changePasswordType',
  /** Masks an e-mail address between its first two characters and the "@" part. */
  star: '********',
  add: '+',
  new_ph_no: 'new_ph_no',
} as const);

/** Contact-change dialog. */
export const EditContactKeys = Object.freeze({
  EMAIL: 'email',
  MOBILE: 'mobile',
  EDIT_PROFILE: 'editprofile',
  VALUE_EDIT_DETAILS: 'ValueEditDetails',
  DETAILS_EMP: 'detailsEmployee',
  COUNTRY_CODE: 'countryCode',
  COUNTRY_CODE_SELECTED: 'countryCodeSelected',
} as const);
export type ContactKind = typeof EditContactKeys.EMAIL | typeof EditContactKeys.MOBILE;

/** `name` and `iso2` of the default country entry. */
export const DefaultCountry = Object.freeze({
  COUNTRY: 'India',
  SHORTCODE: 'in',
} as const);

export const FaqKeys = Object.freeze({
  FAQs: 'Components.FAQs',
  /** Field of the app init data holding the FAQs; also the id suffix of an FAQ entry. */
  FAQ: 'faq',
} as const);

const ACCORDION_ITEM_CLASSES = 'accordion-item ion-focusable';

export const SettingsKeys = Object.freeze({
  SETTINGS: 'Components.SETTINGS',
  PUT_ACCOUNT_SETTINGS: PolicyCodes.PUT_ACCOUNT_SETTINGS,
  FOCUSABLE_CLOSE: ACCORDION_ITEM_CLASSES,
  FOCUSABLE_OPEN: `open ${ACCORDION_ITEM_CLASSES}`,
} as const);

/** Privacy declaration's expandable card. */
export const PrivacyPolicyKeys = Object.freeze({
  mainCard: 'mainCard',
  max_height: 'max-height 0.2s linear',
  /** Collapsed height; expanded is `SIZE100` of `CommonLiterals`. */
  max_height_PX: '110px',
} as const);
