/*
 * Shows one certificate in either of two modes, fixed when the page is built from a value the
 * opener left in the profile service. The member mode takes its content from the options held by
 * the onboarding service and can go on to redemption; the reservation mode looks its content up
 * and only displays. In both, details pass through `ask`, which checks the answer and reports
 * failures, and then `detailsArrived`, which switches the view. Answers to an outdated load are
 * dropped.
 */
import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { screenLife } from '../../../components/screen-life';
import { CertificateDetailsKeys, CertificateKind } from '../../../services/constants/benefit-keys';
import { OnBoardingService } from '../../../services/facades/onboarding-service';
import { pictureOr } from '../../../services/facades/picture-address';
import { ProfileService } from '../../../services/facades/profile-service';
import { LoadView, anyBody, isUsableReading, readReportedCall, readShape, readThrough, reportReading } from '../../../services/facades/answer-reading';
import { firstContentRecord } from '../../../services/facades/content-items';
import { BenefitContent, MemberBenefitOption, OutletAndBenefitDetails } from '../../../services/records/benefit-records';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { CommonService } from '../../../services/state/common-service';
import { RouteNames } from '../../../services/constants/route-names';
import { isLooseRecord } from '../../../services/records/record-fields';

/**
 * Handed to `pictureOr` as the fallback, also while the content has not arrived yet.
 */
export const CERTIFICATE_PLACEHOLDER = 'assets/imgs/certificate-ben.png';

/** " MM/yy" of the last day of validity; a date the formatter cannot read is shown as sent. */
export function validTillText(value: unknown): string {
  // Missing, blank or non-text dates give an empty line rather than an error.
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    // "2027-03-31" becomes " 03/27"; the leading space belongs to the format. Angular has en-US
    // built in, so no locale data needs registering.
    return formatDate(value, ' MM/yy', 'en-US');
  } catch {
    // `formatDate` throws on text it cannot parse, so "soon" comes back as "soon" instead of
    // breaking the computed signal that calls this.
    return value;
  }
}

/** Details the card can draw: a record with the admit count or the certificate code. */
export function isCertificateDetails(value: unknown): value is OutletAndBenefitDetails {
  // Must come first: the field reads below need a record, and the answer may be anything.
  if (!isLooseRecord(value)) return false;
  // A number counts as filled even when it is 0, while text of blanks does not.
  const filled = (field: unknown) => (typeof field === 'string' && field.trim() !== '') || typeof field === 'number';
  // One of the two is enough: a code without an admit count still passes, and `textOf` leaves the
  // absent part empty.
  return filled(value['maxAdmitLimitGuest']) || filled(value['certificateCode']);
}

/**
 * The terms arrive unchecked, and the template loops over the result. A value that is no array
 * gives an empty list, and ["A", null, 3] gives ["A"].
 */
function features(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * One certificate in full: picture, admit count, validity, code and its two groups of terms. From
 * the member's certificates it offers Redeem For Guest; opened from a reservation it only shows.
 */
@Component({
  selector: 'app-certificate-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonButton, TranslatePipe, BackButtonComponent],
  template: `
    <back-button></back-button>
    <ion-content>
      <ion-card class="certificate">
        <img class="certificate__picture" data-testid="detail-picture" [src]="picture()" alt="" />
        @if (!fromReservation) {
          <ion-button expand="block" data-testid="detail-redeem" [disabled]="busy()" (click)="redeemGuest()">{{ 'certificateDetailPage.redeem_for_guest' | translate }}</ion-button>
        }
      </ion-card>
      <ion-card class="terms">
        @switch (detailsView()) {
          @case ('shown') {
            <div class="terms__top">
              <div>
                <p class="terms__admit" data-testid="detail-admit">Admit {{ textOf(certificateResData()?.maxAdmitLimitGuest) }}</p>
                <p class="terms__valid" data-testid="detail-valid">{{ validTill() }}</p>
              </div>
              <p class="terms__code" data-testid="detail-code">{{ textOf(certificateResData()?.certificateCode) }}</p>
            </div>
          }
          @case ('failed') {
            <div class="terms__failed" data-testid="detail-failed">
              <p role="status">{{ 'certificateDetailPage.loadFailed' | translate }}</p>
              <ion-button fill="outline" size="small" data-testid="detail-retry" (click)="retry()">{{ 'reservationLists.tryAgain' | translate }}</ion-button>
            </div>
          }
        }
        @if (content()?.termsConditions; as terms) {
          <h2 data-testid="terms-label">{{ terms.label ?? '' }}</h2>
          <h3 data-testid="terms-group1">{{ terms.group1Title ?? '' }}</h3>
          <ul>
            @for (line of features(terms.group1Features); track $index) {
              <li data-testid="terms-group1-item">{{ line }}</li>
            }
          </ul>
          <h3 data-testid="terms-group2">{{ terms.group2Title ?? '' }}</h3>
          <ul>
            @for (line of features(terms.group2Features); track $index) {
              <li data-testid="terms-group2-item">{{ line }}</li>
            }
          </ul>
        }
      </ion-card>
    </ion-content>
  `,
  styles: `
    .certificate { padding-bottom: 8px; }
    .certificate__picture { display: block; width: 100%; max-height: 240px; object-fit: cover; }
    .certificate ion-button { margin: 8px 12px 0; }
    .terms { padding: 12px 16px; }
    .terms__top { display: flex; justify-content: space-between; gap: 12px; border-bottom: 1px solid var(--ion-color-light-shade); padding-bottom: 8px; }
    .terms__top p { margin: 2px 0; }
    .terms__admit { font-weight: 600; }
    .terms__failed { padding-bottom: 8px; border-bottom: 1px solid var(--ion-color-light-shade); color: var(--ion-color-medium); }
    .terms__failed p { margin: 0 0 8px; }
    .terms__code { font-weight: 700; overflow-wrap: anywhere; text-align: end; }
    .terms h2 { font-size: 16px; margin: 12px 0 4px; }
    .terms h3 { font-size: 15px; margin: 10px 0 4px; }
    .terms ul { margin: 0; padding-inline-start: 20px; }
  `,
})
export class CertificateDetailPage implements ViewWillEnter, ViewWillLeave {
  private readonly profileService = inject(ProfileService);
  private readonly onboarding = inject(OnBoardingService);
  private readonly common = inject(CommonService);
  private readonly navController = inject(NavController);
  /**
   * Late answers are checked against this before they touch a signal: `startLoad` for a newer
   * load, `gone` for a screen that was left.
   */
  private readonly life = screenLife();
  private readonly sideMenu = inject(SideMenuState);

  /** The mode the opener chose, read once. */
  readonly keyOfCertificateDetails = this.profileService.checkCertificateScreen;
  /**
   * A plain field, since the mode cannot change during the page's life; any value but
   * `manageReservation` means the member mode.
   */
  readonly fromReservation = this.keyOfCertificateDetails === CertificateDetailsKeys.manageReservation;
  /** The content shown: the member's own certificate's, or the reserved certificate's from its lookup. */
  readonly dataCertificate = signal<BenefitContent | null>(null);
  readonly dataOfCertificate = signal<BenefitContent | null>(null);
  readonly content = computed(() => (this.fromReservation ? this.dataOfCertificate() : this.dataCertificate()));
  readonly certificateResData = signal<OutletAndBenefitDetails | null>(null);
  /** The admit line and code: drawn only from details that hold them, else the failure line. */
  readonly detailsView = signal<LoadView>('loading');
  readonly picture = computed(() => pictureOr(this.content()?.certificateSearchImage, CERTIFICATE_PLACEHOLDER));
  readonly validTill = computed(() => validTillText(this.certificateResData()?.validTill));
  /**
   * Blocks a second redemption from the first tap until a failure or the next entry.
   */
  readonly busy = signal(false);
  readonly features = features;
  /**
   * Filled on entry in the member mode and shared by the first load, Try Again and Redeem, so all
   * three ask about the same certificate.
   */
  private options: MemberBenefitOption[] = [];
  ionViewWillEnter(): void {
    this.life.enter(CertificateDetailsKeys.CERTIFICATE_DETAILS);
    // A successful redemption navigates away with `busy` still set. If Ionic shows this same page
    // again on the way back, the button would stay disabled without this.
    this.busy.set(false);
    this.sideMenu.disable();
    if (this.fromReservation) {
      void this.certificateDetailsSFDC();
    } else {
      // Copies the array, so entries added to or removed from the service's list later do not
      // change what a retry asks for. The entries themselves are shared.
      this.options = [...(this.onboarding.certificateCardDetails ?? [])];
      // The content comes from the last option: with three, the third one's. An empty list gives
      // null, so no terms are drawn.
      this.dataCertificate.set(this.options.at(-1)?.aemData ?? null);
      void this.certificateDetailsApi();
    }
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  textOf(value: unknown): string {
    // Keeps a count of 0 visible as "0", while undefined, null and objects become empty text.
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }

  /** Try Again after the details failed. */
  retry(): void {
    // A load sets the view to 'loading' before it first awaits, so a second quick tap stops here.
    if (this.detailsView() !== 'failed') return;
    if (this.fromReservation) void this.certificateDetailsSFDC();
    else void this.certificateDetailsApi();
  }

  /** The details of the member's certificate (the first pair's). */
  private async certificateDetailsApi(): Promise<void> {
    if (this.options.length === 0) return;
    // Taken before the request and asked after it, so a slow answer from an earlier load cannot
    // overwrite a newer one.
    const current = this.life.startLoad();
    this.detailsView.set('loading');
    const answer = await this.ask(() => this.profileService.outletDeailsAPIFromGuest(this.options));
    if (current()) this.detailsArrived(answer);
  }

  private detailsArrived(answer: OutletAndBenefitDetails | null): void {
    // A failed load leaves earlier details in the signal; the template reads them only in the
    // 'shown' view.
    if (answer) this.certificateResData.set(answer);
    this.detailsView.set(answer ? 'shown' : 'failed');
  }

  /** The reserved certificate's content and details, side by side. */
  private async certificateDetailsSFDC(): Promise<void> {
    const reservation = this.profileService.infoData;
    if (!reservation) return;
    // One check serves both requests, as they belong to the same load.
    const current = this.life.startLoad();
    this.detailsView.set('loading');
    const identifier = typeof reservation.benefitAemIdentifier === 'string' ? reservation.benefitAemIdentifier : '';
    // Without an identifier only the details are requested. A failed lookup is swallowed, so it
    // neither reports an error nor marks the details as failed; the content just stays as it was.
    const lookup = identifier
      ? this.onboarding
          .aemDataApi({ keys: [{ identifier, identifierType: CertificateKind.CERTIFICATE }] })
          .then((answer) => {
            // The body is accepted in any form first and then narrowed to its first content
            // record; a reading that is not usable changes nothing.
            const reading = readThrough(readShape(answer, anyBody), firstContentRecord);
            if (current() && isUsableReading(reading)) this.dataOfCertificate.set(reading.value as BenefitContent);
          })
          .catch(() => undefined)
      : Promise.resolve();
    // `ask` has already reported a failure when it gives null, so all that is left here is to
    // switch the view.
    const details = this.ask(() => this.profileService.outletDeailsAPI(reservation)).then((answer) => {
      if (current()) this.detailsArrived(answer);
    });
    // Each request writes its own signal on arrival, so the faster one is on screen without
    // waiting for the other.
    await Promise.all([lookup, details]);
  }

  /** Redeem For Guest: the details asked again, then the redemption. */
  async redeemGuest(): Promise<void> {
    // The disabled state reaches the button only when the view is next drawn, so a quick second
    // tap is stopped here as well.
    if (this.busy() || this.fromReservation || this.options.length === 0) return;
    this.busy.set(true);
    // The fresh answer goes to the redemption alone; the card keeps what it shows, even when this
    // request fails.
    const answer = await this.ask(() => this.profileService.outletDeailsAPIFromGuest(this.options));
    if (!answer || this.life.gone()) {
      this.busy.set(false);
      return;
    }
    // Stored before navigating, so it is in place when the redemption route opens.
    this.profileService.outletApiResponce = answer;
    // Only a rejected navigation frees the button here; after a successful one it waits for the
    // next entry.
    await this.navController.navigateForward(RouteNames.redeemBenefits).catch(() => this.busy.set(false));
  }

  /**
   * Details that hold the admit count or the code, or null once the central handler has been told
   * what went wrong (a failure, a refusal, an empty or unreadable answer).
   */
  private async ask(call: () => Promise<unknown>): Promise<OutletAndBenefitDetails | null> {
    // Starting the call inside `then` turns an error thrown at once into a rejection, so both
    // kinds of failure are read the same way.
    const reading = await readReportedCall(Promise.resolve().then(call), isCertificateDetails);
    // Comes before the report, so a failure that arrives after the member has moved on raises no
    // message.
    if (this.life.gone()) return null;
    if (reading.kind === 'usable') return reading.value;
    // Awaited, so the caller gets its null only after the handler has finished.
    await reportReading(reading, this.common);
    return null;
  }
}
