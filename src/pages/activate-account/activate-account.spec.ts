import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AccountActivation } from '../../services/records/onboarding-records';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { ChatService } from '../../services/shell/chat-service';
import { ScreenBed, byTestId, createScreenBed, settle } from '../../components/testing/screen-test-bed';
import { ActivateAccountPage } from './activate-account';

const INACTIVE: AccountActivation = {
  accountActivated: 0,
  sfid: '0035g00000EmpAn745',
  mobileNumber: '919820078901',
  emailID: 'ananya.das@clubcalvenor.example',
  firstName: 'Ananya',
  lastName: 'Das',
};

describe('account activation screen', () => {
  let bed: ScreenBed;
  let getActivateAccount: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<ActivateAccountPage>;
  let page: ActivateAccountPage;

  async function open(): Promise<void> {
    getActivateAccount = vi.fn(async () => INACTIVE);
    bed = createScreenBed({
      providers: [
        { provide: OnBoardingService, useValue: { getActivateAccount, resetCodeFlow: () => undefined, redeemRequest: false } },
        { provide: ChatService, useValue: { startWithVisitorChat: async () => undefined } },
      ],
    });
    fixture = TestBed.createComponent(ActivateAccountPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settle(fixture);
  }

  async function typed(...texts: string[]): Promise<void> {
    for (const text of texts) await page.activityApi(text);
    await settle(fixture);
  }

  const shown = (id: string): boolean => byTestId(fixture, id) !== null;
  const proceedDisabled = (): boolean => (byTestId(fixture, 'activate-proceed') as HTMLIonButtonElement).disabled;

  it('looks up only six characters, once, and shows the mobile number as sent after a "+"', async () => {
    await open();
    await typed('1', '10074', '100745');
    expect(getActivateAccount.mock.calls).toEqual([['100745']]);
    expect(byTestId(fixture, 'activate-number-done')?.textContent).toBe('100745');
    expect(byTestId(fixture, 'activate-mobile')?.textContent).toBe('+919820078901');
    expect(shown('activate-email-otp')).toBe(false);
    expect(page.sendDataForOtp()).toEqual({ accountSfId: INACTIVE.sfid, mobile: INACTIVE.mobileNumber, email: INACTIVE.emailID });
  });

  it.each([
    ['spaces around the number', [' 100745'], '100745'],
    ['a pasted number with spaces on both sides', ['  100745 '], '100745'],
    ['a seventh character', ['100745', '1007451'], '100745'],
  ])('%s: the number counts without them and is looked up once', async (_case, texts, number) => {
    await open();
    await typed(...texts);
    expect(getActivateAccount.mock.calls).toEqual([[number]]);
    expect(byTestId(fixture, 'activate-number-done')?.textContent).toBe(number);
  });

  it.each([
    { why: 'true', accountActivated: true },
    { why: '1', accountActivated: 1 },
  ])('an account already active ($why) says so and stays in number entry; a changed number looks up again', async ({ accountActivated }) => {
    await open();
    getActivateAccount.mockResolvedValueOnce({ ...INACTIVE, accountActivated });
    await typed('100245');
    expect(byTestId(fixture, 'activate-already-active')?.textContent).toBe('This account is already activated. Please login with your password.');
    expect(shown('activate-number')).toBe(true);
    await typed('100246');
    expect(getActivateAccount.mock.calls).toEqual([['100245'], ['100246']]);
    expect(shown('activate-already-active')).toBe(false);
    expect(shown('activate-mobile-otp')).toBe(true);
  });

  it('a failed lookup goes to the central handler with the loader closed; the text stays', async () => {
    await open();
    const failure = { status: 404, error: { errorCode: 'KRV-101', errorMessage: 'No such employee.' } };
    getActivateAccount.mockRejectedValueOnce(failure);
    await typed('999999');
    expect(bed.common.failures).toEqual([failure]);
    expect(bed.common.openLoaders.size).toBe(0);
    expect([page.activeuserNo(), shown('activate-number')]).toEqual(['999999', true]);
  });

  it('an empty lookup answer changes nothing', async () => {
    await open();
    getActivateAccount.mockResolvedValueOnce(null);
    await typed('100745');
    expect([shown('activate-number'), shown('activate-already-active'), bed.common.openLoaders.size]).toEqual([true, false, 0]);
  });

  it.each([
    ['a list', []],
    ['a text', 'OK'],
    ['an account awaiting activation without its id', { ...INACTIVE, sfid: undefined }],
    ['an account id that is a number', { ...INACTIVE, sfid: 5 }],
  ])('a lookup answer that cannot be used (%s) is reported, neither "already active" nor a code step', async (_label, answer) => {
    await open();
    getActivateAccount.mockResolvedValueOnce(answer);
    await typed('100745');
    expect(bed.common.failures).toEqual([{ status: 200, error: null }]);
    expect([shown('activate-number'), shown('activate-already-active'), shown('activate-mobile-otp'), bed.common.openLoaders.size]).toEqual([
      true,
      false,
      false,
      0,
    ]);
    expect(page.activeuserNo()).toBe('100745');
  });

  it('only a "200" moves a code step; Proceed waits for both and opens the set-up', async () => {
    await open();
    await typed('100745');
    page.otpValidCodeFunSms('401');
    await settle(fixture);
    expect(shown('activate-email-otp')).toBe(false);
    page.otpValidCodeFunSms('200');
    await settle(fixture);
    expect([shown('activate-mobile-verified'), shown('activate-email-otp')]).toEqual([true, true]);

    page.emailStatus = '401';
    page.otpTypeFuntionEmail('email');
    await settle(fixture);
    expect(proceedDisabled()).toBe(true);
    page.emailStatus = '200';
    page.otpTypeFuntionEmail('email');
    await settle(fixture);
    expect([shown('activate-email-verified'), proceedDisabled()]).toEqual([true, false]);
    page.onClick();
    expect(bed.forwards.map(({ url }) => url)).toEqual(['setup-profile']);
  });
});
