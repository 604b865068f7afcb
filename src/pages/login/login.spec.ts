import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideWidgetTranslations, query, settle as settleView } from '../../components/testing/widget-test-bed';
import { LoginTypes } from '../../services/constants/login-keys';
import { LoginForm, LoginResponse } from '../../services/records/onboarding-records';
import { MemberLookupResult } from '../../services/records/member-records';
import { phoneJsonNumber } from '../../services/facades/json-number';
import { CentralErrorHandler } from '../../services/http/central-error-handler';
import { TokenCheck } from '../../services/http/token-check';
import { ChatService } from '../../services/shell/chat-service';
import { SignInCompletion } from '../../services/shell/sign-in-completion';
import { SignInBed, createSignInBed, loginAnswer } from '../../services/shell/testing/sign-in-test-bed';
import { LoginPage, specialValue } from './login';
import { digitsOnly } from './login-form';

const CSRF_REJECTED = { status: 403, error: { errorCode: 'KRV-664', errorMessage: 'Not verified.' } };
const SERVER_ERROR = { status: 500, error: { errorCode: 'KRV-500', errorMessage: 'Server down.' } };

interface Sent {
  form: LoginForm;
  kind: string;
}

describe('login page', () => {
  let bed: SignInBed;
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let sent: Sent[];
  let answers: Array<() => Promise<LoginResponse | null | undefined>>;
  let lookups: Array<[unknown, string]>;
  let lookupAnswer: () => Promise<MemberLookupResult | null | undefined>;
  let completions: Array<{ road: string; employeeID?: string }>;
  let refreshes: number;

  async function open(platform: 'android' | 'web' = 'web', special?: string): Promise<void> {
    sent = [];
    answers = [];
    lookups = [];
    completions = [];
    refreshes = 0;
    lookupAnswer = async () => ({ mobile: '9820012345', email: 'a@b.example' });
    bed = await createSignInBed(platform, [
      ...provideWidgetTranslations(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(special === undefined ? {} : { special }) } } },
      { provide: ChatService, useValue: { startWithVisitorChat: async () => undefined } },
      {
        provide: TokenCheck,
        useValue: {
          checkCSRFToken: async () => {
            refreshes++;
            return {};
          },
        },
      },
      { provide: CentralErrorHandler, useValue: { errorHandler: async () => undefined } },
    ]);
    Object.assign(bed.onboardingFake, {
      // the facade's own rule for the number: digits only, at most fifteen, refused before sending
      loginApi: async (form: LoginForm, kind: string) => {
        if (kind === LoginTypes.loginTypeMobile) phoneJsonNumber(form.countryCodeSelected?.dialCode, form.mobile, 'mobile');
        sent.push({ form: structuredClone(form), kind });
        const next = answers.shift();
        return next ? next() : loginAnswer();
      },
      getMember: async (key: unknown, email: string) => {
        if (key !== 0) phoneJsonNumber('', String(key), 'mobile');
        lookups.push([key, email]);
        return lookupAnswer();
      },
    });
    vi.spyOn(TestBed.inject(SignInCompletion), 'complete').mockImplementation(async (road, answer, options) => {
      completions.push({ road, employeeID: answer.employeeID });
      options?.onKeyAnswered?.();
      return 'dashboard';
    });
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settleView(fixture);
  }

  const submit = (): HTMLIonButtonElement => query(fixture, '[data-testid="login-submit"]') as HTMLIonButtonElement;
  const forgot = (): HTMLIonButtonElement => query(fixture, '[data-testid="login-forgot"]') as HTMLIonButtonElement;

  async function fill(values: Partial<{ email: string; mobile: string; password: string }>): Promise<void> {
    for (const [name, value] of Object.entries(values)) page.loginForm.get(name)?.setValue(value);
    await settleView(fixture);
  }

  it('opens in e-mail mode with every field empty', async () => {
    await open();
    expect(page.loginDiv()).toBe(LoginTypes.loginTypeEmail);
    expect(page.loginForm.getRawValue()).toEqual({ countryCodeSelected: { name: '', iso2: '', dialCode: '' }, mobile: '', email: '', password: '' });
    expect([submit().disabled, forgot().disabled]).toEqual([true, true]);
  });

  it.each([
    [LoginTypes.loginTypeEmail, { email: 'a@b.example' }],
    [LoginTypes.loginTypeMobile, { mobile: '9820012345' }],
  ])('in %s mode Login waits for that field besides the password, sending nothing before', async (kind, field) => {
    await open();
    if (kind !== LoginTypes.loginTypeEmail) page.changeLoginTo(kind);
    await fill({ password: 'Calvenor@123' });
    expect(submit().disabled).toBe(true);
    await page.handleLogin();
    expect(sent).toEqual([]);
    await fill(field);
    expect([submit().disabled, forgot().disabled]).toEqual([false, false]);
  }, 15_000);

  it('empties every field at each switch and shows 91 after each switch to mobile', async () => {
    await open();
    await fill({ email: 'a@b.example', password: 'x' });
    page.changeLoginTo(LoginTypes.loginTypeMobile);
    page.loginForm.controls.countryCodeSelected.setValue({ name: 'Canada', iso2: 'ca', dialCode: '1' });
    page.showPlace();
    await fill({ mobile: '555', password: 'y' });
    expect(page.SelectCode()).toBe('1');
    page.changeLoginTo(LoginTypes.loginTypeEmail);
    page.changeLoginTo(LoginTypes.loginTypeMobile);
    await settleView(fixture);
    expect(page.SelectCode()).toBe('91');
    expect(page.loginForm.getRawValue()).toEqual({ countryCodeSelected: { name: 'India', iso2: 'in', dialCode: '91' }, mobile: '', email: '', password: '' });
  });

  it('puts the e-mail pattern back after a switch to mobile and back', async () => {
    await open();
    page.changeLoginTo(LoginTypes.loginTypeMobile);
    page.changeLoginTo(LoginTypes.loginTypeEmail);
    await fill({ email: 'not-an-address', password: 'x' });
    expect(submit().disabled).toBe(true);
    page.loginForm.controls.email.markAsTouched();
    await settleView(fixture);
    expect(query(fixture, '[data-testid="login-email-error"]')).not.toBeNull();
  });

  it.each([
    ['98 20-01a2345', '982001' + '2345'],
    ['+91 (98200)', '9198200'],
    ['abc', ''],
  ])('keeps %s to its digits %s', (typed, digits) => {
    expect(digitsOnly(typed)).toBe(digits);
  });

  it('filters the mobile field as it is typed', async () => {
    await open();
    page.changeLoginTo(LoginTypes.loginTypeMobile);
    await settleView(fixture);
    const input = { value: '98x20 01' } as HTMLIonInputElement;
    page.onlyNumberValidate({ target: input, detail: { value: '98x20 01' } } as unknown as Event);
    expect([input.value, page.loginForm.controls.mobile.value]).toEqual(['982001', '982001']);
  });

  describe('signing in', () => {
    it.each([
      [LoginTypes.loginTypeEmail, { email: 'aarav.mehta@clubcalvenor.example', password: 'p' }],
      [LoginTypes.loginTypeMobile, { mobile: '9820012345', password: 'p' }],
    ])('%s sends the form and hands a good answer to the completion', async (kind, values) => {
      await open();
      page.changeLoginTo(kind);
      await fill(values);
      await page.handleLogin();
      expect(sent.map((s) => s.kind)).toEqual([kind]);
      expect(completions).toEqual([{ road: 'login', employeeID: '100634' }]);
      // the completion empties the form once the key pair has come
      expect(page.loginForm.controls.password.value).toBe('');
    });

    it('refuses a number too long for the server with the validation message, sending nothing', async () => {
      await open();
      page.changeLoginTo(LoginTypes.loginTypeMobile);
      await fill({ mobile: '9'.repeat(14), password: 'p' });
      await page.handleLogin();
      await settleView(fixture);
      expect(sent).toEqual([]);
      expect(query(fixture, '[data-testid="login-mobile-error"]')).not.toBeNull();
      expect(page.loginForm.controls.password.value).toBe('p');
      expect(bed.steps.list.filter((step) => step.includes('Loader'))).toEqual(['presentLoader', 'dismissLoader 1']);
    });

    it('a sign-in still refused after the pipeline\'s resends is reported centrally and not sent again', async () => {
      await open('android');
      answers = [() => Promise.reject(CSRF_REJECTED)];
      await fill({ email: 'a@b.example', password: 'p' });
      await page.handleLogin();
      expect(refreshes).toBe(0);
      expect(sent).toHaveLength(1);
      expect(bed.common.failures).toEqual([CSRF_REJECTED]);
      expect(completions).toEqual([]);
    });

    it('empties the form and reports any other failure centrally', async () => {
      await open();
      answers = [() => Promise.reject(SERVER_ERROR)];
      await fill({ email: 'a@b.example', password: 'p' });
      await page.handleLogin();
      expect(bed.common.failures).toEqual([SERVER_ERROR]);
      expect(page.loginForm.getRawValue()).toMatchObject({ email: '', password: '' });
      // emptied fields look as fresh ones, and Login waits for the address again
      expect([page.loginForm.controls.password.touched, page.loginForm.controls.email.dirty]).toEqual([false, false]);
      await fill({ password: 'p' });
      expect(submit().disabled).toBe(true);
      expect(completions).toEqual([]);
    });

    it.each([
      ['an account not yet activated', async () => loginAnswer({ accountActivated: false })],
      ['no answer', async () => undefined],
    ])('ends quietly on %s, the values staying', async (_case, answer) => {
      await open();
      answers = [answer];
      await fill({ email: 'a@b.example', password: 'p' });
      await page.handleLogin();
      expect(completions).toEqual([]);
      expect(page.loginForm.controls.email.value).toBe('a@b.example');
      expect(bed.steps.list).toContain('dismissLoader 1');
      expect(page.busy()).toBe(false);
    });

    it('sends one sign-in at a time', async () => {
      await open();
      let release: () => void = () => undefined;
      answers = [() => new Promise((resolve) => (release = () => resolve(loginAnswer())))];
      await fill({ email: 'a@b.example', password: 'p' });
      const first = page.handleLogin();
      await settleView(fixture);
      expect(submit().disabled).toBe(true);
      await page.handleLogin();
      release();
      await first;
      expect(sent).toHaveLength(1);
    });
  });

  describe('Forgot Password?', () => {
    it('in e-mail mode checks the address first and sends nothing for a bad one', async () => {
      await open();
      await fill({ email: 'no-at-sign' });
      expect(forgot().disabled).toBe(false);
      await page.forgotPassword();
      expect(bed.common.notices).toEqual(['emaiRegexMsg']);
      expect(lookups).toEqual([]);
    });

    it.each([
      [LoginTypes.loginTypeEmail, { email: 'a@b.example' }, [0, 'a@b.example']],
      [LoginTypes.loginTypeMobile, { mobile: '9820012345' }, ['919820012345', '']],
    ])('%s looks the member up and opens the password reset', async (kind, values, lookup) => {
      await open();
      page.changeLoginTo(kind);
      await fill(values);
      await page.forgotPassword();
      expect(lookups).toEqual([lookup]);
      expect(bed.nav.forwards).toEqual(['reset-password']);
    });

    it.each([
      ['offline', () => (bed.common.internetStatus = false), 0, []],
      ['an empty answer', () => (lookupAnswer = async () => null), 1, []],
      ['a failure', () => (lookupAnswer = () => Promise.reject(SERVER_ERROR)), 1, [SERVER_ERROR]],
    ])('stays on the screen when %s', async (_case, arrange, calls, failures) => {
      await open();
      await fill({ email: 'a@b.example' });
      arrange();
      await page.forgotPassword();
      expect(lookups).toHaveLength(calls);
      expect(bed.common.failures).toEqual(failures);
      expect(bed.nav.forwards).toEqual([]);
    });
  });

  describe('the special parameter', () => {
    it.each([
      ['"changePasswordType"', 'changePasswordType'],
      ['true', true],
      ['false', false],
      ['{not json', undefined],
      [null, undefined],
    ])('%s reads as %s', (text, value) => {
      expect(specialValue(text)).toEqual(value);
    });

    it('hides the way back and takes the back button while shown, handing it back on leave', async () => {
      await open('android', '"changePasswordType"');
      expect(query(fixture, 'back-button')).toBeNull();
      expect(bed.shell.back.registered.map((entry) => entry.priority)).toEqual([9999]);
      page.ionViewWillLeave();
      expect(bed.shell.back.registered).toEqual([]);
    });

    it('ignores text that is not JSON: the header stays and the back button is the shell own', async () => {
      await open('android', '{oops');
      expect(query(fixture, 'back-button')).not.toBeNull();
      expect(bed.shell.back.registered).toEqual([]);
    });
  });
});
