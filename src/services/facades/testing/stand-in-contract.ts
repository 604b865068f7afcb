/**
 * The requests the facades send to the routes the stand-in serves, written out as they reach the
 * server. Two tests read this one table: a unit test checks that each facade operation builds exactly
 * this request, and the stand-in's own test checks that the stand-in accepts it. So the app and the
 * stand-in cannot drift apart unnoticed, and the end-to-end tests keep running against a server the
 * app can really talk to.
 *
 * Plain data only: the stand-in's tests import this file without Angular.
 */

/** The seeded records the requests name. */
export const CONTRACT_SEED = Object.freeze({
  /** The demo associate: every policy code, one restaurant. */
  employeeId: '100245',
  sfid: '0035g00000EmpAr245',
  outletId: 'a0O5g00000MumRst01',
  outletType: 'Restaurant',
  /**
   * The sign-in answer's content identifier of that restaurant, as the dashboard passes it on. It
   * has no leading "/", and the facade puts the prefix directly in front of it: the stand-in reads
   * whatever follows the language as the identifier.
   */
  outletAemIdentifier: 'saffron-table-mumbai',
  email: 'aarav.mehta@clubcalvenor.example',
  dialCode: '91',
  mobile: '9820012345',
  password: 'Calvenor@123',
  /** An associate whose account is not activated yet. */
  inactiveEmployeeId: '100745',
  inactiveSfid: '0035g00000EmpAn745',
  /** A top spender. */
  memberId: 'a0M5g00000Mem0001',
  /** The code the stand-in takes for every one-time code. */
  oneTimeCode: '1234',
  /** What a code check quotes in place of the transaction id its send was answered with. */
  sentTransactionId: 'T-SENT',
});

export type ContractMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ContractRequest {
  /** The facade and operation that sends it, with the case in brackets where there are several. */
  operation: string;
  /** The programme API (paths relative to its base) or the content service (paths on its host). */
  service: 'api' | 'content';
  method: ContractMethod;
  /** The address as the server receives it, query text included. */
  path: string;
  /** The JSON body, fields in the order the facade sends them. */
  body?: unknown;
  /** Sent with the demo associate's live session. */
  signedIn: boolean;
  /** A code check: the send whose answer's transaction id it quotes (as `sentTransactionId`). */
  checksCodeOf?: string;
  /** Fields of the answer the app relies on, by dotted path; "*" asks only for a non-empty value. */
  answerHolds?: Readonly<Record<string, unknown>>;
}

const S = CONTRACT_SEED;
const MEMBER_MOBILE = Number(`${S.dialCode}${S.mobile}`);

export const STAND_IN_CONTRACT: readonly ContractRequest[] = [
  // ------------------------------------------------------------------ key pairs
  { operation: 'onboarding.encryptiongetInitApp', service: 'api', method: 'GET', path: 'program/anonymouskey', signedIn: false, answerHolds: { secureKey: '*', secureIV: '*' } },
  { operation: 'onboarding.authenticatekeyApi', service: 'api', method: 'GET', path: 'program/authenticatekey', signedIn: true, answerHolds: { secureKey: '*', secureIV: '*' } },

  // ------------------------------------------------------------------ sign-in and account
  {
    operation: 'onboarding.loginApi (e-mail)',
    service: 'api',
    method: 'POST',
    path: 'account/login',
    body: { emailID: S.email, password: S.password },
    signedIn: false,
    answerHolds: { accountActivated: true },
  },
  {
    operation: 'onboarding.loginApi (mobile number)',
    service: 'api',
    method: 'POST',
    path: 'account/login',
    body: { mobileNumber: MEMBER_MOBILE, password: S.password },
    signedIn: false,
    answerHolds: { accountActivated: true },
  },
  { operation: 'onboarding.getMember (mobile number)', service: 'api', method: 'GET', path: `members?mobile=${MEMBER_MOBILE}`, signedIn: false, answerHolds: { mobile: '*' } },
  { operation: 'onboarding.getMember (e-mail)', service: 'api', method: 'GET', path: 'members?email=aarav.mehta%40clubcalvenor.example', signedIn: false, answerHolds: { email: S.email } },
  { operation: 'onboarding.getActivateAccount', service: 'api', method: 'GET', path: `account/activation?employeeID=${S.inactiveEmployeeId}`, signedIn: false, answerHolds: { sfid: S.inactiveSfid } },
  { operation: 'dashboard.outletSelectApi', service: 'api', method: 'GET', path: 'KRV_QOD_PEXA/outlets?status=Live', signedIn: true },
  { operation: 'dashboard.emplogout', service: 'api', method: 'PUT', path: 'account/logout', body: { memberId: S.employeeId }, signedIn: true },
  { operation: 'profile.employeProfile', service: 'api', method: 'GET', path: `account?accountId=${S.employeeId}`, signedIn: true, answerHolds: { 'employeeDetails.phoneNumber': '*' } },
  { operation: 'dashboard.getSettingInFoAPI', service: 'api', method: 'GET', path: `account/settings?accountId=${S.employeeId}`, signedIn: true, answerHolds: { 'notificationPref.0.id': '*' } },
  {
    operation: 'dashboard.updateSettingInFoAPI',
    service: 'api',
    method: 'PUT',
    path: `account/settings?accountId=${S.employeeId}`,
    body: {
      notificationPref: [{ id: 'newReservation', status: false }],
      devicePref: [{ id: 'sound', status: true }],
      reportsPref: [],
    },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },

  // ------------------------------------------------------------------ one-time codes
  {
    operation: 'onboarding.sendOtp (account, mobile)',
    service: 'api',
    method: 'POST',
    path: 'account/sendOTP',
    body: { accountSfId: S.inactiveSfid, channel: ['Mobile'], otpFor: 'verifyMobile', transactionType: 'verifyMobile' },
    signedIn: false,
    answerHolds: { transactionID: '*' },
  },
  {
    operation: 'onboarding.sendOtp (account, e-mail, resend)',
    service: 'api',
    method: 'POST',
    path: 'account/resendOTP',
    body: { accountSfId: S.inactiveSfid, channel: ['Email'], otpFor: 'verifyEmail', transactionType: 'verifyEmail' },
    signedIn: false,
    answerHolds: { transactionID: '*' },
  },
  {
    operation: 'onboarding.optVerfiyApi (account)',
    service: 'api',
    method: 'POST',
    path: 'account/validateOTP',
    body: { otpFor: 'Verify', otp: S.oneTimeCode, transactionId: S.sentTransactionId },
    signedIn: false,
    checksCodeOf: 'onboarding.sendOtp (account, mobile)',
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'onboarding.sendOtp (member, mobile)',
    service: 'api',
    method: 'POST',
    path: 'sendOTP',
    body: { mobile: MEMBER_MOBILE, otpFor: 'verifyMobile', transactionType: 'verifyMobile' },
    signedIn: false,
    answerHolds: { transactionID: '*' },
  },
  {
    operation: 'onboarding.sendOtp (member, mobile, redemption, resend)',
    service: 'api',
    method: 'POST',
    path: 'resendOTP',
    body: { mobile: MEMBER_MOBILE, otpFor: 'redemption', transactionType: 'redemption' },
    signedIn: false,
    answerHolds: { transactionID: '*' },
  },
  {
    operation: 'onboarding.sendOtp (member, e-mail)',
    service: 'api',
    method: 'POST',
    path: 'sendOTP',
    body: { email: S.email, otpFor: 'verifyEmail', transactionType: 'verifyEmail' },
    signedIn: false,
    answerHolds: { transactionID: '*' },
  },
  {
    operation: 'onboarding.optVerfiyApi (member, mobile)',
    service: 'api',
    method: 'POST',
    path: 'validateOTP',
    body: { mobile: MEMBER_MOBILE, transactionId: S.sentTransactionId, otp: S.oneTimeCode, otpFor: 'verifyMobile' },
    signedIn: false,
    checksCodeOf: 'onboarding.sendOtp (member, mobile)',
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'onboarding.optVerfiyApi (member, e-mail)',
    service: 'api',
    method: 'POST',
    path: 'validateOTP',
    body: { email: S.email, transactionId: S.sentTransactionId, otp: S.oneTimeCode, otpFor: 'verifyEmail' },
    signedIn: false,
    checksCodeOf: 'onboarding.sendOtp (member, e-mail)',
    answerHolds: { statusCode: '200' },
  },

  // ------------------------------------------------------------------ dashboard and outlet
  { operation: 'dashboard.dashboardHomeApi', service: 'api', method: 'GET', path: `account/${S.sfid}/dashBoard?outletSfid=${S.outletId}`, signedIn: true, answerHolds: { dashboardData: '*' } },
  { operation: 'dashboard.getOfferInFoAPI', service: 'api', method: 'GET', path: `outlet/${S.outletId}/offer`, signedIn: true },
  { operation: 'onboarding.outletDeailsAPIFromGuest', service: 'api', method: 'GET', path: `details?uniqueIdentifier=${S.outletId}&offerType=Outlet`, signedIn: true },
  { operation: 'onboarding.outletDetailLocation', service: 'api', method: 'GET', path: `outlet/${S.outletId}`, signedIn: true },
  { operation: 'profile.dashboardGraphFunction', service: 'api', method: 'GET', path: `outlet/${S.outletId}/misreports?mistype=YTD`, signedIn: true },
  { operation: 'profile.topspenderAiFunction', service: 'api', method: 'GET', path: 'topspenders?limit=25&startDate=2026-01-01&endDate=2026-03-07', signedIn: true },
  { operation: 'profile.topspenderDeatilAiFunction', service: 'api', method: 'GET', path: `members/${S.memberId}`, signedIn: true },

  // ------------------------------------------------------------------ content service
  {
    operation: 'onboarding.aemDataApi (outlet)',
    service: 'content',
    method: 'POST',
    path: '/bin/krv/identifiersExporter',
    body: { keys: [{ identifier: `/content/krv/in/en${S.outletAemIdentifier}`, identifierType: 'outlet' }] },
    signedIn: false,
    answerHolds: { 'data.items.0.outletName': '*' },
  },
  {
    operation: 'onboarding.aemDataApi (offer)',
    service: 'content',
    method: 'POST',
    path: '/bin/krv/identifiersExporter',
    body: { keys: [{ identifier: '/content/krv/in/en/offers/monsoon-brunch', identifierType: 'promotioncontent' }] },
    signedIn: false,
    // the offer page the detail fetch below asks for
    answerHolds: { 'data.items.0.detailPage.path': '/content/krv/in/en/offers/monsoon-brunch.json' },
  },
  {
    operation: 'onboarding.getOfferDetailFuncAPI',
    service: 'content',
    method: 'GET',
    path: '/content/krv/in/en/offers/monsoon-brunch.json',
    signedIn: false,
    answerHolds: { msg: '*' },
  },
  {
    operation: 'profile.getSelectMembershipImageFunc',
    service: 'content',
    method: 'POST',
    path: '/bin/krv/walletcardexporter',
    body: { membershipType: ['/content/krv/in/en/membership/platinum'] },
    signedIn: false,
    answerHolds: { 'ArrayList.0.cardImage': '*' },
  },

  // ------------------------------------------------------------------ exceptions and feedback
  {
    operation: 'profile.recrodApi (redeemed today)',
    service: 'api',
    method: 'GET',
    path: 'reservations?status=Redeemed&startDate=2024-03-01&endDate=2024-03-01&searchText=',
    signedIn: true,
    answerHolds: { result: '*' },
  },
  {
    operation: 'profile.recrodApi (search)',
    service: 'api',
    method: 'GET',
    path: 'reservations?status=AR&searchText=leela.menon%40example.com',
    signedIn: true,
    answerHolds: { 'result.0.reservationDetails.0.memberDetails.membershipNumber': '100200300404' },
  },
  {
    operation: 'profile.sendRecordException',
    service: 'api',
    method: 'POST',
    path: 'uploadRecordException',
    body: { membershipNumber: '100200300403', tableNumber: '7', reservationID: 'a0R5g00000Rsv00017', category: '2', reasonForException: 'Cold food' },
    signedIn: true,
    answerHolds: { statusMessage: '*' },
  },
  {
    operation: 'dashboard.feedBackApi',
    service: 'api',
    method: 'GET',
    path: `outlet/${S.outletId}/feedback?bucketSize=10&bucketNo=1&startDate=2024-03-01&endDate=2024-03-31&rating=4&query=A%26B`,
    signedIn: true,
    answerHolds: { result: '*' },
  },
  {
    operation: 'dashboard.feedBackCountOutletApi',
    service: 'api',
    method: 'GET',
    path: `outletFeedbackCount/${S.outletId}`,
    signedIn: true,
    answerHolds: { 'outletRatings.averageRating': '*', complimentCount: '*' },
  },
  {
    operation: 'dashboard.feedBackRespondModal',
    service: 'api',
    method: 'POST',
    path: 'feedbackResponse',
    body: { responseMessage: 'Thank you', membershipNumber: '30012345', feedbackID: 'FB-MumRst01-001' },
    signedIn: true,
  },
];

/** The value at a dotted path ("data.items.0.path") of an answer; undefined where the path ends early. */
export function valueAt(answer: unknown, dottedPath: string): unknown {
  let value: unknown = answer;
  for (const step of dottedPath.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/** Whether an answer holds what an entry's `answerHolds` asks; the fields that do not, by path. */
export function fieldsMissing(answer: unknown, holds: Readonly<Record<string, unknown>> = {}): string[] {
  return Object.entries(holds)
    .filter(([path, wanted]) => {
      const value = valueAt(answer, path);
      if (wanted === '*') return value === undefined || value === null || value === '';
      return JSON.stringify(value) !== JSON.stringify(wanted);
    })
    .map(([path]) => path);
}
