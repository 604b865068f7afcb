/*
 * Fixes the sample records and days once at import, builds from them a table of expected requests,
 * and offers two helpers that check an answer against an entry's expectations. Evaluation runs
 * from top to bottom, so the seed and the days must stand above the table that interpolates them.
 * A consumer takes an entry, compares or sends its method, path and body, then passes the answer
 * and `answerHolds` to `fieldsMissing`, which looks up each field through `valueAt`. An empty list
 * back means the answer satisfied the entry. Entries that check a one-time code point by name at
 * the entry that sends it.
 */
import { OutletTypes } from '../../constants/outlet-types';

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
  outletType: OutletTypes.restaurant,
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
  /** The restaurant's hotel. */
  propertyId: 'a0P5g00000MumHtl01',
  /** A member of the profiles with a certificate and a card benefit (Rohan Kapoor). */
  memberNumber: '30012345',
  memberMobile: '919820098200',
  memberCertificate: 'a0C5g00000Crt0001',
  memberCardBenefit: 'a0D5g00000Crd0001',
  /** A member of the directory that member search and the walk-in lookups find. */
  directoryMember: { membershipNumber: 'KRVM0015', email: 'nikhil.menon15@guests.example', mobile: '919876501918' },
  /** The restaurant's book: to confirm, to seat, in progress with a redeemed certificate, redeemed. */
  toConfirm: 'a0R5g00000Rsv00001',
  toConfirmId: 700001,
  toSeat: 'a0R5g00000Rsv00008',
  inProgress: 'a0R5g00000Rsv00016',
  inProgressId: 700016,
  inProgressMember: '100200300402',
  inProgressCheque: 'CHQ110',
  redeemed: 'a0R5g00000Rsv00017',
  redeemedId: 700017,
  redeemedMember: '100200300403',
  /** The programme's certificate that the book's reservations and the QR codes name. */
  programmeCertificate: 'CERT-DIN-2041',
  /** The closed window of the restaurant's seed. */
  blockUniqueId: 'a1B5g00000Blk0001',
});

/** "YYYY-MM-DD" of a day from today on the device's clock. */
function deviceDay(days = 0): string {
  // The clock is read when the function is called, and the calls for `CONTRACT_DAYS` run while the
  // module loads. The resulting strings therefore stay fixed for the life of the process: a run
  // started at 23:59 keeps yesterday's date as `today` after midnight. Code that compares a
  // request with this table must work from the same day, or the dated bodies and paths will
  // differ.
  const at = new Date();
  // `setDate` accepts a day number beyond the end of the month and carries it over. From 15 March,
  // 30 days ahead is day 45, and as March has 31 days the result is 14 April; a year end rolls
  // over in the same way. Counting calendar days instead of adding multiples of 24 hours also
  // keeps the date right when a daylight saving change makes one day shorter or longer. The
  // default of 0 leaves the day as it is.
  at.setDate(at.getDate() + days);
  // Pads to two digits, so 7 becomes "07" while 12 is left alone. The dates are placed in bodies
  // and paths and compared as text there, so "2026-3-7" would not match "2026-03-07" although both
  // name the same day.
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added: March is returned as 2 and written "03". The
  // local getters are used because `toISOString` would give the UTC day. At 02:00 on 8 March in a
  // zone 5 hours 30 minutes ahead of UTC, it is still 20:30 on 7 March in UTC, and the text would
  // name the day before the one the device shows.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** Days the requests name: today (a handle-with-care note is logged today) and a month ahead, open for booking. */
export const CONTRACT_DAYS = Object.freeze({ today: deviceDay(), ahead: deviceDay(30), aheadEnd: deviceDay(31) });

/**
 * The verbs are in upper case, as HTTP writes them. The recording wrapper names its calls after
 * its own methods ("get", "postHeader"), so a recorded call's `method` has to be mapped before it
 * is compared with one of these. Restricting the type to four literals makes the compiler reject a
 * misspelt verb in the table.
 */
export type ContractMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * `operation` is more than a label: `checksCodeOf` refers to another entry by its exact text.
 * Names must therefore stay unique, and renaming a send means changing the checks that quote it,
 * which the compiler will not notice because both are plain strings. For example,
 * `profile.redeemApiConfirm` names "onboarding.sendOtp (member, mobile, redemption)", and its body
 * carries the "T-SENT" marker under `transactionID`, so `quotesTransactionAs` says so. The other
 * checks use `transactionId` and leave that field out. An omitted optional flag means the entry
 * has no such need.
 */
export interface ContractRequest {
  /** The facade and operation that sends it, with the case in brackets where there are several. */
  operation: string;
  /** The programme API (paths relative to its base) or the content service (paths on its host). */
  service: 'api' | 'content';
  /**
   * Method and path together identify a request; the path alone is not enough.
   * `account/settings?accountId=100245` occurs twice, as a GET that reads the settings and as a
   * PUT that replaces them with the listed preferences. In the table, POST and PUT entries carry a
   * `body` while GET and DELETE entries have none. The interface does not enforce that pairing, so
   * keep to it when adding an entry.
   */
  method: ContractMethod;
  /** The address as the server receives it, query text included. */
  path: string;
  /** The JSON body, fields in the order the facade sends them. */
  body?: unknown;
  /** Sent with the demo associate's live session. */
  signedIn: boolean;
  /** A code check: the send whose answer's transaction id it quotes (as `sentTransactionId`). */
  checksCodeOf?: string;
  /** The body field that quotes the send's transaction id ("transactionId" unless named). */
  quotesTransactionAs?: string;
  /** Redeems a member's QR code: the programme must have issued the member's codes first. */
  needsIssuedQrCodes?: boolean;
  /** Fields of the answer the app relies on, by dotted path; "*" asks only for a non-empty value. */
  answerHolds?: Readonly<Record<string, unknown>>;
}

/**
 * A short name for the same frozen object, not a copy, which keeps the templates below readable.
 * Changing a seed value reaches the entries that interpolate it, but some entries spell the value
 * out: the percent-encoded e-mail addresses in paths, the member number 100200300402 in the QR
 * code body, and the reservation and member in the record exception. Those have to be changed by
 * hand together with the seed, or the table will name two different records.
 */
const S = CONTRACT_SEED;
/**
 * Joins the texts "91" and "9820012345" before converting, giving the number 919820012345;
 * converting first and adding would give a sum instead. The result is far below the largest
 * integer a JavaScript number holds exactly, so no digit is lost. It has to be a number because
 * the JSON bodies carry it without quotes, while in a path the template prints the same digits.
 * `memberMobile` in the seed belongs to another record and already includes its dial code, so it
 * is converted alone where it is needed.
 */
const MEMBER_MOBILE = Number(`${S.dialCode}${S.mobile}`);

/**
 * Value types are part of the contract. The employee is the number 100245 in the status and table
 * bodies but the text "100245" when a cheque is settled or the associate logs out, and guest
 * counts are texts such as "2". Bookings use the computed days ahead, because a fixed date would
 * one day lie in the past, whereas the listings use fixed days. Each code check stands after the
 * send it names; keep that order when adding entries. An entry without `answerHolds` asks nothing
 * of the answer's fields. `readonly` guards the array at compile time only.
 */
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

  // ------------------------------------------------------------------ reservation lists and one reservation
  {
    operation: 'dashboard.allReservationApi (to confirm)',
    service: 'api',
    method: 'GET',
    path: 'reservations?status=AC&startDate=2024-03-01&endDate=2024-03-01&searchText=&bucketNo=1&bucketSize=5',
    signedIn: true,
    answerHolds: { result: '*', isNextDataSet: false },
  },
  {
    operation: 'dashboard.allReservationApi (awaiting arrival)',
    service: 'api',
    method: 'GET',
    path: 'reservations?status=AA&startDate=2024-03-01&endDate=2024-03-01&searchText=&bucketNo=1&bucketSize=5',
    signedIn: true,
    answerHolds: { result: '*' },
  },
  {
    operation: 'dashboard.allReservationApi (view reservations, search)',
    service: 'api',
    method: 'GET',
    path: 'reservations?status=AR&startDate=2024-03-01&endDate=2024-03-31&searchText=Rohan%20M&bucketNo=2&bucketSize=5',
    signedIn: true,
    answerHolds: { result: '*' },
  },
  {
    operation: 'dashboard.allReservationApi (manage reservation)',
    service: 'api',
    method: 'GET',
    path: `reservations/${S.toConfirm}`,
    signedIn: true,
    answerHolds: { reservationSFID: S.toConfirm, reservationId: S.toConfirmId, reservationTime: '*', 'memberDetails.firstName': '*' },
  },
  { operation: 'dashboard.inProgress', service: 'api', method: 'GET', path: 'IPReservations?&startDate=2024-03-01&endDate=2024-03-01', signedIn: true, answerHolds: { result: '*' } },
  {
    operation: 'dashboard.redeemTransaction',
    service: 'api',
    method: 'GET',
    path: `redeemTransaction/${S.inProgress}?reservationID=${S.inProgressId}&benefitId=${S.programmeCertificate}`,
    signedIn: true,
    answerHolds: { transactionCode: 'TXN-55031' },
  },

  // ------------------------------------------------------------------ work on a reservation
  {
    operation: 'dashboard.reservationChangeStatus (confirm)',
    service: 'api',
    method: 'POST',
    path: 'reservations/reservationStatusUpdate',
    body: { reservationSfid: S.toConfirm, employeeID: Number(S.employeeId), status: 'Confirmed' },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'dashboard.reservationChangeStatus (regret)',
    service: 'api',
    method: 'POST',
    path: 'reservations/reservationStatusUpdate',
    body: { reservationSfid: S.toConfirm, employeeID: Number(S.employeeId), status: 'Regret', reason: '2' },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'dashboard.reservationChangeStatus (no-show)',
    service: 'api',
    method: 'POST',
    path: 'reservations/reservationStatusUpdate',
    body: { reservationSfid: S.toSeat, employeeID: Number(S.employeeId), status: 'Cancelled' },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'dashboard.modifyApifunction',
    service: 'api',
    method: 'PUT',
    path: `reservations/modifyReservation/${S.toConfirmId}?outletID=${S.outletId}`,
    body: {
      reservationDetails: { reservationDate: CONTRACT_DAYS.ahead, reservationTime: '7:30' },
      guestCount: '3',
      adultCount: '0',
      kidsCount: '0',
      specialRequest: 'A quiet corner',
      spaTreatment: '',
      spaDuration: '',
    },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'dashboard.allotReservartionApi (arrival at a restaurant)',
    service: 'api',
    method: 'PUT',
    path: `reservations/${S.toSeat}/allotReservationTable`,
    body: { reservationId: S.toSeat, employeeID: Number(S.employeeId), tableNo: '12', checkTable: true, guestNames: '', checkNumber: 'CH-12' },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'dashboard.allotReservartionApi (arrival at a pool, skipped with a one-character cheque)',
    service: 'api',
    method: 'PUT',
    path: `reservations/${S.toSeat}/allotReservationTable`,
    body: { reservationId: S.toSeat, employeeID: Number(S.employeeId), tableNo: '', checkTable: false, guestNames: 'Meera,Anil', checkNumber: '7' },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'dashboard.allotReservartionApi (another table on manage reservation)',
    service: 'api',
    method: 'PUT',
    path: `reservations/${S.inProgress}/allotReservationTable`,
    body: { reservationId: S.inProgress, employeeID: Number(S.employeeId), tableNo: '21', checkTable: true, guestNames: '', checkNumber: S.inProgressCheque },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'dashboard.allotReservartionApi (redemption listing, no table)',
    service: 'api',
    method: 'PUT',
    path: `reservations/${S.redeemed}/allotReservationTable`,
    body: { reservationId: S.redeemed, employeeID: Number(S.employeeId), tableNo: '', checkTable: true, guestNames: '', checkNumber: 'CH55' },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'dashboard.closeChequeApiFuntion',
    service: 'api',
    method: 'POST',
    path: 'settleCheque',
    body: { employeeId: S.employeeId, reservationID: S.inProgress, membershipNumber: S.inProgressMember },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'dashboard.cancelCloseChequqApi',
    service: 'api',
    method: 'POST',
    path: 'redeem/cancel',
    body: { membershipNumber: S.redeemedMember, membershipOfferId: S.programmeCertificate, outletSfId: S.outletId, reservationId: S.redeemedId },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'profile.mailReportAPI (reservations)',
    service: 'api',
    method: 'POST',
    path: 'sendreport',
    body: { startDate: '2024-03-01', endDate: '2024-03-31', reportType: 'Reservation' },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },

  // ------------------------------------------------------------------ benefits and redemption
  {
    operation: 'profile.getmemberProfile',
    service: 'api',
    method: 'GET',
    path: `member/profile/${S.memberNumber}`,
    signedIn: true,
    answerHolds: { 'memberDetails.honorofic': 'Mr', 'availableCertificates.0.certificateBenefitId': S.memberCertificate, 'cardBenefits.0.cardBenefitId': S.memberCardBenefit },
  },
  {
    operation: 'profile.outletDeailsAPIFromGuest (certificate)',
    service: 'api',
    method: 'GET',
    path: `details?uniqueIdentifier=${S.memberCertificate}&offerType=Certificate`,
    signedIn: true,
    answerHolds: { maxAdmitLimitGuest: '*', validTill: '*', certificateCode: '*' },
  },
  {
    operation: 'profile.outletDeailsAPIFromGuest (card benefit)',
    service: 'api',
    method: 'GET',
    path: `details?uniqueIdentifier=${S.memberCardBenefit}&offerType=Card`,
    signedIn: true,
    answerHolds: { maxAdmitLimitGuest: '*', validTill: '*' },
  },
  {
    operation: 'profile.outletDeailsAPI (a reservation\'s certificate)',
    service: 'api',
    method: 'GET',
    path: `details?uniqueIdentifier=${S.programmeCertificate}&offerType=Certificate`,
    signedIn: true,
    answerHolds: { maxAdmitLimitGuest: '*', validTill: '*', certificateCode: '*', certificateName: '*' },
  },
  {
    operation: 'onboarding.aemDataApi (certificate)',
    service: 'content',
    method: 'POST',
    path: '/bin/krv/identifiersExporter',
    body: { keys: [{ identifier: '/content/krv/in/en/certificates/dinner-for-two', identifierType: 'certificate' }] },
    signedIn: false,
    answerHolds: { 'data.items.0.certificateName': '*', 'data.items.0.certificateSearchImage': '*', 'data.items.0.termsConditions.label': '*' },
  },
  {
    operation: 'onboarding.aemDataApi (card benefit of a QR code)',
    service: 'content',
    method: 'POST',
    path: '/bin/krv/identifiersExporter',
    body: { keys: [{ identifier: '/content/krv/in/en/cardbenefits/spa-ritual', identifierType: 'cardbenefit' }] },
    signedIn: false,
    answerHolds: { 'data.items.0.cardBenefitName': '*', 'data.items.0.cardBenefitRedeemImage': '*' },
  },
  {
    operation: 'onboarding.sendOtp (member, mobile, redemption)',
    service: 'api',
    method: 'POST',
    path: 'sendOTP',
    body: { mobile: Number(S.memberMobile), otpFor: 'redemption', transactionType: 'redemption' },
    signedIn: true,
    answerHolds: { transactionID: '*' },
  },
  {
    operation: 'onboarding.optVerfiyApi (member, mobile, redemption)',
    service: 'api',
    method: 'POST',
    path: 'validateOTP',
    body: { mobile: Number(S.memberMobile), transactionId: S.sentTransactionId, otp: S.oneTimeCode, otpFor: 'redemption' },
    signedIn: true,
    checksCodeOf: 'onboarding.sendOtp (member, mobile, redemption)',
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'profile.redeemApiConfirm',
    service: 'api',
    method: 'POST',
    path: `redeemBenefit?membershipNumber=${S.memberNumber}`,
    body: {
      // the profile's own mobile, without the dial code
      mobile: S.memberMobile.slice(S.dialCode.length),
      email: 'rohan.kapoor@example.com',
      benefitID: S.memberCertificate,
      outletID: S.outletId,
      otp: S.oneTimeCode,
      guestCount: '2',
      adultCount: '0',
      kidsCount: '0',
      transactionID: S.sentTransactionId,
      reservationId: '',
    },
    signedIn: true,
    checksCodeOf: 'onboarding.sendOtp (member, mobile, redemption)',
    quotesTransactionAs: 'transactionID',
    answerHolds: { transactionCode: '*' },
  },
  {
    operation: 'dashboard.callbarCodeCheck',
    service: 'api',
    method: 'POST',
    path: `redeem/redeemWithQR?outetsfid=${S.outletId}`,
    body: { membershipNumber: 100200300402, benefitId: S.programmeCertificate, reservationId: '' },
    signedIn: true,
    needsIssuedQrCodes: true,
    answerHolds: { 'benefitDetails.benefitImage': '/certificates/dinner-for-two', 'memberDetails.firstName': '*', redemptionTransactionID: '*' },
  },
  {
    operation: 'dashboard.redeptionListingApi',
    service: 'api',
    method: 'GET',
    path: 'reservations?status=Redeemed&startDate=2024-03-01&endDate=2024-03-01',
    signedIn: true,
    answerHolds: { result: '*' },
  },
  {
    operation: 'profile.redemptionAPI',
    service: 'api',
    method: 'GET',
    path: 'redemptionlogs?bucketSize=5&bucketNo=1&searchType=Certificate&userType=&startDate=2024-03-01&endDate=2024-03-07',
    signedIn: true,
    answerHolds: { result: '*' },
  },
  {
    operation: 'profile.mailReportAPI (redemptions)',
    service: 'api',
    method: 'POST',
    path: 'sendreport',
    body: { startDate: '2024-03-01', endDate: '2024-03-07', reportType: 'Redemption' },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },

  // ------------------------------------------------------------------ guest profile, member search, walk-ins
  {
    operation: 'profile.handleCare',
    service: 'api',
    method: 'POST',
    path: `membership/${S.memberNumber}/handlewithcare`,
    body: { memberId: S.employeeId, outletId: S.outletId, PropertyId: S.propertyId, desc: 'Prefers still water', loggedDate: CONTRACT_DAYS.today },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'dashboard.searchByKeyword',
    service: 'api',
    method: 'GET',
    path: 'memberSearch?query=Nikhil%20Menon&limit=10&lastResultID=0',
    signedIn: true,
    answerHolds: { 'results.0.membershipNumber': S.directoryMember.membershipNumber },
  },
  {
    operation: 'dashboard.walkIn (e-mail)',
    service: 'api',
    method: 'GET',
    path: 'membershipDetails?email=nikhil.menon15%40guests.example',
    signedIn: true,
    answerHolds: { membershipNumber: S.directoryMember.membershipNumber },
  },
  {
    operation: 'dashboard.walkIn (mobile)',
    service: 'api',
    method: 'GET',
    path: `membershipDetails?mobile=${S.directoryMember.mobile}`,
    signedIn: true,
    answerHolds: { membershipNumber: S.directoryMember.membershipNumber },
  },
  {
    operation: 'dashboard.walkIn (membership number)',
    service: 'api',
    method: 'GET',
    path: `members?mermerShip=${S.directoryMember.membershipNumber}`,
    signedIn: true,
    answerHolds: { membershipNumber: S.directoryMember.membershipNumber },
  },
  {
    operation: 'profile.allotReservartionWalkIn',
    service: 'api',
    method: 'POST',
    path: 'reservation/walkin',
    body: {
      reservationDate: CONTRACT_DAYS.today,
      reservationTime: '18:07:00',
      outletsfid: S.outletId,
      tcAccepted: true,
      memberShipNumber: S.directoryMember.membershipNumber,
      offerUniqueIdentifier: '',
      checkNumber: 'AB',
      tableNumber: '6',
      checkTable: true,
      guestNames: '',
    },
    signedIn: true,
    answerHolds: { statusCode: '200' },
  },
  {
    operation: 'dashboard.addprospect',
    service: 'api',
    method: 'POST',
    path: `addProspect/${S.sfid}`,
    body: {
      employeeID: S.sfid,
      memberDetails: { honorific: 'Ms', firstName: 'Asha', lastName: 'Rao', contactDetails: { countryCode: '91', phoneNumber: '9876543210' }, email: 'asha.rao@guests.example' },
      propertyID: S.propertyId,
      outletID: S.outletId,
    },
    signedIn: true,
  },

  // ------------------------------------------------------------------ booking for a guest
  { operation: 'openReservation.verifyMobile', service: 'api', method: 'GET', path: `members?mobile=${S.memberMobile}`, signedIn: true, answerHolds: { memberId: S.memberId, 'aemIdentifier.0.customerSets.0.membershipNumber': S.memberNumber } },
  { operation: 'openReservation.getOutletList', service: 'api', method: 'GET', path: `outletlist?employeesfid=${S.sfid}`, signedIn: true, answerHolds: { 'property.0.outletId': '*' } },
  {
    operation: 'openReservation.applyPromocode',
    service: 'api',
    method: 'GET',
    path: 'validatepromocodereservation?promoCode=WELCOME10&tx=Reservation',
    signedIn: true,
    answerHolds: { certificateName: '*', maxAdmitLimitGuest: '*' },
  },
  {
    operation: 'openReservation.getDetailsOfOutletAndBenefit (outlet)',
    service: 'api',
    method: 'GET',
    path: `details?uniqueIdentifier=${S.outletId}&offerType=Outlet`,
    signedIn: true,
    answerHolds: { openingTime: '12:00', closingTime: '23:30', 'location.outletTimeZone': -330 },
  },
  {
    operation: 'openReservation.getDetailsOfOutletAndBenefit (promo code)',
    service: 'api',
    method: 'GET',
    path: 'details?uniqueIdentifier=WELCOME10&offerType=Promocode',
    signedIn: true,
    answerHolds: { certificateName: 'Welcome 10% off' },
  },
  {
    operation: 'openReservation.getDetailsOfOutletAndBenefit (certificate)',
    service: 'api',
    method: 'GET',
    path: `details?uniqueIdentifier=${S.memberCertificate}&offerType=Certificate`,
    signedIn: true,
    answerHolds: { certificateID: S.memberCertificate, certificateName: '*' },
  },
  {
    operation: 'openReservation.doReservation',
    service: 'api',
    method: 'POST',
    path: `reservation?outletID=${S.outletId}&membershipNumber=${S.memberNumber}`,
    body: {
      isTnCChecked: 'true',
      benefitCode: S.memberCertificate,
      reservationDetails: { reservationDate: CONTRACT_DAYS.ahead, reservationTime: '20:00' },
      memberDetails: { firstName: 'Rohan', lastName: 'Kapoor', honorofic: 'Mr', mobileNo: Number(S.memberMobile), emailId: 'rohan.kapoor@example.com' },
      guestCount: '2',
      adultCount: '0',
      kidsCount: '0',
      foodPreferences: [],
      beveragePreferences: [],
      specialRequest: '',
      celebration: { occasion: '', description: '' },
      spaTreatment: '',
      spaDuration: 0,
      childPromotionId: '',
      promotionOfferId: '',
      offerText: '',
      promoCode: '',
      memberId: S.memberId,
    },
    signedIn: true,
    answerHolds: { confirmationNumber: '*' },
  },

  // ------------------------------------------------------------------ reservation capacity
  { operation: 'dashboard.reservationInfoGetApi', service: 'api', method: 'GET', path: `reservationMaster/${S.outletId}`, signedIn: true, answerHolds: { maximumCoversAllowed: '*', 'blockedDates.0.blockUniqueId': S.blockUniqueId } },
  {
    operation: 'dashboard.reservationUpdateCountInfoGetApi',
    service: 'api',
    method: 'GET',
    path: `outlets/${S.outletId}/reservations/paxcount?reservationdate=${CONTRACT_DAYS.ahead}&aggregatepax=true`,
    signedIn: true,
  },
  {
    operation: 'dashboard.setReservationMasterAPI',
    service: 'api',
    method: 'POST',
    path: `outlets/${S.outletId}/restrictions`,
    body: {
      maxCoversAllowed: 75,
      maxInverntoryAllowed: 12,
      blockDates: { startDate: CONTRACT_DAYS.ahead, startTime: '19:00:00', endDate: CONTRACT_DAYS.aheadEnd, endTime: '23:00:00', IsAlldayEvent: false, repeatingOn: [1, 2] },
    },
    signedIn: true,
  },
  { operation: 'dashboard.onUnblockClickAPI', service: 'api', method: 'DELETE', path: `outlets/${S.outletId}/restrictions/${S.blockUniqueId}`, signedIn: true },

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
  // Starts at the whole answer and is replaced by one level at a time. It is typed `unknown` so
  // that the compiler insists on the object check before each property read. For
  // "data.items.0.detailPage.path" the variable holds in turn the answer, `data`, the `items`
  // array, its first element, the detail page and finally the path text. The answer itself is not
  // changed.
  let value: unknown = answer;
  // Array positions need no special handling: the step "0" is a valid property key of an array, so
  // `items["0"]` reads the same element as `items[0]`. Since every dot separates two steps, a
  // field whose own name contains a dot cannot be addressed this way.
  for (const step of dottedPath.split('.')) {
    // The null test is needed beside `typeof`, which reports "object" for null as well; without it
    // the next read would throw on a null level instead of reporting a missing field. Other
    // primitives end the walk too. That matters for texts, where "abc"["0"] would yield "a" and a
    // path such as "property.0" could seem to exist although `property` is not a list. The check
    // runs before each step, so an answer that is itself undefined is covered, and the final value
    // may be a primitive.
    if (value === null || typeof value !== 'object') return undefined;
    // The cast has no effect at run time and also covers arrays, which passed the object check. An
    // absent key gives undefined without throwing; if steps remain, the guard ends the walk on the
    // next round. This is an ordinary property read, so inherited and built-in properties are
    // found as well: a path ending in "length" reads the size of an array.
    value = (value as Record<string, unknown>)[step];
  }
  // The value is handed back as found, so a stored null, false, 0 or empty text comes through
  // unchanged and is not turned into undefined. The caller needs that difference: an expected
  // `false`, as for `isNextDataSet`, must match a field that is really there and false, not one
  // that is absent.
  return value;
}

/** Whether an answer holds what an entry's `answerHolds` asks; the fields that do not, by path. */
export function fieldsMissing(answer: unknown, holds: Readonly<Record<string, unknown>> = {}): string[] {
  // The filter keeps the failures, so the callback returns true when a field is not as asked. With
  // holds of `statusCode` "200" and `transactionID` "*", the answer { statusCode: "200" } gives
  // ["transactionID"]. The paths come back in the order the entry lists them, and all failures are
  // collected instead of stopping at the first, so one failed check shows everything that is
  // wrong. With no holds the default empty object gives an empty list, which counts as a pass.
  return Object.entries(holds)
    .filter(([path, wanted]) => {
      // Each key of `holds` is a whole path, dots included: 'employeeDetails.phoneNumber' is one
      // key there but two steps in the answer. Reading `answer[path]` directly would look for a
      // field with that literal name. A path that breaks off comes back as undefined, and both
      // tests below count that as a failure for the values the table asks for.
      const value = valueAt(answer, path);
      // The star is decided here and never reaches the exact comparison, so a literal "*" cannot
      // be demanded as a value. Just undefined, null and the empty text fail: 0, false, an empty
      // array and an empty object all pass. `result: '*'` on a reservation list therefore shows
      // that the list is present, not that it has rows. An entry that needs a row has to name one
      // by position, as the feedback-free search does with
      // 'result.0.reservationDetails.0.memberDetails.membershipNumber'.
      if (wanted === '*') return value === undefined || value === null || value === '';
      // Comparing the JSON texts keeps types apart and looks inside objects. The text "200"
      // serialises with its quotes and the number 200 without, so an expected `statusCode` of
      // "200" is not met by 200, and the outlet time zone must be the number -330, not a text.
      // Plain `===` would compare objects and arrays by identity and fail even on equal content.
      // The order of keys counts, though, so an expected object must list its fields as the answer
      // does. A missing value serialises to undefined, which differs from every JSON text and is
      // reported.
      return JSON.stringify(value) !== JSON.stringify(wanted);
    })
    .map(([path]) => path);
}
