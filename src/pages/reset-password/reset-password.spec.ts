/*
 * Drives the password screen through its public handlers and reads the result from the rendered
 * elements and the recorded calls. `open` builds the fakes, creates the page and enters it;
 * `readyToConfirm` then brings it to the point where the request can be sent. The tests cover both
 * modes, refused and empty answers, double taps and leaving the screen. The fakes and the sign-out
 * counter are rebuilt by `open`, so each test has to call it first.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MemberCodeTarget } from '../../services/records/onboarding-records';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { ChatService } from '../../services/shell/chat-service';
import { ScreenBed, byTestId, createScreenBed, settle } from '../../components/testing/screen-test-bed';
import { PasswordChangeSignOut } from './password-change-sign-out';
import { ResetPasswordPage } from './reset-password';

const MEMBER: MemberCodeTarget = { mobile: '919820012345', countrycode: '91', email: 'aarav.mehta@clubcalvenor.example' };
const NEW_PASSWORD = 'Fresh@Pass1';

/**
 * Builds a refused request the way the screen receives it. With `asText` the body is a JSON string
 * instead of an object, which checks that the error code is read from either form.
 */
function failure(errorCode: string, asText = false): { status: number; error: unknown } {
  const body = { errorCode, errorMessage: `refused with ${errorCode}` };
  return { status: 400, error: asText ? JSON.stringify(body) : body };
}

describe('password screen', () => {
  let bed: ScreenBed;
  let onboarding: {
    activateApiMemberData: MemberCodeTarget | undefined;
    resetCodeFlow: ReturnType<typeof vi.fn>;
    confirmPasswordAPI: ReturnType<typeof vi.fn>;
    redeemRequest: boolean;
  };
  let signOuts: number;
  let fixture: ComponentFixture<ResetPasswordPage>;
  let page: ResetPasswordPage;

  // `null` stands for no looked-up member, because passing `undefined` would bring back the
  // default `MEMBER`. The service fake must be complete before the component is created, since the
  // page reads the member and resets the code flow during construction. The enter hook is called
  // by hand because no Ionic outlet is there to fire it.
  async function open(member: MemberCodeTarget | null = MEMBER): Promise<void> {
    signOuts = 0;
    onboarding = { activateApiMemberData: member ?? undefined, resetCodeFlow: vi.fn(), confirmPasswordAPI: vi.fn(async () => ({ status: 200 })), redeemRequest: false };
    bed = createScreenBed({
      providers: [
        { provide: OnBoardingService, useValue: onboarding },
        { provide: PasswordChangeSignOut, useValue: { run: async () => void signOuts++ } },
        { provide: ChatService, useValue: { startWithVisitorChat: async () => undefined } },
      ],
    });
    fixture = TestBed.createComponent(ResetPasswordPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settle(fixture);
  }

  /** Both code steps confirmed and the new password typed twice. */
  async function readyToConfirm(): Promise<void> {
    page.otpValidCodeFunSms('200');
    page.otpValidCodeFun('200');
    // `setValue` needs a value for every control of the group, so both entries are filled in one
    // call and the form is checked with the two already equal.
    page.prosetupForm.setValue({ password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD });
    await settle(fixture);
  }

  const shown = (id: string): boolean => byTestId(fixture, id) !== null;

  it('reset mode: masks, both steps, one request however often Confirm is tapped, then the dialog and the login page', async () => {
    await open();
    expect(byTestId(fixture, 'reset-title')?.textContent?.trim()).toBe('Reset Password');
    // The mobile number is 919820012345 with country code 91. The code is shown as +91, and of the
    // remaining ten digits seven are starred and the last three, 345, stay readable.
    expect(byTestId(fixture, 'reset-mobile-mask')?.textContent).toBe('+91*******345');
    await readyToConfirm();
    expect(shown('reset-password-card')).toBe(true);
    // Creating the page has already reset the code flow once. Clearing the mock makes the count of
    // one below stand for the reset after the successful request alone.
    onboarding.resetCodeFlow.mockClear();

    // Both calls start in the same turn. The first one raises `sending` before it reaches its
    // first await, so the second finds it raised and returns without a request.
    await Promise.all([page.confirmClick(), page.confirmClick()]);
    await settle(fixture);
    expect(onboarding.confirmPasswordAPI.mock.calls).toEqual([[NEW_PASSWORD, '']]);
    expect(bed.common.openLoaders.size).toBe(0);
    // the codes have been used: a later request must prove them afresh
    expect(onboarding.resetCodeFlow).toHaveBeenCalledTimes(1);
    expect(byTestId(fixture, 'reset-success-text')?.textContent).toBe('You have successfully changed your password. Login with your new password.');

    await page.confirmationClose(page.changeType);
    // A reset only navigates to the login page; the local sign-out belongs to the change mode,
    // hence the count of zero below.
    expect(bed.forwards.map(({ url }) => url)).toEqual(['login']);
    expect(signOuts).toBe(0);
  });

  it('change mode: the title, the dialog and the local sign-out after it', async () => {
    await open({ ...MEMBER, passwordType: 'changePasswordType' });
    expect(byTestId(fixture, 'reset-title')?.textContent?.trim()).toBe('Change Password');
    await readyToConfirm();
    await page.confirmClick();
    await settle(fixture);
    expect(onboarding.confirmPasswordAPI.mock.calls).toEqual([[NEW_PASSWORD, 'changePasswordType']]);
    expect(byTestId(fixture, 'reset-success-button')?.textContent?.trim()).toBe('Got It');
    await page.confirmationClose(page.changeType);
    // In change mode the page itself navigates nowhere, because opening the login page is part of
    // the sign-out that is faked here.
    expect([signOuts, bed.forwards]).toEqual([1, []]);
  });

  // the button and the close icon both close the dialog: a second tap, or a tap on each, counts once
  it.each<{ label: string; mode: '' | 'changePasswordType'; signOuts: number; forwards: string[] }>([
    { label: 'reset', mode: '', signOuts: 0, forwards: ['login'] },
    { label: 'change', mode: 'changePasswordType', signOuts: 1, forwards: [] },
  ])('$label mode: closing the dialog twice leaves the screen once', async ({ mode, signOuts: expectedSignOuts, forwards }) => {
    await open(mode ? { ...MEMBER, passwordType: mode } : MEMBER);
    await readyToConfirm();
    await page.confirmClick();
    await settle(fixture);
    // The first two closes overlap and the third comes after both have finished, so the guard is
    // tested during the exit as well as after it.
    await Promise.all([page.confirmationClose(page.changeType), page.confirmationClose(page.changeType)]);
    await page.confirmationClose(page.changeType);
    expect([signOuts, bed.forwards.map(({ url }) => url)]).toEqual([expectedSignOuts, forwards]);
  });

  // The screen's half of the step errors: whichever mode, a failure that reaches it goes back to the step it names.
  it.each<{ mode: '' | 'changePasswordType'; code: string; asText: boolean; mobileEntry: boolean; emailEntry: boolean }>([
    { mode: '', code: 'KRV-910', asText: false, mobileEntry: true, emailEntry: false },
    { mode: '', code: 'KRV-944', asText: false, mobileEntry: false, emailEntry: true },
    { mode: '', code: 'KRV-910', asText: true, mobileEntry: true, emailEntry: false },
    { mode: 'changePasswordType', code: 'KRV-910', asText: false, mobileEntry: true, emailEntry: false },
    { mode: 'changePasswordType', code: 'KRV-944', asText: false, mobileEntry: false, emailEntry: true },
    { mode: '', code: 'KRV-500', asText: false, mobileEntry: false, emailEntry: false },
  ])('a refused request with $code (mode "$mode", body as text: $asText) is reported and reopens only its step', async ({ mode, code, asText, mobileEntry, emailEntry }) => {
    await open(mode ? { ...MEMBER, passwordType: mode } : MEMBER);
    await readyToConfirm();
    const refused = failure(code, asText);
    onboarding.confirmPasswordAPI.mockRejectedValueOnce(refused);
    await page.confirmClick();
    await settle(fixture);

    // The handler must receive the very failure that was thrown, and only once, so that the user
    // sees a single report.
    expect(bed.common.failures).toEqual([refused]);
    expect(bed.common.openLoaders.size).toBe(0);
    expect(shown('reset-success-text')).toBe(false);
    // KRV-910 reopens the mobile step and KRV-944 the e-mail step, while KRV-500 names neither and
    // leaves both closed.
    expect([shown('reset-mobile-otp'), shown('reset-email-otp')]).toEqual([mobileEntry, emailEntry]);
    expect(shown('reset-confirm-waiting')).toBe(mobileEntry || emailEntry);
    // the new password stays typed and the other step stays done
    expect(page.prosetupForm.getRawValue()).toEqual({ password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD });
    expect(shown('reset-mobile-verified')).toBe(!mobileEntry);
  });

  it.each([
    { why: 'an empty answer (already reported)', answer: null },
    { why: 'no answer (offline)', answer: undefined },
  ])('$why leaves the screen as it was and Confirm usable', async ({ answer }) => {
    await open();
    await readyToConfirm();
    // `null` and `undefined` are both falsy, so the page takes the same path for each: no dialog,
    // no change of steps, and no failure thrown.
    onboarding.confirmPasswordAPI.mockResolvedValueOnce(answer);
    await page.confirmClick();
    await settle(fixture);
    expect(shown('reset-success-text')).toBe(false);
    expect(bed.common.openLoaders.size).toBe(0);
    // `sending` has to drop again after an empty answer too, or the button would stay disabled
    // with no way to retry.
    expect(page.sending()).toBe(false);
    expect(shown('reset-email-verified')).toBe(true);
  });

  it('different values send nothing', async () => {
    await open();
    await readyToConfirm();
    page.prosetupForm.controls.confirmPassword.setValue('Fresh@Pass2');
    // The handler is called directly, past the button and its disabled state, so it is the
    // handler's own comparison that stops the request.
    await page.confirmClick();
    expect(onboarding.confirmPasswordAPI).not.toHaveBeenCalled();
  });

  it('starts from clean codes and forgets them when the screen is left', async () => {
    await open();
    // This one call comes from the constructor; entering the page adds none. Leaving it then makes
    // the second.
    expect(onboarding.resetCodeFlow).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(onboarding.resetCodeFlow).toHaveBeenCalledTimes(2);
  });

  it('without a looked-up member says so and offers no step', async () => {
    await open(null);
    expect(shown('reset-no-member')).toBe(true);
    // Without a member the template renders only the message, so neither the code entry nor the
    // Confirm button exists, rather than being present but disabled.
    expect([shown('reset-mobile-otp'), shown('reset-confirm-button')]).toEqual([false, false]);
  });
});
