import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { OtpLimits } from '../../services/constants/otp-limits';
import { StatusCodes } from '../../services/constants/status-codes';
import { OtpWidgetKeys } from '../../services/constants/widget-keys';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { OtpAnswer, OtpSendKind, OtpTarget } from '../../services/records/onboarding-records';
import { isUsableReading, readShape, reportReading, reporterWith } from '../../services/facades/answer-reading';
import { isServerRecord } from '../../services/facades/unusable-answer';
import { CommonService, LoaderTicket } from '../../services/state/common-service';
import { screenLife } from '../screen-life';
import { ResendCountdown, countdownText } from './resend-countdown';

/** The check's answer as the widget hands it on: the answer with the widget's channel added. */
export type VerifiedOtpAnswer = OtpAnswer & { otpType: string };

const CODE_LENGTH = OtpLimits.codeLength;
const RESEND_SECONDS = OtpLimits.resendSeconds;
/** Shown when no translation can be had; the key's own English. */
const REQUEST_FIRST = 'Please request otp first';

const NOTE_KEYS: Readonly<Record<string, string>> = {
  mobile: 'activatePage.activation_msg_mob',
  email: 'activatePage.activation_msg_email',
};

/** Present and not empty. */
function isSet(value: string | null | undefined): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The row in which a one-time code is requested and typed. It judges nothing: the server's answers
 * go to the host through the outputs, in a fixed order. Plain mode offers "Request OTP", then
 * "Resend OTP" after an 11-second countdown; redeem mode (`redeem` set) sends at once and reports each
 * completed code; `show` "true" leaves the boxes alone in the row. Each widget starts from nothing:
 * a code requested through an earlier one does not count here.
 */
@Component({
  selector: 'app-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonInputOtp, TranslatePipe],
  template: `
    @if (noteKey(); as key) {
      <p class="otp-note" data-testid="otp-note">{{ key | translate }}</p>
    }
    <div class="otp-row">
      @if (!compact()) {
        <div class="otp-request">
          @if (!resendEnable()) {
            <ion-button fill="clear" size="small" mode="ios" data-testid="otp-request" [disabled]="sending()" (click)="otpSend('requestOtp')">
              {{ 'activatePage.requst_otp' | translate }}
            </ion-button>
          } @else {
            <ion-button
              fill="clear"
              size="small"
              mode="ios"
              data-testid="otp-resend"
              [class.otp-resend--waiting]="!enableResendAfterCount()"
              [disabled]="sending() || !enableResendAfterCount()"
              (click)="otpSend('resendOtp')"
            >
              {{ 'activatePage.resend_otp' | translate }}
            </ion-button>
            @if (!enableResendAfterCount()) {
              <span class="otp-countdown" data-testid="otp-countdown" aria-live="polite">{{ countDown() }}</span>
            }
          }
        </div>
      }
      <ion-input-otp
        #entry
        class="otp-boxes"
        data-testid="otp-boxes"
        mode="ios"
        type="number"
        inputmode="numeric"
        pattern="[0-9]"
        fill="outline"
        size="small"
        shape="soft"
        [length]="codeLength"
        [attr.aria-label]="'widgetLabels.codeEntry' | translate"
        (ionInput)="onOtpChange($event.detail.value)"
      ></ion-input-otp>
    </div>
  `,
  styles: `
    :host { display: block; }
    .otp-note { margin: 4px 0; font-size: 12px; color: var(--ion-color-medium, #92949c); }
    .otp-row { display: flex; align-items: center; justify-content: space-between; gap: 8px; }
    .otp-request { display: flex; align-items: center; gap: 4px; flex: 0 0 auto; }
    .otp-request ion-button { --padding-start: 0; --padding-end: 0; margin: 0; text-transform: none; }
    .otp-resend--waiting { --color: var(--ion-color-medium, #92949c); }
    .otp-countdown { font-size: 13px; color: var(--ion-color-medium, #92949c); min-width: 3em; }
    .otp-boxes { flex: 1 1 auto; --padding-top: 8px; --padding-bottom: 8px; }
  `,
})
export class OtpComponent implements OnInit, AfterViewInit {
  private readonly onboarding = inject(OnBoardingService);
  private readonly commonService = inject(CommonService);

  /** The channel, "mobile" or "email"; chooses the note and goes to both server calls. */
  readonly otpType = input<string | undefined>('');
  /** The target of both calls, passed through: an account record, or true for the member flow. */
  readonly sendDataForOtpData = input<OtpTarget | null | undefined>(undefined);
  /** Set: redeem mode. */
  readonly redeem = input<string | undefined>(undefined);
  /** "true": the compact layout, without the request column. */
  readonly show = input<string | undefined>(undefined);
  readonly hideValidation = input<string | undefined>(undefined);
  readonly hideValidationReset = input<string | undefined>(undefined);
  /** Passed to the send call as its last argument. */
  readonly resetRequest = input<string | undefined>(undefined);
  /** Accepted for the hosts that pass it; it changes nothing. */
  readonly openReservation = input<string | undefined>(undefined);
  /** Accepted for the hosts; the boxes show no placeholder. */
  readonly placeholder = input<string | undefined>(undefined);

  /** The answer of every successful send. */
  readonly sendRedeemInfo = output<OtpAnswer>();
  /** At every change of the entry: true only for four digits in redeem mode. */
  readonly sendEnableRedeemButton = output<boolean>();
  /** Right after `sendEnableRedeemButton`: the four digits, or "" while fewer are entered. */
  readonly sendOTP = output<string>();
  /** After every check that brings an answer: the answer with `otpType` added. */
  readonly openReservationOtpVerified = output<VerifiedOtpAnswer>();
  /** Right after: the answer's `statusCode` as text ("200" for a right code). */
  readonly otpValidCode = output<string | undefined>();
  /** Right after: the widget's own `otpType`. */
  readonly otpMthodType = output<string>();
  /** Right after: true only when the checked code was right ("200"). */
  readonly emailEditProfileUpdate = output<boolean>();

  /** True after the first successful send: "Resend OTP" replaces "Request OTP". */
  readonly resendEnable = signal(false);
  /** True once a countdown has run out: "Resend OTP" may be tapped. */
  readonly enableResendAfterCount = signal(false);
  /** "" or "00:" and two digits. */
  readonly countDown = signal('');
  /** True while a send runs: the request and resend buttons wait for it. */
  readonly sending = signal(false);
  /** The kind of the last send attempt. */
  otpReuestTypeButton: OtpSendKind | undefined;
  /** The answer of the latest successful send; its transaction id goes with every check. */
  otpResData: OtpAnswer | undefined;
  /** True after the first successful send. */
  sendVlaueEditprofile = false;
  /** The last completed code, or "" while fewer than four digits are entered. */
  otpEntered: string | undefined;
  /** The last value sent out on `sendEnableRedeemButton`. */
  reedemForEnableButton: boolean | undefined;

  protected readonly codeLength = CODE_LENGTH;
  protected readonly compact = computed(() => this.show() === 'true');
  protected readonly redeemMode = computed(() => isSet(this.redeem()));
  protected readonly noteKey = computed(() =>
    isSet(this.hideValidation()) || isSet(this.hideValidationReset()) || this.redeemMode()
      ? undefined
      : NOTE_KEYS[this.otpType() ?? ''],
  );

  private readonly entry = viewChild<string, ElementRef<HTMLIonInputOtpElement>>('entry', { read: ElementRef });
  private readonly life = screenLife();
  private readonly countdown = new ResendCountdown(this.life, {
    tick: (left) => this.countDown.set(countdownText(left)),
    over: () => {
      this.countDown.set('');
      this.enableResendAfterCount.set(true);
    },
  });
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    if (this.redeemMode()) {
      this.onboarding.redeemRequest = true;
      void this.otpSend('');
    }
  }

  ngAfterViewInit(): void {
    const element = this.entry()?.nativeElement;
    if (!element) return;
    this.nameBoxes(element);
    if (typeof element.componentOnReady === 'function') {
      element
        .componentOnReady()
        .then((ready) => ready.setFocus(0))
        .catch(() => undefined);
    }
  }

  /**
   * Names each box in the shown language: the widget's own names are English ("Input 1 of 4"). The
   * boxes are drawn after this view, and a redraw may write the widget's names again: both are
   * watched for.
   */
  private nameBoxes(element: HTMLElement): void {
    let name = '';
    const apply = (): void =>
      element.querySelectorAll('input').forEach((box, index) => {
        const wanted = name.replace('{{index}}', String(index + 1));
        if (wanted && box.getAttribute('aria-label') !== wanted) box.setAttribute('aria-label', wanted);
      });
    const watcher = new MutationObserver(apply);
    watcher.observe(element, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
    this.life.onEnd(() => watcher.disconnect());
    this.translate
      .stream('widgetLabels.codeDigit', { index: '{{index}}', length: this.codeLength })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text: string) => {
        name = text;
        apply();
      });
  }

  /** Sends ("requestOtp", or "" in redeem mode) or resends ("resendOtp") the code. */
  async otpSend(kind: OtpSendKind): Promise<void> {
    if (this.sending()) return;
    this.otpReuestTypeButton = kind;
    this.sending.set(true);
    const ticket = this.commonService.presentLoader();
    let answer: OtpAnswer | null | undefined;
    try {
      answer = await this.onboarding.sendOtp(
        this.sendDataForOtpData() as OtpTarget,
        this.otpType() ?? '',
        kind,
        // the redemption flag is this widget's own, never what an earlier flow left in the facade
        this.redeemMode(),
        this.resetRequest(),
      );
    } catch (failure) {
      this.sending.set(false);
      await this.reportFailure(failure, ticket);
      return;
    }
    this.sending.set(false);
    this.commonService.dismissLoader(ticket);
    if (this.life.gone()) return;
    const reading = readShape(answer, isServerRecord);
    if (!isUsableReading(reading)) {
      // not a sent code: no countdown, and Request OTP stays as it was; an empty answer says nothing
      if (reading.kind === 'unreadable') await reportReading(reading, reporterWith(this.commonService, ticket));
      return;
    }
    answer = reading.value;
    if (!this.redeemMode()) {
      this.startCountdown(RESEND_SECONDS);
    }
    this.otpResData = answer;
    this.resendEnable.set(true);
    this.sendVlaueEditprofile = true;
    this.onboarding.redeemRequest = false;
    this.sendRedeemInfo.emit(answer);
  }

  /**
   * The code the host sent again itself (the redemption's own Resend OTP): later checks quote its
   * transaction, the one now outstanding, never the one it replaced.
   */
  useSendAnswer(answer: OtpAnswer): void {
    this.otpResData = answer;
  }

  /** Reports the entry after each change and starts the check once four digits are in. */
  onOtpChange(value: string | number | null | undefined): void {
    const code = value === null || value === undefined ? '' : String(value);
    if (code.length === CODE_LENGTH && /^\d+$/.test(code)) {
      this.otpEntered = code;
      void this.optVerifyFun(code);
      this.emitEntry(this.redeemMode(), code);
    } else {
      this.otpEntered = '';
      this.emitEntry(false, '');
    }
  }

  /** Has the server check the code; before any successful send only a toast shows. */
  async optVerifyFun(code: string): Promise<void> {
    const sent = this.otpResData;
    if (!sent) {
      void this.commonService.presentToast(this.requestFirstText());
      return;
    }
    const current = this.life.startLoad('check');
    const ticket = this.commonService.presentLoader();
    const otpType = this.otpType() ?? '';
    let answer: OtpAnswer | null | undefined;
    try {
      answer = await this.onboarding.optVerfiyApi(sent, code, this.sendDataForOtpData() as OtpTarget, otpType);
    } catch (failure) {
      await this.reportFailure(failure, ticket);
      return;
    }
    this.commonService.dismissLoader(ticket);
    // an answer to a code that has since been replaced, or for a widget that is gone, is dropped
    if (!current()) return;
    const reading = readShape(answer, isServerRecord);
    if (!isUsableReading(reading)) {
      // neither right nor wrong: a body is said so, and nothing moves; an empty answer says nothing
      if (reading.kind === 'unreadable') await reportReading(reading, reporterWith(this.commonService, ticket));
      return;
    }
    answer = reading.value;
    const statusCode = answer.statusCode === undefined || answer.statusCode === null ? undefined : String(answer.statusCode);
    const verified = statusCode === StatusCodes.statusCode;
    this.openReservationOtpVerified.emit({ ...answer, otpType });
    this.otpValidCode.emit(statusCode);
    this.otpMthodType.emit(otpType);
    this.emailEditProfileUpdate.emit(this.sendVlaueEditprofile && verified);
  }

  /** Runs the resend countdown: "00:10" … "00:01" once a second, then "Resend OTP" is enabled. */
  startCountdown(seconds: number): void {
    this.enableResendAfterCount.set(false);
    this.countDown.set('');
    this.countdown.start(seconds);
  }

  /** A call the facade refused or that failed unexpectedly: reported once, and its loader closed. */
  private async reportFailure(failure: unknown, ticket: LoaderTicket): Promise<void> {
    this.commonService.dismissLoader(ticket);
    await this.commonService.errorHandler(failure, ticket);
  }

  private emitEntry(enableRedeem: boolean, code: string): void {
    this.reedemForEnableButton = enableRedeem;
    this.sendEnableRedeemButton.emit(enableRedeem);
    this.sendOTP.emit(code);
  }

  private requestFirstText(): string {
    const text = this.commonService.checkLanguage(OtpWidgetKeys.otp_MSG);
    return text && text !== OtpWidgetKeys.otp_MSG ? text : REQUEST_FIRST;
  }
}
