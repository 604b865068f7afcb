/*
 * Drives the one-time-code widget through its inputs, buttons and entry handler, with fakes for
 * the facade and the common service. widget() sets the inputs, starts recording the outputs and
 * settles the first render; tap() and tick() then move it through sending, counting down and
 * resending. A send has to succeed before a code can be checked, so most tests tap the request
 * button first. The recorded log, the loader tickets and the count of running intervals are what
 * the tests compare.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { InputRefusal } from '../../services/facades/input-refusal';
import { OtpAnswer } from '../../services/records/onboarding-records';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { provideCommonFake } from '../../services/state/testing/common-fake';
import { byTest, provideWidgetTranslations, query, settle, textIn, useLanguage } from '../testing/widget-test-bed';
import { OtpComponent } from './otp';

/** A call the test answers when it says so. */
function held<T>(): { promise: Promise<T>; answer: (value: T) => void; fail: (error: unknown) => void } {
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  // The promise runs its callback at once, so both functions are assigned before they are
  // returned.
  const promise = new Promise<T>((resolve, reject) => ((answer = resolve), (fail = reject)));
  return { promise, answer, fail };
}

/**
 * A send answer carries a numeric status, a check answer a statusCode. The transaction id tells
 * one send from the next when the widget hands its stored answer to the check.
 */
const SENT: OtpAnswer = { status: 200, transactionID: 'T-1' };
const RIGHT: OtpAnswer = { statusCode: '200', message: 'verified' };
const WRONG: OtpAnswer = { statusCode: '401', message: 'wrong code' };

/**
 * The data for the send stands apart from the text inputs because tests pass both true and an
 * object.
 */
type Inputs = Partial<Record<'otpType' | 'redeem' | 'show' | 'hideValidation' | 'hideValidationReset' | 'resetRequest', string>> & {
  sendDataForOtpData?: unknown;
};

describe('one-time-code widget', () => {
  let onboarding: { redeemRequest: boolean; sendOtp: ReturnType<typeof vi.fn>; optVerfiyApi: ReturnType<typeof vi.fn> };
  let common: {
    presentLoader: ReturnType<typeof vi.fn>;
    dismissLoader: ReturnType<typeof vi.fn>;
    presentToast: ReturnType<typeof vi.fn>;
    errorHandler: ReturnType<typeof vi.fn>;
    checkLanguage: (key: string) => string;
  };
  // Tickets in the order they were handed out. After one request and one check, the first belongs
  // to the send and the second to the check, so a test can tell which loader was closed.
  let loaders: object[];

  beforeEach(() => {
    // Only intervals are faked: promises and setTimeout go on by themselves, and
    // vi.getTimerCount() counts nothing but running intervals, here the countdown.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    loaders = [];
    // By default both calls succeed; a test that needs another answer overrides its mock before
    // the step that triggers the call.
    onboarding = { redeemRequest: false, sendOtp: vi.fn().mockResolvedValue(SENT), optVerfiyApi: vi.fn().mockResolvedValue(RIGHT) };
    common = {
      presentLoader: vi.fn(() => {
        // A new object for each loader, numbered from 1, so that closing the wrong one does not
        // match the expected ticket.
        const ticket = { loaderId: loaders.length + 1 };
        loaders.push(ticket);
        return ticket;
      }),
      dismissLoader: vi.fn(),
      presentToast: vi.fn().mockResolvedValue(undefined),
      errorHandler: vi.fn().mockResolvedValue(undefined),
      // Only the key of the "request first" message gets a text; any other key comes back
      // unchanged.
      checkLanguage: (key) => (key === 'openReservation.otp_MSG' ? 'Please request otp first' : key),
    };
    TestBed.configureTestingModule({
      imports: [OtpComponent],
      providers: [
        provideWidgetTranslations(),
        { provide: OnBoardingService, useValue: onboarding },
        ...provideCommonFake(common),
      ],
    });
  });

  // Without this the faked intervals would stay in place for the tests that follow.
  afterEach(() => vi.useRealTimers());

  /** Every output, in the order the host receives them. */
  function record(widget: OtpComponent): Array<[string, unknown]> {
    // The subscriptions push into this one array, so a test forgets earlier events by setting its
    // length to 0; a new array would receive nothing.
    const log: Array<[string, unknown]> = [];
    const outputs = [
      'sendRedeemInfo',
      'sendEnableRedeemButton',
      'sendOTP',
      'openReservationOtpVerified',
      'otpValidCode',
      'otpMthodType',
      'emailEditProfileUpdate',
    ] as const;
    for (const name of outputs) {
      (widget[name] as { subscribe(fn: (value: unknown) => void): unknown }).subscribe((value) => log.push([name, value]));
    }
    return log;
  }

  // Inputs given by a test replace the default ones as a whole; they are not merged with them.
  async function widget(inputs: Inputs = { otpType: 'mobile', sendDataForOtpData: true }) {
    await useLanguage('en');
    const fixture = TestBed.createComponent(OtpComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // Recording starts before the first settle, so events sent while the widget starts up, as in
    // redeem mode, are logged too.
    const log = record(fixture.componentInstance);
    await settle(fixture);
    return { fixture, log, otp: fixture.componentInstance };
  }

  async function tap(fixture: ComponentFixture<OtpComponent>, name: 'otp-request' | 'otp-resend'): Promise<void> {
    byTest(fixture, name)!.click();
    await settle(fixture);
  }

  async function tick(fixture: ComponentFixture<OtpComponent>, seconds: number): Promise<void> {
    // Advancing fires the due interval callbacks at once; the settle after it brings the result to
    // the page.
    vi.advanceTimersByTime(seconds * 1000);
    await settle(fixture);
  }

  it('requests a code, then counts "00:10" down to "00:01" and enables "Resend OTP" 11 seconds after the answer', async () => {
    const { fixture, log } = await widget();
    expect(textIn(fixture, 'otp-request')).toBe('Request OTP');
    await tap(fixture, 'otp-request');
    expect(onboarding.sendOtp).toHaveBeenCalledWith(true, 'mobile', 'requestOtp', false, undefined);
    expect(log).toEqual([['sendRedeemInfo', SENT]]);
    expect(byTest(fixture, 'otp-request')).toBeNull();
    expect(byTest(fixture, 'otp-resend')!.getAttribute('disabled')).not.toBeNull();

    // The first reading comes before any second has passed, when the countdown is there but still
    // empty.
    const shown: Array<string | undefined> = [textIn(fixture, 'otp-countdown')];
    for (let second = 1; second <= 11; second++) {
      await tick(fixture, 1);
      shown.push(textIn(fixture, 'otp-countdown'));
    }
    // Twelve readings: empty at 0 seconds, "00:10" after 1, "00:01" after 10, and no countdown
    // after 11.
    expect(shown).toEqual(['', '00:10', '00:09', '00:08', '00:07', '00:06', '00:05', '00:04', '00:03', '00:02', '00:01', undefined]);
    expect((byTest(fixture, 'otp-resend') as HTMLIonButtonElement).disabled).toBe(false);
    await tick(fixture, 5);
    expect(textIn(fixture, 'otp-countdown')).toBeUndefined();
    // The interval itself has to be gone; a hidden countdown that still ran would leave 1 here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('checks the fourth digit and gives the host the entry events first, then the four check events in order', async () => {
    const { fixture, log, otp } = await widget({ otpType: 'email', sendDataForOtpData: { accountSfId: 'A-9' } });
    await tap(fixture, 'otp-request');
    // Drops the event of the send, so the log holds only what the entry and its check cause.
    log.length = 0;
    otp.onOtpChange('123');
    otp.onOtpChange('1234');
    // Holds before any settle, so the fourth digit starts the check within the same call. The
    // widget passes the whole answer of its last send, not just the transaction id.
    expect(onboarding.optVerfiyApi).toHaveBeenCalledWith(SENT, '1234', { accountSfId: 'A-9' }, 'email');
    await settle(fixture);
    expect(log).toEqual([
      ['sendEnableRedeemButton', false],
      ['sendOTP', ''],
      ['sendEnableRedeemButton', false],
      ['sendOTP', '1234'],
      ['openReservationOtpVerified', { ...RIGHT, otpType: 'email' }],
      ['otpValidCode', '200'],
      ['otpMthodType', 'email'],
      ['emailEditProfileUpdate', true],
    ]);
    // The second ticket is the check's; the first was the send's.
    expect(common.dismissLoader).toHaveBeenLastCalledWith(loaders[1]);
  });

  it('passes a wrong code on through all four check events, and counts it as verified nowhere', async () => {
    // The code is a number here: the verified event passes it on unchanged, while otpValidCode
    // gives it as the text "401".
    onboarding.optVerfiyApi.mockResolvedValue({ ...WRONG, statusCode: 401 });
    const { fixture, log, otp } = await widget();
    await tap(fixture, 'otp-request');
    log.length = 0;
    otp.onOtpChange('9999');
    await settle(fixture);
    // The first two events are the entry events of the fourth digit, which do not depend on the
    // answer.
    expect(log.slice(2)).toEqual([
      ['openReservationOtpVerified', { ...WRONG, statusCode: 401, otpType: 'mobile' }],
      ['otpValidCode', '401'],
      ['otpMthodType', 'mobile'],
      ['emailEditProfileUpdate', false],
    ]);
  });

  it('before any request shows "Please request otp first", calls nothing and still reports the entry', async () => {
    const { fixture, log, otp } = await widget();
    otp.onOtpChange('1234');
    await settle(fixture);
    expect(common.presentToast).toHaveBeenCalledWith('Please request otp first');
    expect(onboarding.optVerfiyApi).not.toHaveBeenCalled();
    // The missing request is noticed before a loader opens, so there is none to close.
    expect(common.presentLoader).not.toHaveBeenCalled();
    expect(log).toEqual([
      ['sendEnableRedeemButton', false],
      ['sendOTP', '1234'],
    ]);
  });

  it('starts each widget clean: a code requested through an earlier one does not count', async () => {
    const first = await widget();
    await tap(first.fixture, 'otp-request');
    first.fixture.destroy();
    // Both widgets get the same facade fake, so the toast shows that the memory of a sent code
    // belongs to the widget and not to the service.
    const second = await widget();
    second.otp.onOtpChange('1234');
    expect(common.presentToast).toHaveBeenCalledWith('Please request otp first');
    expect(textIn(second.fixture, 'otp-request')).toBe('Request OTP');
  });

  it('resends with the new transaction: the countdown restarts and the next check sends the new answer', async () => {
    const { fixture, log, otp } = await widget();
    await tap(fixture, 'otp-request');
    // The eleven seconds are needed because "Resend OTP" stays disabled until the countdown has
    // ended.
    await tick(fixture, 11);
    const resent: OtpAnswer = { status: 200, transactionID: 'T-2' };
    onboarding.sendOtp.mockResolvedValue(resent);
    await tap(fixture, 'otp-resend');
    expect(onboarding.sendOtp).toHaveBeenLastCalledWith(true, 'mobile', 'resendOtp', false, undefined);
    expect(log).toContainEqual(['sendRedeemInfo', resent]);
    expect((byTest(fixture, 'otp-resend') as HTMLIonButtonElement).disabled).toBe(true);
    await tick(fixture, 1);
    // One second after the resend the countdown reads its first value again, so it restarts from
    // ten.
    expect(textIn(fixture, 'otp-countdown')).toBe('00:10');

    otp.onOtpChange('4321');
    // The check must carry the second answer; with the first one the code would be checked against
    // the replaced transaction.
    expect(onboarding.optVerfiyApi).toHaveBeenCalledWith(resent, '4321', true, 'mobile');
  });

  it('keeps everything as it was after a failed send: "Request OTP" stays, no countdown starts', async () => {
    onboarding.sendOtp.mockResolvedValue(null);
    const { fixture, log } = await widget();
    await tap(fixture, 'otp-request');
    expect(textIn(fixture, 'otp-request')).toBe('Request OTP');
    expect(vi.getTimerCount()).toBe(0);
    expect(log).toEqual([]);
    // The loader closes even though a null answer leads to no event.
    expect(common.dismissLoader).toHaveBeenCalledWith(loaders[0]);
  });

  it.each([
    ['a list', []],
    ['a text', 'sent'],
  ])('reports a send answered with %s as unusable: "Request OTP" stays, no countdown, nothing for the host', async (_case, answer) => {
    onboarding.sendOtp.mockResolvedValue(answer);
    const { fixture, log } = await widget();
    await tap(fixture, 'otp-request');
    // The call itself succeeded, so the error is built with status 200 and no body, and it travels
    // with the loader ticket of the send.
    expect(common.errorHandler).toHaveBeenCalledWith({ status: 200, error: null }, loaders[0]);
    expect(textIn(fixture, 'otp-request')).toBe('Request OTP');
    expect(vi.getTimerCount()).toBe(0);
    expect(log).toEqual([]);
  });

  it('reports a check answered with a list as unusable and tells the host neither right nor wrong', async () => {
    const { fixture, otp, log } = await widget();
    await tap(fixture, 'otp-request');
    log.length = 0;
    onboarding.optVerfiyApi.mockResolvedValue([]);
    // Called directly rather than through onOtpChange, which would log its two entry events and
    // hide whether the check itself stays silent.
    await otp.optVerifyFun('1234');
    expect(common.errorHandler).toHaveBeenCalledWith({ status: 200, error: null }, loaders[1]);
    expect(log).toEqual([]);
  });

  it('leaves "Resend OTP" enabled after a failed resend', async () => {
    const { fixture } = await widget();
    await tap(fixture, 'otp-request');
    await tick(fixture, 11);
    onboarding.sendOtp.mockResolvedValue(undefined);
    await tap(fixture, 'otp-resend');
    expect((byTest(fixture, 'otp-resend') as HTMLIonButtonElement).disabled).toBe(false);
    // Five further seconds would bring a restarted countdown into view, so its absence shows that
    // the failed resend started none.
    await tick(fixture, 5);
    expect(textIn(fixture, 'otp-countdown')).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports a send the facade refused, closes its loader and stays as it was', async () => {
    // The facade rejects with its own refusal object, and the widget has to hand that same object
    // to the error handler.
    const refusal = new InputRefusal('accountSfId', 'empty');
    onboarding.sendOtp.mockRejectedValue(refusal);
    const { fixture } = await widget({ otpType: 'mobile', sendDataForOtpData: {} });
    await tap(fixture, 'otp-request');
    expect(common.errorHandler).toHaveBeenCalledWith(refusal, loaders[0]);
    expect(common.dismissLoader).toHaveBeenCalledWith(loaders[0]);
    expect(textIn(fixture, 'otp-request')).toBe('Request OTP');
  });

  // The scripts are functions because the table is built before beforeEach has made the fake. Each
  // changes one answer only, so the following check gets the default right one.
  it.each([
    ['brings no answer', () => onboarding.optVerfiyApi.mockResolvedValueOnce(null), false],
    ['fails', () => onboarding.optVerfiyApi.mockRejectedValueOnce({ status: 500, error: { errorCode: 'KRV-500' } }), true],
  ])('emits no check event when the check %s, closes its loader, and checks again at the next fourth digit', async (_case, script, reported) => {
    const { fixture, log, otp } = await widget();
    await tap(fixture, 'otp-request');
    script();
    log.length = 0;
    otp.onOtpChange('5678');
    await settle(fixture);
    expect(log).toEqual([
      ['sendEnableRedeemButton', false],
      ['sendOTP', '5678'],
    ]);
    expect(common.dismissLoader).toHaveBeenLastCalledWith(loaders[1]);
    // An empty answer passes without a report, while a rejected call is reported exactly once.
    expect(common.errorHandler).toHaveBeenCalledTimes(reported ? 1 : 0);

    // Erasing a digit and typing it again makes a new fourth digit, so a failed check does not
    // block the same code.
    otp.onOtpChange('567');
    otp.onOtpChange('5678');
    await settle(fixture);
    expect(onboarding.optVerfiyApi).toHaveBeenCalledTimes(2);
    expect(log.map(([name]) => name).slice(-4)).toEqual(['openReservationOtpVerified', 'otpValidCode', 'otpMthodType', 'emailEditProfileUpdate']);
  });

  it('holds the request button inactive while its call runs, so a second tap sends nothing', async () => {
    const call = held<OtpAnswer>();
    onboarding.sendOtp.mockReturnValue(call.promise);
    const { fixture } = await widget();
    await tap(fixture, 'otp-request');
    expect((byTest(fixture, 'otp-request') as HTMLIonButtonElement).disabled).toBe(true);
    // Goes past the disabled button, so the widget's own guard against a second send is tested and
    // not only the button's state.
    await fixture.componentInstance.otpSend('requestOtp');
    expect(onboarding.sendOtp).toHaveBeenCalledTimes(1);
    // The guard must not outlast the call: once answered, the widget moves on to the resend state.
    call.answer(SENT);
    await settle(fixture);
    expect(byTest(fixture, 'otp-resend')).not.toBeNull();
  });

  it('drops the answer of a check whose code was replaced meanwhile', async () => {
    const firstCheck = held<OtpAnswer>();
    onboarding.optVerfiyApi.mockReturnValueOnce(firstCheck.promise).mockResolvedValueOnce(RIGHT);
    const { fixture, log, otp } = await widget();
    await tap(fixture, 'otp-request');
    otp.onOtpChange('1111');
    // Erasing a digit makes the first check stale while its call is still open.
    otp.onOtpChange('111');
    otp.onOtpChange('1112');
    await settle(fixture);
    // The stale answer arrives after the newer one. Without the check for a replaced code, "401"
    // would follow "200" and the host would end on the wrong result.
    firstCheck.answer(WRONG);
    await settle(fixture);
    expect(log.filter(([name]) => name === 'otpValidCode')).toEqual([['otpValidCode', '200']]);
  });

  it('stops its countdown when it is destroyed', async () => {
    const { fixture } = await widget();
    await tap(fixture, 'otp-request');
    // The count of 1 proves that a countdown was running, so the 0 after destroying means it was
    // stopped.
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('redeem mode', () => {
    const redeemInputs: Inputs = { otpType: 'mobile', sendDataForOtpData: true, redeem: 'redeemOtp', show: 'true' };

    it('sends a redemption code at once, without countdown or request column', async () => {
      const { fixture, log } = await widget(redeemInputs);
      // The automatic send passes an empty text where the buttons pass "requestOtp" or
      // "resendOtp", and true for the redemption flag.
      expect(onboarding.sendOtp).toHaveBeenCalledWith(true, 'mobile', '', true, undefined);
      expect(log).toEqual([['sendRedeemInfo', SENT]]);
      // The flag is cleared after a successful send; the failing case below shows that the widget
      // had set it.
      expect(onboarding.redeemRequest).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
      expect(query(fixture, '.otp-request')).toBeNull();
      expect(byTest(fixture, 'otp-note')).toBeNull();
    });

    it('leaves the facade flag set when the automatic send fails', async () => {
      onboarding.sendOtp.mockResolvedValue(null);
      await widget(redeemInputs);
      // The fake starts with false, so true can only come from the widget, which clears the flag
      // only on success.
      expect(onboarding.redeemRequest).toBe(true);
    });

    it('reports four digits as a redeemable code and takes it back when a digit is erased', async () => {
      const { fixture, log, otp } = await widget(redeemInputs);
      log.length = 0;
      otp.onOtpChange('2468');
      otp.onOtpChange('246');
      await settle(fixture);
      // The filter keeps the entry events alone, since a check runs in this mode as well. Unlike
      // the normal mode, where the first event stays false, four digits give true here.
      expect(log.filter(([name]) => name === 'sendEnableRedeemButton' || name === 'sendOTP')).toEqual([
        ['sendEnableRedeemButton', true],
        ['sendOTP', '2468'],
        ['sendEnableRedeemButton', false],
        ['sendOTP', ''],
      ]);
      otp.onOtpChange('2468');
      // The same four digits typed again are checked again; an earlier check of that code is not
      // reused.
      expect(onboarding.optVerfiyApi).toHaveBeenCalledTimes(2);
    });

    it('without the compact layout shows "Resend OTP" disabled with an empty countdown, for good', async () => {
      // Spreading first and then setting show to undefined takes the compact layout away while the
      // other redeem inputs stay.
      const { fixture } = await widget({ ...redeemInputs, show: undefined });
      // Thirty seconds are far past the eleven of a normal countdown, so a button that was merely
      // waiting would be enabled by now.
      await tick(fixture, 30);
      expect((byTest(fixture, 'otp-resend') as HTMLIonButtonElement).disabled).toBe(true);
      expect(textIn(fixture, 'otp-countdown')).toBe('');
    });
  });

  it('takes the redemption flag from its own inputs, never from what an earlier flow left in the facade', async () => {
    // Plays an earlier flow that left the flag set; the fourth argument of the send must still be
    // false.
    onboarding.redeemRequest = true;
    const { fixture } = await widget();
    await tap(fixture, 'otp-request');
    expect(onboarding.sendOtp).toHaveBeenCalledWith(true, 'mobile', 'requestOtp', false, undefined);
  });

  it('passes the reset flag on to the send call', async () => {
    const { fixture } = await widget({ otpType: 'mobile', sendDataForOtpData: true, resetRequest: 'false' });
    await tap(fixture, 'otp-request');
    // The reset flag arrives as the text "false", not as a boolean.
    expect(onboarding.sendOtp).toHaveBeenCalledWith(true, 'mobile', 'requestOtp', false, 'false');
  });

  it.each<[Inputs, string | undefined]>([
    [{ otpType: 'mobile' }, 'You can change your mobile number after activating the account'],
    [{ otpType: 'email' }, 'You can change your email ID after activating the account'],
    [{ otpType: 'sms' }, undefined],
    [{ otpType: 'mobile', hideValidation: 'true' }, undefined],
    [{ otpType: 'email', hideValidationReset: 'resetPage' }, undefined],
    [{ otpType: 'mobile', hideValidation: '' }, 'You can change your mobile number after activating the account'],
  ])('with %j shows the note %j', async (inputs, note) => {
    const { fixture } = await widget(inputs);
    // Only the types mobile and email have a note. Either hiding input removes it, but an empty
    // hideValidation does not count as set.
    expect(textIn(fixture, 'otp-note')).toBe(note);
  });

  it('reads the entry control: four boxes, digits only, and its reported value', async () => {
    const { fixture, log } = await widget();
    const boxes = byTest(fixture, 'otp-boxes') as HTMLIonInputOtpElement;
    expect([boxes.length, boxes.pattern, boxes.type]).toEqual([4, '[0-9]', 'number']);
    // Two digits are an incomplete code, so the event reports an empty text to the host, just as a
    // direct call of the handler does.
    boxes.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '12' } }));
    expect(log).toEqual([
      ['sendEnableRedeemButton', false],
      ['sendOTP', ''],
    ]);
  });
});
