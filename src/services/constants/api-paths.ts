import { environment } from '../../environments/environment';

/** The key exchange's two calls: the anonymous key pair, and the signed-in one. */
export const ANONYMOUS_KEY_PATH = 'program/anonymouskey';
export const AUTHENTICATE_KEY_PATH = 'program/authenticatekey';

/**
 * API paths relative to the API base URL; the facades append ids and query parameters.
 * The two addresses are getters because the environment record only settles once the
 * deployment settings have been merged at start.
 */
export const ApiPaths = Object.freeze({
  get baseUrl(): string {
    return environment.baseUrl;
  },
  get aemUrl(): string {
    return environment.aem_base_url;
  },
  applicationORjson: 'application/json',
  appInit: 'config/appInit',
  accountActivityUrl: 'account/activation',
  acountActivateProfileUrl: 'account/activation',
  requestOtpUrl: 'account/sendOTP',
  resendOtpUrl: 'account/resendOTP',
  verifyOtpUrl: 'account/validateOTP',
  requestForgotOtpUrl: 'sendOTP',
  resendForgotOtpUrl: 'resendOTP',
  verifyForgotOtpUrl: 'validateOTP',
  loginUrl: 'account/login',
  changePassword: 'members/changePassword',
  resetPassword: 'members/resetPassword',
  reservationsUrl: 'reservations/',
  reservationStatusUpdateUrl: 'reservations/reservationStatusUpdate',
  reservationsmodifyReservationUrl: 'reservations/modifyReservation/',
  IPReservationsUrl: 'IPReservations',
  settleChequeUrl: 'settleCheque',
  redeemcancelUrl: 'redeem/cancel',
  addProspect: 'addProspect/',
  FeedbackCount: 'outletFeedbackCount/',
  redeemTransaction: 'redeemTransaction/',
  feedbackRespond: 'feedbackResponse',
  accountUrl: 'account',
  recrodUrl: 'reservations?status=Redeemed',
  recrodSearchUrl: 'reservations?status=AR',
  uploadRecordExceptionUrl: 'uploadRecordException',
  memberProfile: 'member/profile/',
  topspender: 'topspenders',
  redemptionEmail: 'sendreport',
  reservationwalkinUrl: 'reservation/walkin',
  openNewReservation: 'members',
  outletList: 'outletlist',
  promocodeForReservation: 'validatepromocodereservation',
  detailApi: 'details',
  createReservation: 'reservation',
  // kept for the server's vocabulary; no call uses them at present
  memberOnBoardingBV: 'memberOnboarding/BV/{membershipNumber}',
  verifyEmail: 'verifyEmail',
  verifyMobile: 'verifyMobile',
  contryUrl: 'countries',
  membership: 'membership/',
  redemptionlogsUrl: 'redemptionlogs',
} as const);
