/*
 * Exercises the onboarding facade against a test bed whose HTTP wrapper records requests and plays
 * back arranged answers. A table first pins the request that an operation sends; the behaviour
 * tests then follow the state that outlives a call: verified codes, the member record, the
 * employee lookup, tokens and key pairs. Order matters in these tests, since an answer has to be
 * arranged before the call that receives it, and sending a new code undoes an earlier check of
 * that channel. The offer page goes through Angular's HttpClient directly, so its tests use
 * HttpTestingController instead of the recorder.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { InputRefusal } from './input-refusal';
import { ContentKey, LoginForm, OtpAnswer } from '../records/onboarding-records';
import { BenefitKey } from '../records/benefit-records';
import { CustomerPersonalDetails } from '../records/member-records';
import { AWKWARD_ENCODED, AWKWARD_TEXT, FacadeBed, facadeBed } from './testing/facade-test-bed';
import { describeOperations } from './testing/operation-table';
import { failureOf } from './testing/recording-http-wrapper';

/**
 * An object as target selects the account flow. Just accountSfId reaches the request bodies; the
 * mobile and e-mail here are never sent, as the expected bodies show.
 */
const ACCOUNT = { accountSfId: 'ACC1', mobile: '9876543210', email: 'a@x.com' };
/**
 * A check needs a non-empty transactionID from the send answer; without one optVerfiyApi refuses
 * before it looks at the target.
 */
const SENT: OtpAnswer = { status: 200, transactionID: 'T1' };
// The guest in hand, as the redeem-benefits screen hands it over.
const MEMBER: CustomerPersonalDetails = { mobile: '+919876543210', email: 'm@x.com', membershipNumber: 'M1' };
/**
 * For a mobile sign-in the dial code and the number are joined: "91" and "9876543210" become the
 * JSON number 919876543210.
 */
const FORM: LoginForm = {
  email: 'me@x.com',
  mobile: '9876543210',
  countryCodeSelected: { dialCode: '91' },
  password: 'Pa$$w0rd',
};

/**
 * The member flow reads its recipient from activateApiMemberData, so a row or test using that flow
 * must set it first. The spread gives the bed its own record and leaves MEMBER untouched;
 * returning the bed lets a table row chain the call.
 */
function withMember(bed: FacadeBed): FacadeBed {
  bed.onboarding.activateApiMemberData = { ...MEMBER };
  return bed;
}

// The "central" rows are methods that pass their call through reportedCentrally or
// answeredOrReported; in the "passed" rows a failure of the wrapper reaches the caller. Moving a
// method from one group to the other changes what its screens must catch.
describeOperations('OnBoardingService operations', [
  {
    op: 'getActivateAccount',
    // The employee number travels as a request parameter, not as part of the path, so the
    // ampersand is expected here unencoded.
    call: (b) => b.onboarding.getActivateAccount('E&1'),
    method: 'get',
    path: 'account/activation',
    params: { employeeID: 'E&1' },
    mode: 'passed',
  },
  {
    op: 'sendOtp, account flow, mobile',
    call: (b) => b.onboarding.sendOtp(ACCOUNT, 'mobile', 'requestOtp', false),
    method: 'post',
    path: 'account/sendOTP',
    body: { accountSfId: 'ACC1', channel: ['Mobile'], otpFor: 'verifyMobile', transactionType: 'verifyMobile' },
    mode: 'central',
  },
  {
    op: 'sendOtp, account flow, e-mail resend',
    // The kind "resendOtp" is what switches to the resend path; the body is built the same way for
    // a first send and a resend.
    call: (b) => b.onboarding.sendOtp(ACCOUNT, 'email', 'resendOtp', false),
    method: 'post',
    path: 'account/resendOTP',
    body: { accountSfId: 'ACC1', channel: ['Email'], otpFor: 'verifyEmail', transactionType: 'verifyEmail' },
    mode: 'central',
  },
  {
    op: 'sendOtp, member flow, redemption code',
    // The redemption flag sets both otpFor and transactionType to "redemption". The stored
    // "+919876543210" loses its plus and is sent as a number, not as text.
    call: (b) => withMember(b).onboarding.sendOtp(true, 'mobile', '', true),
    method: 'post',
    path: 'sendOTP',
    body: { mobile: 919876543210, otpFor: 'redemption', transactionType: 'redemption' },
    mode: 'central',
  },
  {
    op: 'sendOtp, member flow, verification code resent',
    // The number 1 selects the member flow just as true does, because isMemberFlow accepts exactly
    // these two values.
    call: (b) => withMember(b).onboarding.sendOtp(1, 'mobile', 'resendOtp', false),
    method: 'post',
    path: 'resendOTP',
    body: { mobile: 919876543210, otpFor: 'verifyMobile', transactionType: 'verifyMobile' },
    mode: 'central',
  },
  {
    op: 'sendOtp, member flow, e-mail',
    // An e-mail code is requested as "verifyEmail" whatever the redemption flag says; the flag is
    // read in the mobile branch alone.
    call: (b) => withMember(b).onboarding.sendOtp(true, 'email', 'requestOtp', false),
    method: 'post',
    path: 'sendOTP',
    body: { email: 'm@x.com', otpFor: 'verifyEmail', transactionType: 'verifyEmail' },
    mode: 'central',
  },
  {
    op: 'optVerfiyApi, account flow',
    // The account flow identifies the check by transaction id alone: neither the account id nor a
    // recipient is in the body, and nothing is kept as verified.
    call: (b) => b.onboarding.optVerfiyApi(SENT, '1234', ACCOUNT, 'mobile'),
    method: 'post',
    path: 'account/validateOTP',
    body: { otpFor: 'Verify', otp: '1234', transactionId: 'T1' },
    mode: 'central',
  },
  {
    op: 'optVerfiyApi, member flow, mobile',
    // No code was sent in this bed, so no kind is outstanding and the purpose of the check falls
    // back to "verifyMobile".
    call: (b) => withMember(b).onboarding.optVerfiyApi(SENT, '1234', true, 'mobile'),
    method: 'post',
    path: 'validateOTP',
    body: { mobile: 919876543210, transactionId: 'T1', otp: '1234', otpFor: 'verifyMobile' },
    mode: 'central',
  },
  {
    op: 'optVerfiyApi, member flow, e-mail',
    call: (b) => withMember(b).onboarding.optVerfiyApi(SENT, '1234', true, 'email'),
    method: 'post',
    path: 'validateOTP',
    body: { email: 'm@x.com', transactionId: 'T1', otp: '1234', otpFor: 'verifyEmail' },
    mode: 'central',
  },
  {
    op: 'setupProfileApi',
    // The language "hi" comes from the bed's device locale and declarationAccepted is fixed in the
    // facade; the caller supplies the account id and the password.
    call: (b) => b.onboarding.setupProfileApi({ sfid: 'ACC1' }, 'N3w$pass'),
    method: 'postHeader',
    path: 'account/activation',
    body: { sfid: 'ACC1', declarationAccepted: true, password: 'N3w$pass', preferredLanguage: 'hi' },
    mode: 'central',
  },
  {
    op: 'confirmPasswordAPI, change',
    // No code has been verified in this bed, so the four code fields go out as null instead of
    // being left out. The method resolves with the full response, not its body, hence the "full"
    // result.
    call: (b) => withMember(b).onboarding.confirmPasswordAPI('N3w$pass', 'changePasswordType'),
    method: 'postHeader',
    path: 'members/changePassword',
    body: {
      mobile: 919876543210,
      email: 'm@x.com',
      newPassword: 'N3w$pass',
      mobileOtp: null,
      mobileOtpTransactionId: null,
      emailOtp: null,
      emailOtpTransactionId: null,
    },
    mode: 'passed',
    yields: 'full',
  },
  {
    op: 'confirmPasswordAPI, reset',
    // A type other than "changePasswordType" takes the reset path; the body is the same for both.
    call: (b) => withMember(b).onboarding.confirmPasswordAPI('N3w$pass', 'forgot'),
    method: 'postHeader',
    path: 'members/resetPassword',
    body: {
      mobile: 919876543210,
      email: 'm@x.com',
      newPassword: 'N3w$pass',
      mobileOtp: null,
      mobileOtpTransactionId: null,
      emailOtp: null,
      emailOtpTransactionId: null,
    },
    mode: 'passed',
    yields: 'full',
  },
  {
    op: 'loginApi by e-mail',
    call: (b) => b.onboarding.loginApi(FORM, 'EmailLogin'),
    method: 'postHeader',
    path: 'account/login',
    body: { emailID: 'me@x.com', password: 'Pa$$w0rd' },
    mode: 'passed',
  },
  {
    op: 'loginApi by mobile number',
    call: (b) => b.onboarding.loginApi(FORM, 'NumberLogin'),
    method: 'postHeader',
    path: 'account/login',
    body: { mobileNumber: 919876543210, password: 'Pa$$w0rd' },
    mode: 'passed',
  },
  {
    op: 'getMember by mobile number',
    // Reading the digits as a number drops the plus and the leading zero, so "+0919876543210" is
    // looked up as 919876543210.
    call: (b) => b.onboarding.getMember('+0919876543210', ''),
    method: 'get',
    path: 'members?mobile=919876543210',
    mode: 'passed',
  },
  {
    op: 'getMember by e-mail',
    // A mobile of 0 counts as none given, so the second argument is used as the e-mail address.
    // The plus must be encoded as %2B, since a bare plus in a query is commonly read as a blank.
    call: (b) => b.onboarding.getMember(0, 'a+b@x.com'),
    method: 'get',
    path: 'members?email=a%2Bb%40x.com',
    mode: 'passed',
  },
  {
    op: 'aemDataApi',
    // The bed's language "hi" yields the prefix "/content/krv/in/hi", which is put before the
    // identifier. Unlike the other rows, this request is expected to go out offline as well.
    call: (b) => b.onboarding.aemDataApi({ keys: [{ identifier: '/offers/one', identifierType: 'promotioncontent' }] }),
    method: 'postAemData',
    path: '/bin/krv/identifiersExporter',
    body: { keys: [{ identifier: '/content/krv/in/hi/offers/one', identifierType: 'promotioncontent' }] },
    mode: 'passed',
    sentOffline: true,
  },
  {
    op: 'LoginSSO',
    // The request id is encoded into the query, so characters with a meaning in a URL cannot end
    // the value or start another parameter.
    call: (b) => b.onboarding.LoginSSO(AWKWARD_TEXT),
    method: 'Headerget',
    path: `sso/login?requestId=${AWKWARD_ENCODED}`,
    mode: 'central',
  },
  {
    op: 'outletDetailLocation',
    // The slash of the id becomes %2F and stays within one path segment; unencoded, "OUT/7" would
    // address a different, deeper path.
    call: (b) => b.onboarding.outletDetailLocation('OUT/7'),
    method: 'get',
    path: 'outlet/OUT%2F7',
    mode: 'central',
  },
  {
    op: 'outletDeailsAPIFromGuest',
    call: (b) => b.onboarding.outletDeailsAPIFromGuest({ outletId: 'OUT/7' }),
    method: 'get',
    path: 'details?uniqueIdentifier=OUT%2F7&offerType=Outlet',
    mode: 'central',
  },
]);

describe('OnBoardingService behaviour', () => {
  let bed: FacadeBed;
  beforeEach(() => {
    bed = facadeBed();
  });
  // The facade is provided in root and keeps its fields and codes for the life of the injector.
  // Resetting the module discards that instance, so one test's verified codes cannot show up in
  // the next.
  afterEach(() => TestBed.resetTestingModule());

  describe('one-time codes of the member flow', () => {
    // The statusCode decides whether a code is kept. The transaction id kept with it comes from
    // the send answer given to optVerfiyApi, not from the answer arranged here.
    const verified = (transactionID: string): void => bed.http.answerWith({ statusCode: '200', transactionID });
    const otpForOfLastCall = (): unknown => (bed.http.lastCall?.body as { otpFor: string }).otpFor;

    // Without a member the mobile and e-mail bodies cannot be built and the calls would reject
    // before sending.
    beforeEach(() => {
      withMember(bed);
      bed.onboarding.resetCodeFlow();
    });

    // The kind set by sendOtp has to survive a refused check, a successful one and a repeated one.
    // Were it cleared on success, the third check would go out as "verifyMobile" for a code that
    // was sent as "redemption".
    it('checks a redemption code as "redemption" for the whole redemption, until the flow is reset', async () => {
      await bed.onboarding.sendOtp(true, 'mobile', '', true);
      expect(bed.onboarding.transactionType).toBe('redemption');
      // This is an answer, not a failure: the call resolves and the code state sees it, but a
      // statusCode of "400" does not verify the code.
      bed.http.answerWith({ statusCode: '400' });
      await bed.onboarding.optVerfiyApi(SENT, '1111', true, 'mobile');
      expect(otpForOfLastCall()).toBe('redemption');
      expect(bed.onboarding.transactionType).toBe('redemption');
      expect(bed.onboarding.verifyMobile).toBeNull();
      verified('T1');
      await bed.onboarding.optVerfiyApi(SENT, '1234', true, 'mobile');
      expect(otpForOfLastCall()).toBe('redemption');
      expect(bed.onboarding.transactionType).toBe('redemption');
      expect(bed.onboarding.verifyMobile).toEqual({ transactionId: 'T1', otp: '1234' });
      await bed.onboarding.optVerfiyApi(SENT, '1234', true, 'mobile');
      expect(otpForOfLastCall()).toBe('redemption');
      // Resetting clears the outstanding kind, so the next check falls back to "verifyMobile" even
      // though the same code is given.
      bed.onboarding.resetCodeFlow();
      await bed.onboarding.optVerfiyApi(SENT, '1234', true, 'mobile');
      expect(otpForOfLastCall()).toBe('verifyMobile');
    });

    // Only a statusCode of 200, as text or number, verifies a code; a field named status has no
    // say. The null case still counts as an answer, since undefined alone stands for offline, so
    // the code state must cope with null.
    it.each([
      ['statusCode "200"', { statusCode: '200' }, true],
      ['statusCode 200 as a number', { statusCode: 200 }, true],
      ['another statusCode', { statusCode: '401' }, false],
      ['no statusCode', { status: 200 }, false],
      ['an empty answer', null, false],
    ])('keeps the code as verified on %s: %s', async (_label, answer, kept) => {
      bed.http.answerWith(answer);
      await bed.onboarding.optVerfiyApi(SENT, '1234', true, 'email');
      expect(bed.onboarding.verifyEmail).toEqual(kept ? { transactionId: 'T1', otp: '1234' } : null);
    });

    // A failure is caught and reported centrally, and offline the wrapper yields undefined. Both
    // count as unanswered, so the code state is never told of the check, and both calls resolve
    // instead of rejecting.
    it('keeps nothing when the check fails or cannot be sent', async () => {
      bed.http.failWith(failureOf(400, 'KRV-900'));
      await bed.onboarding.optVerfiyApi(SENT, '1234', true, 'mobile');
      bed.http.goOffline();
      await bed.onboarding.optVerfiyApi(SENT, '1234', true, 'email');
      expect([bed.onboarding.verifyMobile, bed.onboarding.verifyEmail]).toEqual([null, null]);
    });

    it('takes the redemption flag from each call, never from an earlier flow', async () => {
      await bed.onboarding.sendOtp(true, 'mobile', '', true);
      bed.onboarding.resetCodeFlow();
      // The field is set to contradict the argument on purpose of the check: sendOtp goes by its
      // redemptionFlag, here false, and does not read redeemRequest.
      bed.onboarding.redeemRequest = true;
      await bed.onboarding.sendOtp(true, 'mobile', 'requestOtp', false);
      expect(bed.http.lastCall?.body).toMatchObject({ otpFor: 'verifyMobile', transactionType: 'verifyMobile' });
      await bed.onboarding.optVerfiyApi(SENT, '1234', true, 'mobile');
      expect(otpForOfLastCall()).toBe('verifyMobile');
    });

    it('starts a flow from clean fields', async () => {
      verified('T1');
      // The send comes before the checks because sending to a channel drops its verified code.
      // After the two checks the kind and both channels are filled, so the reset below has
      // something to clear in each.
      await bed.onboarding.sendOtp(true, 'mobile', '', true);
      await bed.onboarding.optVerfiyApi(SENT, '1234', true, 'mobile');
      await bed.onboarding.optVerfiyApi(SENT, '5678', true, 'email');
      bed.onboarding.redeemRequest = true;
      bed.onboarding.resetCodeFlow();
      expect({
        transactionType: bed.onboarding.transactionType,
        verifyMobile: bed.onboarding.verifyMobile,
        verifyEmail: bed.onboarding.verifyEmail,
        redeemRequest: bed.onboarding.redeemRequest,
      }).toEqual({ transactionType: undefined, verifyMobile: null, verifyEmail: null, redeemRequest: false });
    });

    // Each channel keeps the code and transaction id of its own last successful check, and the
    // password request carries the two pairs side by side.
    it('sends the verified codes of this flow with a password reset, and only those', async () => {
      verified('TM');
      await bed.onboarding.optVerfiyApi({ transactionID: 'TM' }, '1111', true, 'mobile');
      verified('TE');
      await bed.onboarding.optVerfiyApi({ transactionID: 'TE' }, '2222', true, 'email');
      // The check of "9999" is answered but refused, so the e-mail channel keeps "2222" with "TE";
      // a refused attempt does not erase an earlier success.
      bed.http.answerWith({ statusCode: '500' });
      await bed.onboarding.optVerfiyApi({ transactionID: 'TX' }, '9999', true, 'email');
      await bed.onboarding.confirmPasswordAPI('N3w$pass', 'forgot');
      expect(bed.http.lastCall?.body).toMatchObject({
        mobileOtp: '1111',
        mobileOtpTransactionId: 'TM',
        emailOtp: '2222',
        emailOtpTransactionId: 'TE',
      });
    });

    // If the old code stayed after a resend, a password reset would still carry "1111" with "TM"
    // in place of the newly sent code. The e-mail channel is untouched because codeSent is told
    // which channel was used.
    it('makes a channel unverified again when a new code is sent to it', async () => {
      verified('TM');
      await bed.onboarding.optVerfiyApi({ transactionID: 'TM' }, '1111', true, 'mobile');
      // The answer arranged above still names "TM", yet "TE" is kept: the id is taken from the
      // send answer in the first argument.
      await bed.onboarding.optVerfiyApi({ transactionID: 'TE' }, '2222', true, 'email');
      await bed.onboarding.sendOtp(true, 'mobile', 'resendOtp', false);
      expect(bed.onboarding.verifyMobile).toBeNull();
      expect(bed.onboarding.verifyEmail).toEqual({ transactionId: 'TE', otp: '2222' });
    });
  });

  describe('tokens of the sign-in answers', () => {
    it.each([
      ['loginApi', (b: FacadeBed) => b.onboarding.loginApi(FORM, 'EmailLogin')],
      ['LoginSSO', (b: FacadeBed) => b.onboarding.LoginSSO('REQ1')],
      ['setupProfileApi', (b: FacadeBed) => b.onboarding.setupProfileApi({ sfid: 'ACC1' }, 'p')],
    ])('%s saves "csrftoken" and "sessionid", a missing one as the empty text', async (_label, call) => {
      // The header is written "CsrfToken" while the facade asks for "csrftoken", so the lookup
      // must ignore case. With no "sessionid" in the answer, the session token is saved as empty
      // text, replacing the former one.
      bed.http.answerWith({ accountActivated: true }, { CsrfToken: 'C1' });
      await expect(call(bed)).resolves.toEqual({ accountActivated: true });
      expect(bed.appState.saveCsrfToken).toHaveBeenCalledExactlyOnceWith('C1');
      expect(bed.appState.saveSessionToken).toHaveBeenCalledExactlyOnceWith('');
    });

    // The answer carries a session id as well, but a password reset or change is not treated as a
    // sign-in, so "S2" must not be saved.
    it.each(['changePasswordType', 'forgot'])('confirmPasswordAPI (%s) saves "csrftoken" only', async (mode) => {
      withMember(bed);
      bed.http.answerWith({ statusCode: '200' }, { csrftoken: 'C2', sessionid: 'S2' });
      await bed.onboarding.confirmPasswordAPI('p', mode);
      expect(bed.appState.saveCsrfToken).toHaveBeenCalledExactlyOnceWith('C2');
      expect(bed.appState.saveSessionToken).not.toHaveBeenCalled();
    });

    // Offline shows as an undefined response. The loader belongs to the caller, so the facade
    // closes exactly the ticket it was handed.
    it('LoginSSO offline dismisses the caller\'s loader and gives no answer', async () => {
      const ticket = Object.assign(Promise.resolve(), { loaderId: 4 });
      bed.http.goOffline();
      await expect(bed.onboarding.LoginSSO('REQ1', ticket)).resolves.toBeUndefined();
      expect(bed.common.dismissLoader).toHaveBeenCalledExactlyOnceWith(ticket);
      expect(bed.appState.saveCsrfToken).not.toHaveBeenCalled();
    });

    // A success without a body takes its own exit before the tokens are saved, so "C3" and "S3"
    // are dropped. The result is null, which a caller can tell from the undefined of an offline
    // call.
    it('LoginSSO answered without a body says so once with the caller\'s loader, saves no token and gives no answer', async () => {
      const ticket = Object.assign(Promise.resolve(), { loaderId: 5 });
      bed.http.answerWith(null, { csrftoken: 'C3', sessionid: 'S3' });
      await expect(bed.onboarding.LoginSSO('REQ1', ticket)).resolves.toBeNull();
      expect(bed.common.errorHandler).toHaveBeenCalledExactlyOnceWith({ status: 200, error: null }, ticket);
      expect(bed.appState.saveCsrfToken).not.toHaveBeenCalled();
      expect(bed.appState.saveSessionToken).not.toHaveBeenCalled();
    });

    it('LoginSSO offline closes no loader for a caller that named none', async () => {
      bed.http.goOffline();
      await expect(bed.onboarding.LoginSSO('REQ1')).resolves.toBeUndefined();
      expect(bed.common.dismissLoader).not.toHaveBeenCalled();
    });
  });

  describe('employee lookup for activation', () => {
    // The answers are released in reverse order: lookup 1 first, then lookup 0. The late one still
    // resolves for its own caller, but its record must not replace SF-100745, since the profile
    // set-up would then set the password of the wrong account.
    it('keeps the answer of the latest lookup when an earlier one answers late', async () => {
      bed.http.holdAnswers();
      const earlier = bed.onboarding.getActivateAccount('10074');
      const latest = bed.onboarding.getActivateAccount('100745');
      bed.http.answerHeld(1, { sfid: 'SF-100745' });
      // Waiting here makes sure the newer record is stored before the older answer arrives;
      // otherwise the test would not prove that it survives.
      await latest;
      bed.http.answerHeld(0, { sfid: 'SF-10074' });
      await expect(earlier).resolves.toEqual({ sfid: 'SF-10074' });
      expect(bed.onboarding.activateApiData).toEqual({ sfid: 'SF-100745' });
    });

    // Undefined and null differ: offline gives undefined and leaves the old record in place, while
    // null is a real answer and overwrites it.
    it('keeps an empty answer of the latest lookup, and nothing offline', async () => {
      bed.onboarding.activateApiData = { sfid: 'OLD' };
      bed.http.goOffline();
      await bed.onboarding.getActivateAccount('100745');
      expect(bed.onboarding.activateApiData).toEqual({ sfid: 'OLD' });
      bed.http.answerWith(null);
      await bed.onboarding.getActivateAccount('100745');
      expect(bed.onboarding.activateApiData).toBeNull();
    });
  });

  describe('member lookup', () => {
    // When a mobile is given, the second argument serves as the type and not as an e-mail address.
    // The mark is added to a copy of the answer, which becomes the member of the code flow.
    it('keeps every answer for the code flow, marked for a change of password when asked', async () => {
      bed.http.answerWith({ mobile: '9876543210', countrycode: '91' });
      await bed.onboarding.getMember('9876543210', 'changePasswordType');
      expect(bed.onboarding.activateApiMemberData).toEqual({
        mobile: '9876543210',
        countrycode: '91',
        passwordType: 'changePasswordType',
      });
      // No answer means no write, so the record of the previous lookup stays, its mark included.
      bed.http.goOffline();
      await bed.onboarding.getMember('9876543210', '');
      expect(bed.onboarding.activateApiMemberData?.passwordType).toBe('changePasswordType');
    });

    // A missing or blank mobile is never parsed, and "000" parses to 0; these cases go by e-mail.
    // "0091" parses to 91, which is not zero, so the mobile wins over the address.
    it.each([
      [undefined, 'members?email=a%40x.com'],
      ['', 'members?email=a%40x.com'],
      ['000', 'members?email=a%40x.com'],
      ['0091', 'members?mobile=91'],
    ])('mobile %j asks %s', async (mobile, path) => {
      await bed.onboarding.getMember(mobile, 'a@x.com');
      expect(bed.http.lastCall?.path).toBe(path);
    });
  });

  describe('key pairs', () => {
    const PAIR = { secureKey: 'k'.repeat(32), secureIV: 'v'.repeat(16) };

    it('authenticatekeyApi stores the signed-in pair', async () => {
      bed.http.answerWith(PAIR);
      await expect(bed.onboarding.authenticatekeyApi()).resolves.toEqual(PAIR);
      expect(bed.http.lastCall).toMatchObject({ method: 'get', path: 'program/authenticatekey' });
      expect(bed.encrypt.setKeyPair).toHaveBeenCalledExactlyOnceWith('authenticatekey', PAIR);
    });

    // These are answers, not the offline case, so they must not resolve as if nothing had been
    // sent. The rejection value is the constant NO_KEY_PAIR, which is false itself and not an
    // Error.
    it.each([null, {}, { secureKey: 'k' }])('authenticatekeyApi with the answer %j fails with false and stores nothing', async (answer) => {
      bed.http.answerWith(answer);
      await expect(bed.onboarding.authenticatekeyApi()).rejects.toBe(false);
      expect(bed.encrypt.setKeyPair).not.toHaveBeenCalled();
    });

    // The very same failure object must come through, and the central handler stays silent:
    // reporting is left to the caller.
    it('authenticatekeyApi passes a failure on and gives no answer offline', async () => {
      const failure = failureOf(500, 'KRV-500');
      bed.http.failWith(failure);
      await expect(bed.onboarding.authenticatekeyApi()).rejects.toBe(failure);
      bed.http.goOffline();
      await expect(bed.onboarding.authenticatekeyApi()).resolves.toBeUndefined();
      expect(bed.common.errorHandler).not.toHaveBeenCalled();
    });

    it('encryptiongetInitApp stores the anonymous pair and the token, closing its own loader', async () => {
      bed.http.answerWith(PAIR, { csrftoken: 'C9' });
      const response = await bed.onboarding.encryptiongetInitApp();
      expect(response?.body).toEqual(PAIR);
      expect(bed.http.lastCall).toMatchObject({ method: 'Headerget', path: 'program/anonymouskey', fullResponse: true });
      expect(bed.encrypt.setKeyPair).toHaveBeenCalledExactlyOnceWith('anonymousKey', PAIR);
      expect(bed.appState.saveCsrfToken).toHaveBeenCalledExactlyOnceWith('C9');
      // The ticket that presentLoader returned is read back from the mock, so the check proves
      // that the loader closed is the one this call opened.
      const ticket = bed.common.presentLoader.mock.results[0]?.value;
      expect(bed.common.dismissLoader).toHaveBeenCalledExactlyOnceWith(ticket);
    });

    // The arranging steps are functions because the table is built before beforeEach has assigned
    // the bed; they read it when they run.
    it.each([
      ['a failure', () => bed.http.failWith(failureOf(500, 'KRV-500')), 'rejects'],
      ['offline', () => bed.http.goOffline(), 'no answer'],
    ])('encryptiongetInitApp on %s closes its loader: %s', async (_label, arrange, outcome) => {
      arrange();
      const call = bed.onboarding.encryptiongetInitApp();
      if (outcome === 'rejects') await expect(call).rejects.toBeTruthy();
      else await expect(call).resolves.toBeUndefined();
      // The failure path dismisses in the catch block and rethrows, the offline path dismisses at
      // the end. A count of one shows that neither path does both.
      expect(bed.common.dismissLoader).toHaveBeenCalledTimes(1);
      expect(bed.common.errorHandler).not.toHaveBeenCalled();
      expect(bed.encrypt.setKeyPair).not.toHaveBeenCalled();
    });
  });

  describe('content lookup', () => {
    // The first key alone decides for the whole list: it lacks the prefix, so the second gets it
    // too, whatever it already holds. The caller's records are rewritten in place, which is why
    // the test inspects its own array.
    it('prefixes every key in the caller\'s records when the first lacks the prefix', async () => {
      bed.language.current = 'en';
      const keys: ContentKey[] = [
        { identifier: '/outlets/terrace', identifierType: 'outlet' },
        { identifier: '/content/krv/in/en/other', identifierType: 'outlet' },
      ];
      await bed.onboarding.aemDataApi({ keys });
      expect(keys.map((key) => key.identifier)).toEqual([
        '/content/krv/in/en/outlets/terrace',
        '/content/krv/in/en/content/krv/in/en/other',
      ]);
    });

    // The identifier is changed on the caller's object and its other fields stay, so
    // certificateBenefitId can still tie the content to the benefit.
    it('completes the benefit keys the guest profile built, in place', async () => {
      const benefit: BenefitKey = { identifier: '/certificates/brunch', identifierType: 'certificate', certificateBenefitId: 'CB1' };
      await bed.onboarding.aemDataApi({ keys: [benefit] });
      expect(benefit).toEqual({
        identifier: '/content/krv/in/hi/certificates/brunch',
        identifierType: 'certificate',
        certificateBenefitId: 'CB1',
      });
    });

    // The counterpart of the first case: the leading key has the prefix for "hi", so the list is
    // left alone and "/bare" stays bare.
    it('changes no key when the first already holds the prefix', async () => {
      const keys: ContentKey[] = [
        { identifier: '/content/krv/in/hi/outlets/terrace', identifierType: 'outlet' },
        { identifier: '/bare', identifierType: 'outlet' },
      ];
      await bed.onboarding.aemDataApi({ keys });
      expect(keys.map((key) => key.identifier)).toEqual(['/content/krv/in/hi/outlets/terrace', '/bare']);
    });

    it('falls back to "en" without a language and still posts an empty key list', async () => {
      bed.language.current = '';
      const keys: ContentKey[] = [{ identifier: '/x', identifierType: 'outlet' }];
      await bed.onboarding.aemDataApi({ keys });
      expect(keys[0]?.identifier).toBe('/content/krv/in/en/x');
      await bed.onboarding.aemDataApi({ keys: [] });
      expect(bed.http.lastCall?.body).toEqual({ keys: [] });
    });

    // The exporter's answer may arrive as text, which is parsed before it is returned; a parsing
    // error reaches the caller as a rejection.
    it('parses a text answer, and fails on text that is not JSON', async () => {
      bed.http.answerWith('{"data":{"items":[{"identifier":"/x"}]}}');
      await expect(bed.onboarding.aemDataApi({ keys: [] })).resolves.toEqual({ data: { items: [{ identifier: '/x' }] } });
      bed.http.answerWith('not json');
      await expect(bed.onboarding.aemDataApi({ keys: [] })).rejects.toBeInstanceOf(SyntaxError);
    });
  });

  describe('offer page', () => {
    it('fetches a relative content path on the content service with "Content-Type" alone', async () => {
      const backend = TestBed.inject(HttpTestingController);
      // The promise is not awaited yet, because it settles only once the request below is flushed.
      // The address is checked and the request issued synchronously, so expectOne already finds
      // it.
      const page = bed.onboarding.getOfferDetailFuncAPI('/content/krv/in/en/offers/brunch.model.json');
      const request = backend.expectOne(`${location.origin}/content/krv/in/en/offers/brunch.model.json`);
      expect(request.request.method).toBe('GET');
      // An exact list of header names shows that no session or token header travels with this
      // request.
      expect(request.request.headers.keys()).toEqual(['Content-Type']);
      request.flush({ msg: '<p>Brunch</p>' });
      await expect(page).resolves.toEqual({ msg: '<p>Brunch</p>' });
      backend.verify();
    });

    it('passes a failure of the content service to the caller and reports it nowhere', async () => {
      const backend = TestBed.inject(HttpTestingController);
      const page = bed.onboarding.getOfferDetailFuncAPI('/content/krv/in/en/offers/gone.json');
      backend.expectOne(`${location.origin}/content/krv/in/en/offers/gone.json`).flush('gone', { status: 404, statusText: 'Not Found' });
      await expect(page).rejects.toMatchObject({ status: 404 });
      expect(bed.common.errorHandler).not.toHaveBeenCalled();
      expect(bed.common.dismissLoader).not.toHaveBeenCalled();
      backend.verify();
    });

    // The cases cover foreign origins, another scheme, dot segments plain and encoded, an empty
    // segment, backslashes, a blank, no address at all and paths under the API base. The address
    // is checked before the request is built, so verify finds nothing open.
    it.each([
      'https://evil.example/offer.json',
      '//evil.example/offer.json',
      'javascript:alert(1)',
      '/content/../../admin',
      '/content/%2e%2e/admin',
      '/content//x',
      '\\\\evil.example\\x',
      '/content/krv offer',
      '',
      // the content service shares the API's origin here: a path under the API base would carry the session's headers
      '/api/member/profile/100245',
      'api/account/settings?accountId=1',
    ])('refuses %j and sends nothing', async (address) => {
      const backend = TestBed.inject(HttpTestingController);
      await expect(bed.onboarding.getOfferDetailFuncAPI(address)).rejects.toBeInstanceOf(InputRefusal);
      backend.verify();
    });
  });

  describe('refuses before sending', () => {
    // The long number has 14 digits and the dial code adds 2, which makes the 16 that are refused.
    // The code check runs without a member too, yet names transactionId, because that check comes
    // before the member is read.
    it.each([
      ['a mobile sign-in with a blank in the number', (b: FacadeBed) => b.onboarding.loginApi({ ...FORM, mobile: '98765 43210' }, 'NumberLogin'), 'mobile', 'notDigits'],
      ['a mobile sign-in of 16 digits', (b: FacadeBed) => b.onboarding.loginApi({ ...FORM, mobile: '98765432101234' }, 'NumberLogin'), 'mobile', 'tooLong'],
      ['a member code for a mobile with letters', (b: FacadeBed) => { b.onboarding.activateApiMemberData = { mobile: '98x' }; return b.onboarding.sendOtp(true, 'mobile', '', true); }, 'mobile', 'notDigits'],
      ['a member code without a member', (b: FacadeBed) => b.onboarding.sendOtp(true, 'email', '', false), 'email', 'empty'],
      ['a code check without a send', (b: FacadeBed) => b.onboarding.optVerfiyApi(undefined, '1234', true, 'mobile'), 'transactionId', 'empty'],
      ['an account code without an account', (b: FacadeBed) => b.onboarding.sendOtp({ accountSfId: '' }, 'mobile', '', false), 'accountSfId', 'empty'],
      ['a member lookup by a mobile with a hyphen', (b: FacadeBed) => b.onboarding.getMember('98-76', ''), 'mobile', 'notDigits'],
      ['a profile set-up without an account', (b: FacadeBed) => b.onboarding.setupProfileApi({}, 'p'), 'sfid', 'empty'],
    ])('%s', async (_label, call, field, reason) => {
      await expect(call(bed)).rejects.toEqual(new InputRefusal(field, reason as InputRefusal['reason']));
      // A refusal is thrown while the body or path is being built, before the wrapper is called,
      // so no request is recorded.
      expect(bed.http.calls).toHaveLength(0);
    });
  });

  // Calls directly what the constructor registers for the end of a session. The member, the codes
  // and the chosen benefit go, while the outlet's details stay, as clearMemberData does not touch
  // them.
  it('forgets the member and the codes at sign-out', async () => {
    withMember(bed);
    bed.http.answerWith({ statusCode: '200' });
    await bed.onboarding.optVerfiyApi(SENT, '1234', true, 'mobile');
    bed.onboarding.certificateCardDetails = [{ sfdcData: {} }];
    bed.onboarding.outletDashboardDetails = { outletID: 'O' };
    bed.onboarding.clearMemberData();
    expect(bed.onboarding.activateApiMemberData).toBeUndefined();
    expect(bed.onboarding.verifyMobile).toBeNull();
    expect(bed.onboarding.certificateCardDetails).toBeUndefined();
    expect(bed.onboarding.outletDashboardDetails).toEqual({ outletID: 'O' });
  });
});
