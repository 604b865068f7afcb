/*
 * Supplies the fixed strings of the guest profile and its neighbouring member screens, together
 * with the activity names found in a member's records. The tables are frozen and have no
 * behaviour; callers compare with their values or use them as keys and prefixes.
 */
import { ValueOf } from './value-of';
import { OutletTypes } from './outlet-types';

/**
 * 'tel:' and 'mailto:' are URI schemes, to be followed directly by a number or an address. The
 * lower-case 'certificate' and 'cardbenefit' equal the values in RedeemedKeys, while the section
 * name 'Certificates' is a different string.
 */
export const GuestProfileKeys = Object.freeze({
  GUEST_PROFILE: 'Components.GUEST_PROFILE',
  /** Prefix of an activity's translated heading. */
  ACTIVITIES: 'activities.',
  tel: 'tel:',
  mailto: 'mailto:',
  certificate: 'certificate',
  cardbenefit: 'cardbenefit',
  // sections
  Handle: 'Handle',
  Certificates: 'Certificates',
  Benefits: 'Benefits',
  Points: 'Points',
  Preferences: 'Preferences',
  memberReview: 'memberReview',
  // expandable details
  loyalty: 'loyalty',
  business: 'business',
  spouse: 'spouse',
  celebratory: 'celebratory',
  gst: 'gst',
  address: 'address',
} as const);

/** `activityType` values of a member's activity records, in the order the card choice tests them. */
export const ActivityTypes = Object.freeze({
  certificatePurchased: 'Certificate Purchased',
  certificateGifted: 'Certificate Gifted',
  pointsPurchased: 'Points Purchased',
  pointsEarned: 'Points Earned',
  membershipPurchased: 'Membership Purchased',
  membershipUpgraded: 'Membership Upgraded',
  membershipRenewed: 'Membership Renewed',
  membershipGifted: 'Membership Gifted',
  membershipReactivated: 'Membership Reactivated',
  referralBenefit: 'Referral Benefit',
  transaction: 'Transaction',
  cancelReservation: 'Cancel Reservation',
  pointsRedeemed: 'Points Redeemed',
  feedback: 'Feedback',
  profileUpdate: 'Profile Updated',
  viewCheque: 'View Cheque',
  membershipLapsed: 'Membership Lapsed',
  lapsedCertificate: 'Lapsed Certificate',
  giftReceived: 'Gift Received',
  signup: 'Sign up',
} as const);
/**
 * Built from the values, not the property names: a record carries 'Profile Updated', not
 * 'profileUpdate'.
 */
export type ActivityType = ValueOf<typeof ActivityTypes>;

export const HandleWithCareKeys = Object.freeze({
  HANDLE_WITH_CARE: 'Components.HANDLE_WITH_CARE',
  addInstance: 'addInstance',
} as const);

/**
 * Restaurant is read from OutletTypes, so it stays equal to the server's outlet type.
 */
export const MemberSearchKeys = Object.freeze({
  MEMBER_SEARCH: 'Components.MEMBER_SEARCH',
  Restaurant: OutletTypes.restaurant,
  customModal: 'customModal',
  arrivalArrivedGuest: 'arrivalArrivedGuest',
} as const);

export const PreferenceKeys = Object.freeze({
  PREFERENCE: 'Components.PREFERENCE',
} as const);
