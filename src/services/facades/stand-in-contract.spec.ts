import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { withQueryText } from '../http/query-param-encoder';
import { FacadeBed, USER, facadeBed } from './testing/facade-test-bed';
import { CONTRACT_SEED, ContractMethod, ContractRequest, STAND_IN_CONTRACT } from './testing/stand-in-contract';
import { RecordedCall, WrapperMethod } from './testing/recording-http-wrapper';

const S = CONTRACT_SEED;
const SENT = { transactionID: S.sentTransactionId };

function withMember(bed: FacadeBed): FacadeBed {
  bed.onboarding.activateApiMemberData = { mobile: `${S.dialCode}${S.mobile}`, email: S.email };
  return bed;
}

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
  'profile.recrodApi (redeemed today)': (b) => b.profile.recrodApi('2024-03-01', '2024-03-01', ''),
  'profile.recrodApi (search)': (b) => b.profile.recrodApi('2024-03-01', '2024-03-01', 'leela.menon@example.com'),
  'profile.sendRecordException': (b) =>
    b.profile.sendRecordException('Cold food', '2', [{ tableNo: '7', membershipNumber: '100200300403', sfid: 'a0R5g00000Rsv00017', firstName: 'Arjun', lastName: 'Bhatia' }]),
  'dashboard.feedBackApi': (b) => b.dashboard.feedBackApi(S.outletId, 'A&B', '2024-03-01', '2024-03-31', 1, '4'),
  'dashboard.feedBackCountOutletApi': (b) => b.dashboard.feedBackCountOutletApi(S.outletId),
  'dashboard.feedBackRespondModal': (b) => b.dashboard.feedBackRespondModal('Thank you', 'FB-MumRst01-001', '30012345'),
};

const HTTP_METHOD: Readonly<Record<WrapperMethod, ContractMethod>> = {
  get: 'GET',
  Headerget: 'GET',
  delete: 'DELETE',
  post: 'POST',
  postHeader: 'POST',
  put: 'PUT',
  postAemData: 'POST',
};

type SentRequest = Pick<ContractRequest, 'service' | 'method' | 'path'> & { body: string | undefined };

/** A call the fake wrapper recorded, as the server receives it. */
function overTheWire(call: RecordedCall): SentRequest {
  const content = call.method === 'postAemData';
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
    bed = facadeBed();
    bed.language.current = 'en';
    bed.appData.userDetails = { ...USER, employeeId: S.employeeId, sfid: S.sfid, outletId: S.outletId, outletType: S.outletType };
  });
  afterEach(() => TestBed.resetTestingModule());

  it('has a call for every request of the contract, and no other', () => {
    expect(Object.keys(CALLS).sort()).toEqual(STAND_IN_CONTRACT.map((request) => request.operation).sort());
  });

  it.each(STAND_IN_CONTRACT.map((request) => [request.operation, request] as const))('%s', async (operation, request) => {
    const call = CALLS[operation];
    expect(call).toBeDefined();
    let sent: SentRequest;
    if (request.service === 'content' && request.method === 'GET') {
      // the offer page goes past the wrapper, straight through the general client
      const backend = TestBed.inject(HttpTestingController);
      const page = call!(bed);
      const [fetched, ...others] = backend.match(() => true);
      expect(others).toHaveLength(0);
      fetched!.flush({});
      await page;
      const url = new URL(fetched!.request.urlWithParams);
      sent = { service: 'content', method: fetched!.request.method as ContractMethod, path: url.pathname + url.search, body: undefined };
    } else {
      bed.http.answerWith({ secureKey: 'k', secureIV: 'v', statusCode: '200' });
      await call!(bed);
      expect(bed.http.calls).toHaveLength(1);
      sent = overTheWire(bed.http.calls[0]!);
    }
    expect(sent).toEqual({
      service: request.service,
      method: request.method,
      path: request.path,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
  });
});
