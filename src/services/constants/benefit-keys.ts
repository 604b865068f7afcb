/*
 * Supplies the fixed strings of the benefit, certificate and redemption screens, grouped into one
 * frozen table per screen or purpose. The tables hold primitives only, so the shallow freeze
 * covers them fully, and "as const" keeps each value's literal type for comparisons and unions.
 * Outlet types are read from OutletTypes, so those entries follow the server's spelling from a
 * single place.
 */
import { OutletTypes } from './outlet-types';

/**
 * The range words repeat the members of DateRangeKind, and REDEMPTION_TYPE repeats the caller type
 * in SetDateKeys. They are separate literals, so a change has to be made in both places.
 */
export const RedemptionLogKeys = Object.freeze({
  REDEMPTION_LOG: 'Components.REDEMPTION_LOG',
  TODAY: 'Today',
  WEEKLY: 'Weekly',
  MONTHLY: 'Monthly',
  CUSTOM: 'Custom',
  DISCOUNT: 'Discount',
  CERTIFICATE: 'Certificate',
  BENEFITS: 'benefits',
  MAIL_REPORT_MODAL: 'mailReportModal',
  REDEMPTION_TYPE: 'redemptionLog',
  USER_TYPE: 'member',
  /** Report type of the e-mailed report. */
  Redemption: 'Redemption',
} as const);

export const AvailableCertificatesKeys = Object.freeze({
  AVAILABLE_CERTIFICATES: 'Components.AVAILABLE_CERTIFICATES',
  guestProfile: 'guestProfile',
  Restaurant: OutletTypes.restaurant,
  tableNoModal: 'tableNoModal',
  arrivalArrivedGuestModal: 'arrivalArrivedGuestModal',
} as const);

export const CardBenefitsKeys = Object.freeze({
  CARD_BENEFITS: 'Components.CARD_BENEFITS',
  Restaurant: OutletTypes.restaurant,
  tableNoModal: 'tableNoModal',
  cardarrivalArrivedGuest: 'cardarrivalArrivedGuest',
  benefitRedeem: 'benefitRedeem',
} as const);

export const CertificateDetailsKeys = Object.freeze({
  CERTIFICATE_DETAILS: 'Components.CERTIFICATE_DETAILS',
  /** Caller after which the screen reads the reservation instead of the certificate list. */
  manageReservation: 'manageReservation',
} as const);

/** Content kind of the certificate lookup. */
export const CertificateKind = Object.freeze({
  CERTIFICATE: 'certificate',
} as const);

/**
 * The outlet words are lower case here, so a strict comparison with OutletTypes fails: 'pool' is
 * not 'Pool'.
 */
export const RedeemBenefitsKeys = Object.freeze({
  REDEEM_BENEFITS: 'Components.REDEEM_BENEFITS',
  restaurant: 'restaurant',
  pool: 'pool',
  guest: 'guest',
  child: 'child',
  adult: 'adult',
  certifcateWarn: 'certifcateWarn',
  outletcateWarn: 'outletcateWarn',
  // arguments of the one-time-code request
  mobile: 'mobile',
  resendOtp: 'resendOtp',
  resetRequest: true,
  redeemRequest: true,
} as const);

/**
 * Certificate and certificate differ only in case and are not interchangeable in a comparison.
 */
export const RedeemedKeys = Object.freeze({
  Certificate_Redeemed: 'Components.Certificate_Redeemed',
  Benefit_Redeemed: 'Components.Benefit_Redeemed',
  Certificate: 'Certificate',
  card_Benefit: 'Card Benefit',
  certificate: 'certificate',
  cardbenefit: 'cardbenefit',
} as const);

export const RedemptionListKeys = Object.freeze({
  REDEMPTION_LIST: 'Components.REDEMPTION_LIST',
  Restaurant: OutletTypes.restaurant,
  spa: OutletTypes.spa,
  pool: OutletTypes.pool,
  customModal: 'customModal',
  closeChequeId: 'closeChequeId',
  cancelCloseCheque: 'cancelCloseCheque',
} as const);

export const UserTypeKeys = Object.freeze({
  GET_TYPE_PARAMS: 'dataArr',
} as const);
