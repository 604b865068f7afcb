/*
 * Runs each operation of the contract through its real facade and compares the request that leaves
 * with the one the contract lists. `CALLS` maps an operation's name to the call that triggers it,
 * and the suite runs one case per contract entry on a fresh bed. Most requests are read from the
 * recording wrapper and turned into their wire form by `overTheWire`; a GET to the content service
 * is caught at Angular's HTTP testing backend instead. Some calls first place member data on a
 * facade, because the operation reads it from there and not from its arguments.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { withQueryText } from '../http/query-param-encoder';
import { FacadeBed, USER, facadeBed } from './testing/facade-test-bed';
import { CONTRACT_DAYS, CONTRACT_SEED, ContractMethod, ContractRequest, STAND_IN_CONTRACT } from './testing/stand-in-contract';
import { MemberBenefitOption } from '../records/benefit-records';
import { RecordedCall, WrapperMethod } from './testing/recording-http-wrapper';

const S = CONTRACT_SEED;
/**
 * Stands for the answer to an earlier code request. The verifying calls and the benefit redemption
 * take the transaction id from it, so they all carry the contract's seeded id.
 */
const SENT = { transactionID: S.sentTransactionId };

/**
 * The member calls of `sendOtp` and `optVerfiyApi` pass `true` in place of an account and name no
 * contact, so the mobile and e-mail are put on the onboarding facade beforehand. The mobile is the
 * dial code and the number joined without a separator. The same bed comes back, so the call can be
 * chained.
 */
function withMember(bed: FacadeBed): FacadeBed {
  bed.onboarding.activateApiMemberData = { mobile: `${S.dialCode}${S.mobile}`, email: S.email };
  return bed;
}

/** A request's body as the contract writes it, for the operations that send what their screen built. */
function bodyOf<T>(operation: string): T {
  // The match is on the full operation name, including the part in brackets, so a renamed contract
  // entry must be renamed in `CALLS` and in the argument given here.
  const request = STAND_IN_CONTRACT.find((entry) => entry.operation === operation);
  // This runs only when the case makes its call, so a wrong name fails that one case with the name
  // in the message and leaves the others running.
  if (!request) throw new Error(`no request "${operation}" in the contract`);
  // The facade gets a copy because the expected body is read from the same contract entry after
  // the call. If a facade changed the entry itself, both sides of the comparison would change
  // together and the difference would go unseen. The cast is unchecked: `T` is whatever the called
  // operation's parameter asks for.
  return structuredClone(request.body) as T;
}

/** The member whose benefits are redeemed: the profile's own mobile, without the dial code. */
const MEMBER = { membershipNumber: S.memberNumber, mobile: S.memberMobile.slice(S.dialCode.length), email: 'rohan.kapoor@example.com' };

/**
 * The seeded member mobile already begins with the dial code, which is why `MEMBER` cuts it off,
 * so it is used whole here, where `withMember` has to join the two. Both helpers write the same
 * field, and the later call wins.
 */
function withRedeemingMember(bed: FacadeBed): FacadeBed {
  bed.onboarding.activateApiMemberData = { mobile: S.memberMobile, email: MEMBER.email };
  return bed;
}

/**
 * The literal holds only the identifier fields of a benefit option, hence the cast through
 * `unknown`. `identifierType` and the id field must agree: a certificate carries
 * `certificateBenefitId`, a card benefit `cardBenefitId`.
 */
const certificateOption = (id: string) => [{ sfdcData: { identifierType: 'certificate', certificateBenefitId: id } }] as unknown as MemberBenefitOption[];
const cardOption = (id: string) => [{ sfdcData: { identifierType: 'cardbenefit', cardBenefitId: id } }] as unknown as MemberBenefitOption[];

/** How each operation of the contract is called by its screens, with the seeded records. */
const CALLS: Readonly<Record<string, (bed: FacadeBed) => Promise<unknown>>> = {
  'onboarding.encryptiongetInitApp': (b) => b.onboarding.encryptiongetInitApp(),
  'onboarding.authenticatekeyApi': (b) => b.onboarding.authenticatekeyApi(),
  'onboarding.loginApi (e-mail)': (b) =>
    b.onboarding.loginApi({ email: S.email, mobile: '', countryCodeSelected: { dialCode: S.dialCode }, password: S.password }, 'EmailLogin'),
  'onboarding.loginApi (mobile number)': (b) =>
    b.onboarding.loginApi({ email: '', mobile: S.mobile, countryCodeSelected: { dialCode: S.dialCode }, password: S.password }, 'NumberLogin'),
  'onboarding.getMember (mobile number)': (b) => b.onboarding.getMember(`${S.dialCode}${S.mobile}`, S.email),
  'onboarding.getMember (e-mail)': (b) => b.onboarding.getMember(0, S.email),
  'onboarding.getActivateAccount': (b) => b.onboarding.getActivateAccount(S.inactiveEmployeeId),
  'dashboard.outletSelectApi': (b) => b.dashboard.outletSelectApi(),
  'dashboard.emplogout': (b) => b.dashboard.emplogout(S.employeeId),
  'profile.employeProfile': (b) => b.profile.employeProfile(S.employeeId),
  'dashboard.getSettingInFoAPI': (b) => b.dashboard.getSettingInFoAPI(b.appData),
  'dashboard.updateSettingInFoAPI': (b) =>
    b.dashboard.updateSettingInFoAPI(
      { notificationPref: [{ id: 'newReservation', status: false }], devicePref: [{ id: 'sound', status: true }], reportsPref: [] },
      b.appData,
    ),
  'onboarding.sendOtp (account, mobile)': (b) => b.onboarding.sendOtp({ accountSfId: S.inactiveSfid }, 'mobile', 'requestOtp', false),
  'onboarding.sendOtp (account, e-mail, resend)': (b) => b.onboarding.sendOtp({ accountSfId: S.inactiveSfid }, 'email', 'resendOtp', false),
  'onboarding.optVerfiyApi (account)': (b) => b.onboarding.optVerfiyApi(SENT, S.oneTimeCode, { accountSfId: S.inactiveSfid }, 'mobile'),
  'onboarding.sendOtp (member, mobile)': (b) => withMember(b).onboarding.sendOtp(true, 'mobile', 'requestOtp', false),
  'onboarding.sendOtp (member, mobile, redemption, resend)': (b) => withMember(b).onboarding.sendOtp(true, 'mobile', 'resendOtp', true),
  'onboarding.sendOtp (member, e-mail)': (b) => withMember(b).onboarding.sendOtp(true, 'email', 'requestOtp', false),
  'onboarding.optVerfiyApi (member, mobile)': (b) => withMember(b).onboarding.optVerfiyApi(SENT, S.oneTimeCode, true, 'mobile'),
  'onboarding.optVerfiyApi (member, e-mail)': (b) => withMember(b).onboarding.optVerfiyApi(SENT, S.oneTimeCode, true, 'email'),
  'dashboard.dashboardHomeApi': (b) => b.dashboard.dashboardHomeApi(S.sfid, S.outletId),
  'dashboard.getOfferInFoAPI': (b) => b.dashboard.getOfferInFoAPI(b.appData),
  'onboarding.outletDeailsAPIFromGuest': (b) => b.onboarding.outletDeailsAPIFromGuest({ outletId: S.outletId }),
  'onboarding.outletDetailLocation': (b) => b.onboarding.outletDetailLocation(S.outletId),
  'profile.dashboardGraphFunction': (b) => b.profile.dashboardGraphFunction(S.outletId, 'YTD'),
  'profile.topspenderAiFunction': (b) => b.profile.topspenderAiFunction('YTD', 3, 2026, '2026-03-07'),
  'profile.topspenderDeatilAiFunction': (b) => b.profile.topspenderDeatilAiFunction(S.memberId),
  'onboarding.aemDataApi (outlet)': (b) =>
    b.onboarding.aemDataApi({ keys: [{ identifier: S.outletAemIdentifier, identifierType: 'outlet' }] }),
  'onboarding.aemDataApi (offer)': (b) =>
    b.onboarding.aemDataApi({ keys: [{ identifier: '/offers/monsoon-brunch', identifierType: 'promotioncontent' }] }),
  'onboarding.getOfferDetailFuncAPI': (b) => b.onboarding.getOfferDetailFuncAPI('/content/krv/in/en/offers/monsoon-brunch.json'),
  'profile.getSelectMembershipImageFunc': (b) =>
    b.profile.getSelectMembershipImageFunc({ membershipType: ['/content/krv/in/en/membership/platinum'] }),
  'dashboard.allReservationApi (to confirm)': (b) => b.dashboard.allReservationApi('AC', '2024-03-01', '2024-03-01', '', '', 1, ''),
  'dashboard.allReservationApi (awaiting arrival)': (b) => b.dashboard.allReservationApi('AA', '2024-03-01', '2024-03-09', '', '', 1, ''),
  'dashboard.allReservationApi (view reservations, search)': (b) => b.dashboard.allReservationApi('AR', '2024-03-01', '2024-03-31', '', '', 2, 'Rohan M'),
  'dashboard.allReservationApi (manage reservation)': (b) => b.dashboard.allReservationApi('', '', '', S.toConfirm, 'manageReservation', 1, ''),
  'dashboard.inProgress': (b) => b.dashboard.inProgress('2024-03-01', '2024-03-01'),
  'dashboard.redeemTransaction': (b) => b.dashboard.redeemTransaction(S.inProgress, S.inProgressId, S.programmeCertificate),
  'dashboard.reservationChangeStatus (confirm)': (b) => b.dashboard.reservationChangeStatus('Confirmed', S.toConfirm, S.employeeId),
  'dashboard.reservationChangeStatus (regret)': (b) => b.dashboard.reservationChangeStatus('Regret', S.toConfirm, S.employeeId, '2'),
  'dashboard.reservationChangeStatus (no-show)': (b) => b.dashboard.reservationChangeStatus('Cancelled', S.toSeat, S.employeeId),
  'dashboard.modifyApifunction': (b) =>
    b.dashboard.modifyApifunction(
      S.toConfirmId,
      S.outletId,
      {
        modifyModalData: {
          date: CONTRACT_DAYS.ahead,
          time: '7',
          minute: '30',
          guest: 3,
          adultCount: 0,
          chilCount: 0,
          specialRequest: 'A quiet corner',
          spaTreatment: '',
          spaDuration: '',
        },
      },
      'Restaurant',
    ),
  'dashboard.allotReservartionApi (arrival at a restaurant)': (b) => b.dashboard.allotReservartionApi(S.toSeat, '12', S.employeeId, [], 'Restaurant', 'CH-12'),
  'dashboard.allotReservartionApi (arrival at a pool, skipped with a one-character cheque)': (b) =>
    b.dashboard.allotReservartionApi(S.toSeat, '', S.employeeId, ['Meera', 'Anil'], 'Pool', '7'),
  'dashboard.allotReservartionApi (another table on manage reservation)': (b) =>
    b.dashboard.allotReservartionApi(S.inProgress, '21', S.employeeId, '', 'Restaurant', S.inProgressCheque),
  'dashboard.allotReservartionApi (redemption listing, no table)': (b) => b.dashboard.allotReservartionApi(S.redeemed, '', S.employeeId, '', 'Restaurant', 'CH55'),
  'dashboard.closeChequeApiFuntion': (b) => b.dashboard.closeChequeApiFuntion(S.employeeId, S.inProgress, S.inProgressMember),
  'dashboard.cancelCloseChequqApi': (b) => b.dashboard.cancelCloseChequqApi(S.outletId, S.redeemedId, S.programmeCertificate, S.redeemedMember),
  'profile.mailReportAPI (reservations)': (b) => b.profile.mailReportAPI({ startDate: '2024-03-01', endDate: '2024-03-31', reportType: 'Reservation' }),
  'profile.getmemberProfile': (b) => {
    // `getmemberProfile` takes no argument, so the membership number has to be on the facade
    // before the call.
    b.profile.membershipNumber = S.memberNumber;
    return b.profile.getmemberProfile();
  },
  'profile.outletDeailsAPIFromGuest (certificate)': (b) => b.profile.outletDeailsAPIFromGuest(certificateOption(S.memberCertificate)),
  'profile.outletDeailsAPIFromGuest (card benefit)': (b) => b.profile.outletDeailsAPIFromGuest(cardOption(S.memberCardBenefit)),
  "profile.outletDeailsAPI (a reservation's certificate)": (b) => b.profile.outletDeailsAPI({ benefitCode: S.programmeCertificate, benefitType: 'Certificate' }),
  'onboarding.aemDataApi (certificate)': (b) =>
    b.onboarding.aemDataApi({ keys: [{ identifier: '/certificates/dinner-for-two', identifierType: 'certificate' }] }),
  'onboarding.aemDataApi (card benefit of a QR code)': (b) =>
    b.onboarding.aemDataApi({ keys: [{ identifier: '/cardbenefits/spa-ritual', identifierType: 'cardbenefit' }] }),
  'onboarding.sendOtp (member, mobile, redemption)': (b) => withRedeemingMember(b).onboarding.sendOtp(true, 'mobile', 'requestOtp', true),
  'onboarding.optVerfiyApi (member, mobile, redemption)': async (b) => {
    // the redemption's code is checked as one after its own send
    await withRedeemingMember(b).onboarding.sendOtp(true, 'mobile', 'requestOtp', true);
    // The send above has recorded its own request, while the case expects exactly one. Emptying
    // the array in place drops that request and keeps the array the wrapper holds; without this
    // the count would be two and the send would be compared in place of the check.
    b.http.calls.length = 0;
    // The arguments are those of the plain member check by mobile. What makes this the
    // redemption's check is the earlier send on the same bed, whose last argument was `true`.
    return b.onboarding.optVerfiyApi(SENT, S.oneTimeCode, true, 'mobile');
  },
  'profile.redeemApiConfirm': (b) =>
    b.profile.redeemApiConfirm(
      MEMBER,
      { certificateDetails: certificateOption(S.memberCertificate), guestCount: 2, adultCount: 0, childCount: 0, mobile: MEMBER.mobile, email: MEMBER.email, outletType: 'Restaurant' },
      S.outletId,
      SENT,
      S.oneTimeCode,
    ),
  'dashboard.callbarCodeCheck': (b) => b.dashboard.callbarCodeCheck(b.appData, `calvnor|${Date.now()}|100200300402|${S.programmeCertificate}|Yes||redemption`),
  'dashboard.redeptionListingApi': (b) => b.dashboard.redeptionListingApi('Redeemed', '2024-03-01', '2024-03-01'),
  'profile.redemptionAPI': (b) => b.profile.redemptionAPI({ bucketNo: 1, searchType: 'Certificate', userType: '', startDate: '2024-03-01', endDate: '2024-03-07' }),
  'profile.mailReportAPI (redemptions)': (b) => b.profile.mailReportAPI({ startDate: '2024-03-01', endDate: '2024-03-07', reportType: 'Redemption' }),
  'profile.handleCare': (b) => b.profile.handleCare(S.memberNumber, S.outletId, S.propertyId, 'Prefers still water'),
  'dashboard.searchByKeyword': (b) => b.dashboard.searchByKeyword('Nikhil Menon', 0),
  'dashboard.walkIn (e-mail)': (b) => b.dashboard.walkIn('', S.directoryMember.email, '', 'emailaddress'),
  'dashboard.walkIn (mobile)': (b) => b.dashboard.walkIn(S.directoryMember.mobile, '', '', 'phoneNumber'),
  'dashboard.walkIn (membership number)': (b) => b.dashboard.walkIn('', '', S.directoryMember.membershipNumber, 'membershipNumber'),
  'profile.allotReservartionWalkIn': (b) =>
    b.profile.allotReservartionWalkIn(CONTRACT_DAYS.today, '18:07', '6', S.directoryMember.membershipNumber, S.outletId, 'Restaurant', 'AB'),
  'dashboard.addprospect': (b) => b.dashboard.addprospect(S.sfid, bodyOf('dashboard.addprospect')),
  'openReservation.verifyMobile': (b) => b.openReservation.verifyMobile(S.memberMobile),
  'openReservation.getOutletList': (b) => b.openReservation.getOutletList(S.sfid),
  'openReservation.applyPromocode': (b) => b.openReservation.applyPromocode({ promoCode: 'WELCOME10', tx: 'Reservation' }),
  'openReservation.getDetailsOfOutletAndBenefit (outlet)': (b) => b.openReservation.getDetailsOfOutletAndBenefit(S.outletId, 'Outlet'),
  'openReservation.getDetailsOfOutletAndBenefit (promo code)': (b) => b.openReservation.getDetailsOfOutletAndBenefit('WELCOME10', 'Promocode'),
  'openReservation.getDetailsOfOutletAndBenefit (certificate)': (b) => b.openReservation.getDetailsOfOutletAndBenefit(S.memberCertificate, 'Certificate'),
  'openReservation.doReservation': (b) =>
    b.openReservation.doReservation(bodyOf('openReservation.doReservation'), { outletID: S.outletId, membershipNumber: S.memberNumber }),
  'dashboard.reservationInfoGetApi': (b) => b.dashboard.reservationInfoGetApi(b.appData),
  'dashboard.reservationUpdateCountInfoGetApi': (b) => b.dashboard.reservationUpdateCountInfoGetApi(b.appData, CONTRACT_DAYS.ahead),
  'dashboard.setReservationMasterAPI': (b) => b.dashboard.setReservationMasterAPI(bodyOf('dashboard.setReservationMasterAPI'), b.appData),
  'dashboard.onUnblockClickAPI': (b) => b.dashboard.onUnblockClickAPI(S.blockUniqueId, b.appData),
  'profile.recrodApi (redeemed today)': (b) => b.profile.recrodApi('2024-03-01', '2024-03-01', ''),
  'profile.recrodApi (search)': (b) => b.profile.recrodApi('2024-03-01', '2024-03-01', 'leela.menon@example.com'),
  'profile.sendRecordException': (b) =>
    b.profile.sendRecordException('Cold food', '2', [{ tableNo: '7', membershipNumber: '100200300403', sfid: 'a0R5g00000Rsv00017', firstName: 'Arjun', lastName: 'Bhatia' }]),
  'dashboard.feedBackApi': (b) => b.dashboard.feedBackApi(S.outletId, 'A&B', '2024-03-01', '2024-03-31', 1, '4'),
  'dashboard.feedBackCountOutletApi': (b) => b.dashboard.feedBackCountOutletApi(S.outletId),
  'dashboard.feedBackRespondModal': (b) => b.dashboard.feedBackRespondModal('Thank you', 'FB-MumRst01-001', '30012345'),
};

/**
 * Several wrapper methods share one HTTP verb, and the contract knows only the verb. The `Record`
 * over `WrapperMethod` makes the compiler ask for an entry here when the wrapper gains a method.
 */
const HTTP_METHOD: Readonly<Record<WrapperMethod, ContractMethod>> = {
  get: 'GET',
  Headerget: 'GET',
  delete: 'DELETE',
  post: 'POST',
  postHeader: 'POST',
  put: 'PUT',
  postAemData: 'POST',
};

/**
 * The body is held as JSON text, not as an object, so the order of its fields counts in the
 * comparison. Undefined means that no body was sent.
 */
type SentRequest = Pick<ContractRequest, 'service' | 'method' | 'path'> & { body: string | undefined };

/** A call the fake wrapper recorded, as the server receives it. */
function overTheWire(call: RecordedCall): SentRequest {
  // Of the wrapper's methods, `postAemData` alone is counted as going to the content service; the
  // rest go to the API.
  const content = call.method === 'postAemData';
  // For an API call the recorded query parameters are written into the path, since the contract
  // lists path and query as one text. A content post keeps its path as recorded. A body of null
  // would become the text "null", which differs from no body at all.
  return {
    service: content ? 'content' : 'api',
    method: HTTP_METHOD[call.method],
    path: content ? call.path : withQueryText(call.path, call.options?.params),
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  };
}

describe('the facades send the requests the stand-in accepts', () => {
  let bed: FacadeBed;
  beforeEach(() => {
    // A new bed for each case keeps recorded calls and member data set on a facade from reaching
    // the next one.
    bed = facadeBed();
    // The bed starts in 'hi'. The fake locale reads `current` each time it is asked, so the change
    // also reaches the facades that were created with the bed.
    bed.language.current = 'en';
    // The seeded ids override those of `USER`, while the name and property fields stay. The spread
    // builds a new object, so the shared `USER` is not altered, and the facades see it because the
    // fake app state returns this same `appData`.
    bed.appData.userDetails = { ...USER, employeeId: S.employeeId, sfid: S.sfid, outletId: S.outletId, outletType: S.outletType };
  });
  // TestBed refuses a new configuration once a service has been injected, so it is reset before
  // the next case builds its bed.
  afterEach(() => TestBed.resetTestingModule());

  it('has a call for every request of the contract, and no other', () => {
    // Sorting makes the order of the two lists irrelevant. A call without a request fails, and so
    // does a request without a call; an operation listed twice in the contract fails too, since an
    // object holds each key once.
    expect(Object.keys(CALLS).sort()).toEqual(STAND_IN_CONTRACT.map((request) => request.operation).sort());
  });

  // Each entry becomes a pair: the name fills the `%s` of the title and the request is the second
  // argument. `as const` keeps the pair a tuple, so both arguments keep their own types.
  it.each(STAND_IN_CONTRACT.map((request) => [request.operation, request] as const))('%s', async (operation, request) => {
    const call = CALLS[operation];
    // An entry with no call fails here with a clear assertion, before the `call!` below would try
    // to run undefined.
    expect(call).toBeDefined();
    let sent: SentRequest;
    // Both conditions are needed: the content service is also reached by POST, and those requests
    // go through the wrapper as `postAemData`.
    if (request.service === 'content' && request.method === 'GET') {
      // the offer page goes past the wrapper, straight through the general client
      const backend = TestBed.inject(HttpTestingController);
      // The promise is kept and not awaited, because it settles only after the request below is
      // flushed; awaiting it here would hang the case. It also means the facade must issue its
      // request before it first waits for anything, or `match` finds none. The address must be
      // absolute for `new URL` to accept it, and only its path and query are compared, not its
      // host.
      const page = call!(bed);
      const [fetched, ...others] = backend.match(() => true);
      expect(others).toHaveLength(0);
      fetched!.flush({});
      await page;
      const url = new URL(fetched!.request.urlWithParams);
      sent = { service: 'content', method: fetched!.request.method as ContractMethod, path: url.pathname + url.search, body: undefined };
    } else {
      // The answer is set before the call, and this one object serves every operation that goes
      // through the wrapper. What the facade returns for it is ignored, as only the request
      // matters here.
      bed.http.answerWith({ secureKey: 'k', secureIV: 'v', statusCode: '200' });
      await call!(bed);
      // Exactly one request may leave: a second or repeated one fails the case even when the first
      // is right.
      expect(bed.http.calls).toHaveLength(1);
      sent = overTheWire(bed.http.calls[0]!);
    }
    // Bodies are compared as text, so {"a":1,"b":2} and {"b":2,"a":1} differ, while a field set to
    // undefined counts as left out. When neither side has a body, both are undefined and match.
    expect(sent).toEqual({
      service: request.service,
      method: request.method,
      path: request.path,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
  });
});
