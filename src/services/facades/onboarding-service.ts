import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ANONYMOUS_KEY_PATH, ApiPaths, AUTHENTICATE_KEY_PATH } from '../constants/api-paths';
import { LoginTypes } from '../constants/login-keys';
import { StorageKeys } from '../constants/storage-keys';
import { FullResponse, ResponseHeaders, newRequestOptions } from '../http/http-types';
import { HttpWrapper } from '../http/http-wrapper';
import { SecureKeyPair, isKeyPair } from '../state/app-data';
import { AppState } from '../state/app-state';
import { CommonService, LoaderTicket } from '../state/common-service';
import { unusableAnswer } from './unusable-answer';
import { DEVICE_LOCALE } from '../state/device-locale';
import { EncryptService } from '../state/encrypt-service';
import { completeContentKeys, contentPrefix, contentServiceAddress } from './content-path';
import { apiPath } from './encoded-path';
import { FacadeAnswer, parsedContentAnswer, reportFailure, reportedCentrally } from './facade-answer';
import { InputRefusal } from './input-refusal';
import { jsonNumberFromDigits, phoneJsonNumber } from './json-number';
import { LatestCall } from './latest-call';
import { CodeChannel, OneTimeCodeState } from './one-time-code-state';
import {
  AccountActivation,
  AccountCodeTarget,
  ContentLookup,
  ContentLookupAnswer,
  LoginForm,
  LoginRequest,
  LoginResponse,
  MemberCodeTarget,
  MobileCodeKind,
  OfferDetailDocument,
  OtpAnswer,
  OtpChannel,
  OtpRequest,
  OtpSendKind,
  OtpTarget,
  OtpValidation,
  OutletDetails,
  OutletInfo,
  OutletOwner,
  PASSWORD_CHANGE_TYPE,
  PasswordResetRequest,
  ProfileSetupRequest,
  VerifiedOtp,
} from '../records/onboarding-records';
import { MemberLookupResult } from '../records/member-records';
import { MemberBenefitOption } from '../records/benefit-records';
import { forgetAtSessionEnd } from '../http/session-expiry-cleanup';

export { ANONYMOUS_KEY_PATH, AUTHENTICATE_KEY_PATH };
const CSRF_HEADER = 'csrftoken';
const SESSION_HEADER = 'sessionid';
const RESEND_KIND: OtpSendKind = 'resendOtp';

/** What `authenticatekeyApi` rejects with when the server answered without a key pair. */
export const NO_KEY_PAIR = false;

/**
 * The onboarding facade: account activation, one-time codes, profile set-up, sign-in by password or
 * single sign-on, password reset and change, the member lookup before a reset, the two key pairs of
 * the value cipher, content-service lookups, and the current outlet's location record and details.
 * Only `encryptiongetInitApp` shows a loader of its own.
 */
@Injectable({ providedIn: 'root' })
export class OnBoardingService {
  private readonly http = inject(HttpWrapper);
  private readonly httpClient = inject(HttpClient);
  private readonly commonService = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly encryptService = inject(EncryptService);
  private readonly locale = inject(DEVICE_LOCALE);
  private readonly codes = new OneTimeCodeState();
  private readonly activationLookups = new LatestCall();

  constructor() {
    forgetAtSessionEnd(() => this.clearMemberData());
  }

  // ---------------------------------------------------------------- hand-over fields

  /** Set by the one-time-code widget in redemption mode; the widget passes it to `sendOtp` itself. */
  redeemRequest = false;
  /** The last answer of the employee lookup; read by the profile set-up. */
  activateApiData: AccountActivation | null | undefined;
  /** The member whose mobile or e-mail receives the codes of the member flow. */
  activateApiMemberData: MemberCodeTarget | null | undefined;
  /** The benefit chosen for redemption, as a one-entry list. */
  certificateCardDetails: MemberBenefitOption[] | undefined;
  /** The current outlet's details as the dashboard loaded them last. */
  outletDashboardDetails: OutletDetails | null | undefined;

  /** The kind of the outstanding mobile code of the member flow. */
  get transactionType(): MobileCodeKind | undefined {
    return this.codes.transactionType;
  }

  /** The member's mobile code the server confirmed in this flow. */
  get verifyMobile(): VerifiedOtp | null {
    return this.codes.verifyMobile;
  }

  /** The member's e-mail code the server confirmed in this flow. */
  get verifyEmail(): VerifiedOtp | null {
    return this.codes.verifyEmail;
  }

  /** Starts a code flow from clean fields; every screen that begins one calls it first. */
  resetCodeFlow(): void {
    this.codes.reset();
    this.redeemRequest = false;
  }

  /** Forgets the member data and codes the fields hold; part of clearing the session at sign-out and expiry. */
  clearMemberData(): void {
    this.resetCodeFlow();
    this.activateApiData = undefined;
    this.activateApiMemberData = undefined;
    this.certificateCardDetails = undefined;
  }

  // ---------------------------------------------------------------- account activation

  /**
   * Looks an employee number up for activation; every answer becomes `activateApiData`, except the
   * late answer of a lookup that a newer one has replaced: the profile set-up must not set the
   * password of an account the associate typed past.
   */
  async getActivateAccount(employeeId: string): Promise<FacadeAnswer<AccountActivation>> {
    const isLatest = this.activationLookups.begin();
    const answer = await this.http.get<AccountActivation>(
      ApiPaths.accountActivityUrl,
      newRequestOptions({ employeeID: employeeId }),
    );
    if (answer !== undefined && isLatest()) {
      this.activateApiData = answer;
    }
    return answer;
  }

  /** Sets the password of an activated account and signs in; the answer's tokens are saved first. */
  async setupProfileApi(activation: AccountActivation, password: string): Promise<FacadeAnswer<LoginResponse>> {
    if (!activation?.sfid) {
      throw new InputRefusal('sfid', 'empty');
    }
    const body: ProfileSetupRequest = {
      sfid: activation.sfid,
      declarationAccepted: true,
      password,
      preferredLanguage: this.locale.getDeviceLanguage(),
    };
    const response = await reportedCentrally(
      this.http.postHeader<LoginResponse>(ApiPaths.acountActivateProfileUrl, body, newRequestOptions(), true),
      this.commonService,
    );
    return this.signedInBody(response);
  }

  // ---------------------------------------------------------------- one-time codes

  /**
   * Requests (or, with the kind "resendOtp", resends) a code. `target` true or 1 is the member flow,
   * whose mobile or e-mail comes from `activateApiMemberData`; an account record is the account flow.
   * In the member flow a mobile code is a redemption code exactly when `redemptionFlag` is true.
   */
  async sendOtp(
    target: OtpTarget,
    channel: OtpChannel,
    kind: OtpSendKind | string,
    redemptionFlag: boolean,
    _resetRequest?: string,
  ): Promise<FacadeAnswer<OtpAnswer>> {
    const resend = kind === RESEND_KIND;
    const mobile = channel === 'mobile';
    if (!isMemberFlow(target)) {
      const accountSfId = accountOf(target);
      const body: OtpRequest = mobile
        ? { accountSfId, channel: ['Mobile'], otpFor: 'verifyMobile', transactionType: 'verifyMobile' }
        : { accountSfId, channel: ['Email'], otpFor: 'verifyEmail', transactionType: 'verifyEmail' };
      return this.central(this.http.post<OtpAnswer>(resend ? ApiPaths.resendOtpUrl : ApiPaths.requestOtpUrl, body));
    }
    const path = resend ? ApiPaths.resendForgotOtpUrl : ApiPaths.requestForgotOtpUrl;
    let body: OtpRequest;
    let sent: { channel: CodeChannel; kind?: MobileCodeKind };
    if (mobile) {
      const codeKind: MobileCodeKind = redemptionFlag === true ? 'redemption' : 'verifyMobile';
      body = { mobile: this.memberMobile(), otpFor: codeKind, transactionType: codeKind };
      sent = { channel: 'mobile', kind: codeKind };
    } else {
      body = { email: this.memberEmail(), otpFor: 'verifyEmail', transactionType: 'verifyEmail' };
      sent = { channel: 'email' };
    }
    const answer = await this.answeredOrReported(this.http.post<OtpAnswer>(path, body));
    if (answer.answered) {
      this.codes.codeSent(sent.channel, sent.kind);
    }
    return answer.value;
  }

  /**
   * Has the server check a code. In the member flow a code is kept as verified only when the check
   * answers "200"; a redemption code is checked as "redemption" until then.
   */
  async optVerfiyApi(
    sendAnswer: OtpAnswer | null | undefined,
    code: string,
    target: OtpTarget,
    channel: OtpChannel,
  ): Promise<FacadeAnswer<OtpAnswer>> {
    const transactionId = sendAnswer?.transactionID;
    if (!transactionId) {
      throw new InputRefusal('transactionId', 'empty');
    }
    const otp = String(code ?? '');
    if (!isMemberFlow(target)) {
      const body: OtpValidation = { otpFor: 'Verify', otp, transactionId };
      return this.central(this.http.post<OtpAnswer>(ApiPaths.verifyOtpUrl, body));
    }
    const codeChannel: CodeChannel = channel === 'mobile' ? 'mobile' : 'email';
    const body: OtpValidation =
      codeChannel === 'mobile'
        ? { mobile: this.memberMobile(), transactionId, otp, otpFor: this.codes.mobileCheckPurpose() }
        : { email: this.memberEmail(), transactionId, otp, otpFor: 'verifyEmail' };
    const answer = await this.answeredOrReported(this.http.post<OtpAnswer>(ApiPaths.verifyForgotOtpUrl, body));
    if (answer.answered) {
      this.codes.checkAnswered(codeChannel, { transactionId, otp }, answer.value);
    }
    return answer.value;
  }

  // ---------------------------------------------------------------- passwords and sign-in

  /**
   * Resets the password ("members/resetPassword") or, with `changeType` "changePasswordType",
   * changes it ("members/changePassword"), proving the member's codes of this flow; a channel
   * without a verified code sends nulls. Yields the full response after saving its "csrftoken".
   * Failures reach the caller in both modes: a "KRV-910" or "KRV-944" tells the screen which code
   * step to open again, and the screen hands every other failure to the central handler.
   */
  async confirmPasswordAPI(newPassword: string, changeType: string): Promise<FacadeAnswer<FullResponse<unknown>>> {
    const member = this.activateApiMemberData;
    const hasMobile = member?.mobile !== undefined && member?.mobile !== null && String(member.mobile) !== '';
    const body: PasswordResetRequest = {
      mobile: hasMobile ? jsonNumberFromDigits(member?.mobile, 'mobile', { allowLeadingPlus: true }) : null,
      email: member?.email ?? null,
      newPassword,
      mobileOtp: this.codes.verifyMobile?.otp ?? null,
      mobileOtpTransactionId: this.codes.verifyMobile?.transactionId ?? null,
      emailOtp: this.codes.verifyEmail?.otp ?? null,
      emailOtpTransactionId: this.codes.verifyEmail?.transactionId ?? null,
    };
    const change = changeType === PASSWORD_CHANGE_TYPE;
    const call = this.http.postHeader<unknown>(
      change ? ApiPaths.changePassword : ApiPaths.resetPassword,
      body,
      newRequestOptions(),
      true,
    );
    const response = await call;
    if (response) {
      this.saveToken(response.headers, CSRF_HEADER);
    }
    return response;
  }

  /** Signs in by e-mail or mobile number and password; the answer's tokens are saved first. */
  async loginApi(form: LoginForm, loginKind: string): Promise<FacadeAnswer<LoginResponse>> {
    let body: LoginRequest;
    if (loginKind === LoginTypes.loginTypeEmail) {
      body = { emailID: form.email ?? '', password: form.password };
    } else if (loginKind === LoginTypes.loginTypeMobile) {
      body = {
        mobileNumber: phoneJsonNumber(form.countryCodeSelected?.dialCode, form.mobile, 'mobile'),
        password: form.password,
      };
    } else {
      body = { password: form.password };
    }
    const response = await this.http.postHeader<LoginResponse>(ApiPaths.loginUrl, body, newRequestOptions(), true);
    return this.signedInBody(response);
  }

  /**
   * Exchanges the single-sign-on request id for a sign-in; the answer's tokens are saved first.
   * Offline nothing is sent and the loader of `loaderTicket` (the caller's own) is dismissed;
   * without a ticket no loader is closed, as the one on top may belong to another call.
   */
  async LoginSSO(requestId: string, loaderTicket?: LoaderTicket): Promise<FacadeAnswer<LoginResponse>> {
    const response = await reportedCentrally(
      this.http.Headerget<LoginResponse>(apiPath`sso/login?requestId=${{ requestId }}`, newRequestOptions(), true),
      this.commonService,
    );
    if (response === undefined && loaderTicket) {
      this.commonService.dismissLoader(loaderTicket);
    }
    if (response && (response.body === null || response.body === undefined)) {
      // a success without a body is no sign-in: it is said, as a failure is, and nothing is saved
      await this.commonService.errorHandler(unusableAnswer(), loaderTicket);
      return null;
    }
    return this.signedInBody(response);
  }

  /**
   * The member lookup before a password reset: by mobile number (written as a plain decimal number)
   * when one is given and not zero, else by the e-mail address. Every answer becomes
   * `activateApiMemberData`, marked for a change of password when asked.
   */
  async getMember(
    mobile: string | number | null | undefined,
    emailOrType: string,
  ): Promise<FacadeAnswer<MemberLookupResult>> {
    const given = mobile !== null && mobile !== undefined && String(mobile).trim() !== '';
    const number = given ? jsonNumberFromDigits(mobile, 'mobile', { allowLeadingPlus: true }) : 0;
    const path = number !== 0 ? apiPath`members?mobile=${{ number }}` : apiPath`members?email=${{ emailOrType }}`;
    const answer = await this.http.get<MemberLookupResult>(path);
    if (answer !== undefined) {
      this.activateApiMemberData =
        answer && emailOrType === PASSWORD_CHANGE_TYPE ? { ...answer, passwordType: PASSWORD_CHANGE_TYPE } : answer;
    }
    return answer;
  }

  // ---------------------------------------------------------------- key pairs

  /** Fetches the signed-in key pair into the cipher. An answer without a pair rejects with false. */
  async authenticatekeyApi(): Promise<FacadeAnswer<SecureKeyPair>> {
    const answer = await this.http.get<SecureKeyPair>(AUTHENTICATE_KEY_PATH);
    if (answer === undefined) {
      return undefined;
    }
    if (!isKeyPair(answer)) {
      throw NO_KEY_PAIR;
    }
    this.encryptService.setKeyPair(StorageKeys.authenticatekey, answer);
    return answer;
  }

  /**
   * Fetches a new anonymous key pair and CSRF token, with the loader shown. A failure dismisses the
   * loader and rejects with it; offline the loader is dismissed and there is no answer.
   */
  async encryptiongetInitApp(): Promise<FacadeAnswer<FullResponse<SecureKeyPair>>> {
    const ticket = this.commonService.presentLoader();
    let response: FullResponse<SecureKeyPair> | undefined;
    try {
      response = await this.http.Headerget<SecureKeyPair>(ANONYMOUS_KEY_PATH, newRequestOptions(), true);
    } catch (failure) {
      this.commonService.dismissLoader(ticket);
      throw failure;
    }
    if (response) {
      if (isKeyPair(response.body)) {
        this.encryptService.setKeyPair(StorageKeys.anonymousKey, response.body);
      }
      this.saveToken(response.headers, CSRF_HEADER);
    }
    this.commonService.dismissLoader(ticket);
    return response;
  }

  // ---------------------------------------------------------------- content service

  /**
   * Looks content up at the identifiers exporter; sent whatever the network state. Identifiers are
   * completed with the content prefix in the caller's own key records (see `completeContentKeys`).
   */
  async aemDataApi(lookup: ContentLookup): Promise<FacadeAnswer<ContentLookupAnswer>> {
    if (Array.isArray(lookup?.keys)) {
      completeContentKeys(lookup.keys, contentPrefix(this.locale.getDeviceLanguage() || 'en'));
    }
    const answer = await this.http.postAemData<ContentLookupAnswer | string>(environment.aem_base_url, lookup);
    return parsedContentAnswer<ContentLookupAnswer>(answer);
  }

  /**
   * The offer page of an offer's content path, fetched as a path on the content service's own origin
   * with "Content-Type" alone; any other address is refused before anything is sent.
   */
  async getOfferDetailFuncAPI(address: string): Promise<FacadeAnswer<OfferDetailDocument>> {
    const url = contentServiceAddress(address);
    return firstValueFrom(
      this.httpClient.get<OfferDetailDocument | null>(url, { headers: { 'Content-Type': 'application/json' } }),
    );
  }

  // ---------------------------------------------------------------- outlet

  async outletDetailLocation(outletId: string): Promise<FacadeAnswer<OutletInfo>> {
    return this.central(this.http.get<OutletInfo>(apiPath`outlet/${{ outletId }}`));
  }

  async outletDeailsAPIFromGuest(userDetails: OutletOwner): Promise<FacadeAnswer<OutletDetails>> {
    const outletId = userDetails?.outletId;
    return this.central(
      this.http.get<OutletDetails>(apiPath`details?uniqueIdentifier=${{ outletId }}&offerType=Outlet`),
    );
  }

  // ---------------------------------------------------------------- helpers

  private memberMobile(): number {
    return jsonNumberFromDigits(this.activateApiMemberData?.mobile, 'mobile', { allowLeadingPlus: true });
  }

  private memberEmail(): string {
    const email = this.activateApiMemberData?.email;
    if (!email) {
      throw new InputRefusal('email', 'empty');
    }
    return email;
  }

  /** Saves the tokens of a sign-in answer (a missing header as the empty text) and yields its body. */
  private signedInBody<T>(response: FacadeAnswer<FullResponse<T>>): FacadeAnswer<T> {
    if (!response) {
      return response;
    }
    this.saveToken(response.headers, CSRF_HEADER);
    this.saveToken(response.headers, SESSION_HEADER);
    return response.body;
  }

  private saveToken(headers: ResponseHeaders | undefined, name: typeof CSRF_HEADER | typeof SESSION_HEADER): void {
    const value = headers?.get(name) ?? '';
    if (name === CSRF_HEADER) {
      void this.appState.saveCsrfToken(value);
    } else {
      void this.appState.saveSessionToken(value);
    }
  }

  /** Central reporting that still tells an answer (possibly empty) from a reported failure. */
  private async answeredOrReported<T>(
    call: Promise<FacadeAnswer<T>>,
  ): Promise<{ answered: boolean; value: FacadeAnswer<T> }> {
    try {
      const value = await call;
      return { answered: value !== undefined, value };
    } catch (failure) {
      await reportFailure(failure, this.commonService);
      return { answered: false, value: null };
    }
  }

  private central<T>(call: Promise<FacadeAnswer<T>>): Promise<FacadeAnswer<T>> {
    return reportedCentrally(call, this.commonService);
  }
}

function isMemberFlow(target: OtpTarget): target is true | 1 {
  return target === true || target === 1;
}

function accountOf(target: OtpTarget): string {
  const accountSfId = (target as AccountCodeTarget | null)?.accountSfId;
  if (typeof accountSfId !== 'string' || accountSfId === '') {
    throw new InputRefusal('accountSfId', 'empty');
  }
  return accountSfId;
}

