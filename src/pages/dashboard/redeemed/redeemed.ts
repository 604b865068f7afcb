import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { redeemNameOf, redeemPictureOf } from '../../../components/benefit-picture';
import { screenLife } from '../../../components/screen-life';
import { RedeemedKeys } from '../../../services/constants/benefit-keys';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { OnBoardingService } from '../../../services/facades/onboarding-service';
import { ProfileService } from '../../../services/facades/profile-service';
import { pictureOr } from '../../../services/facades/picture-address';
import { anyBody, isUsableReading, readCall, readShape, readThrough } from '../../../services/facades/answer-reading';
import { firstContentRecord } from '../../../services/facades/content-items';
import { BenefitContent, PendingRedemption } from '../../../services/records/benefit-records';
import { AppState } from '../../../services/state/app-state';
import { isLooseRecord, textOf } from '../../../services/records/record-fields';
import { GuestProfileOpener } from '../../../services/shell/guest-profile-opener';
import { RouteNames } from '../../../services/constants/route-names';

/** " MMM d, y, h:mm a" in US English and the device's time zone: " Dec 31, 2026, 4:05 PM". */
export function redeemedAtText(at: Date): string {
  return formatDate(at, ' MMM d, y, h:mm a', 'en-US');
}

/** The parts of a QR redemption's answer the result shows. */
export interface QrResultView {
  benefitType: string;
  benefitImage: string;
  benefitID: string;
  firstName: string;
  lastName: string;
  membershipNumber: string;
  transactionId: string;
}

export function qrResultOf(answer: unknown): QrResultView {
  // the answer is read as the server sent it: any field may be missing or of another type
  const record = isLooseRecord(answer) ? answer : {};
  const benefit = isLooseRecord(record['benefitDetails']) ? record['benefitDetails'] : {};
  const member = isLooseRecord(record['memberDetails']) ? record['memberDetails'] : {};
  return {
    benefitType: textOf(benefit['benefitType']),
    benefitImage: textOf(benefit['benefitImage']),
    benefitID: textOf(benefit['benefitID']),
    firstName: textOf(member['firstName']),
    lastName: textOf(member['lastName']),
    membershipNumber: textOf(member['membershipNumber']),
    transactionId: textOf(record['redemptionTransactionID']),
  };
}

/**
 * The result of a redemption. After a redemption by one-time code (the mode the code step leaves
 * for exactly one showing) it shows the benefit, the outlet and the time, and the certificate's
 * code; after a QR redemption it shows the server's answer with the benefit's content, the member
 * and the transaction code, and leads to the member's profile.
 */
@Component({
  selector: 'app-redeemed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonButton, IonIcon, TranslatePipe, BackButtonComponent],
  templateUrl: './redeemed.html',
  styleUrl: './redeemed.scss',
})
export class RedeemedPage implements ViewWillEnter, ViewWillLeave {
  private readonly profileService = inject(ProfileService);
  private readonly dashboardService = inject(DashboardService);
  private readonly onboarding = inject(OnBoardingService);
  private readonly appState = inject(AppState);
  private readonly navController = inject(NavController);
  private readonly guestProfile = inject(GuestProfileOpener);
  private readonly life = screenLife();

  /** The mode, read once and cleared, so a later QR redemption shows its own result. */
  readonly comeToredeem = this.profileService.redeemScreenCheck === true;
  private readonly detailsAll: PendingRedemption | undefined = this.comeToredeem ? this.profileService.dataForReedemBenifit : undefined;
  readonly otpPicture = redeemPictureOf(this.detailsAll?.certificateDetails?.[0]);
  readonly otpName = redeemNameOf(this.detailsAll?.certificateDetails?.[0]);
  readonly certificateCode = textOf(this.detailsAll?.certificateDetails?.[0]?.sfdcData?.certificateCode);
  readonly redeemedAt = redeemedAtText(new Date());
  readonly outletName = signal('');

  readonly infoShow: QrResultView = qrResultOf(this.comeToredeem ? null : this.dashboardService.barCoderesponse);
  readonly aemData = signal<BenefitContent | null>(null);
  private leaving = false;

  constructor() {
    addIcons({ arrowForward });
    this.profileService.redeemScreenCheck = false;
    if (!this.comeToredeem) {
      // QR mode asks for its title at once: the screen counts as on show from here
      this.life.enter();
      void this.getAEMData();
    }
  }

  ionViewWillEnter(): void {
    this.life.enter();
    this.leaving = false;
    this.outletName.set(this.appState.getAppData().userDetails?.outletName ?? '');
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** QR mode: the title once, and the benefit's content by its picture's content path. */
  async getAEMData(): Promise<void> {
    const certificate = this.infoShow.benefitType === RedeemedKeys.Certificate;
    this.life.retitle(certificate ? RedeemedKeys.Certificate_Redeemed : RedeemedKeys.Benefit_Redeemed);
    if (!this.infoShow.benefitImage) return;
    const identifierType =
      this.infoShow.benefitType === RedeemedKeys.Certificate ? RedeemedKeys.certificate : this.infoShow.benefitType === RedeemedKeys.card_Benefit ? RedeemedKeys.cardbenefit : undefined;
    // the picture is a courtesy: without it (a failure, an answer without items) the card shows none
    const reading = readThrough(
      await readCall(
        this.onboarding.aemDataApi({ keys: [identifierType ? { identifier: this.infoShow.benefitImage, identifierType } : { identifier: this.infoShow.benefitImage }] }),
        anyBody,
        readShape,
      ),
      firstContentRecord,
    );
    if (!this.life.gone() && isUsableReading(reading)) this.aemData.set(reading.value as BenefitContent);
  }

  /** A benefit picture from content data, where it may load; otherwise none. */
  pictureOf(value: unknown): string {
    return pictureOr(value, '');
  }

  textOf(value: unknown): string {
    return textOf(value);
  }

  goToProfile(): void {
    if (this.leaving || !this.infoShow.membershipNumber) return;
    this.leaving = true;
    void this.guestProfile.openOrReject(this.infoShow.membershipNumber).catch(() => (this.leaving = false));
  }

  goToHome(): void {
    if (this.leaving) return;
    this.leaving = true;
    void this.navController.navigateRoot(RouteNames.dashboard).catch(() => (this.leaving = false));
  }
}
