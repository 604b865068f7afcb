/*
 * Puts a back button above a benefit list fixed to the kind "certificate". The page holds no
 * certificates itself: each entry starts its screen life and then tells the list to enter, and
 * leaving ends that life.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { BenefitListComponent } from '../../../components/benefit-list/benefit-list';
import { screenLife } from '../../../components/screen-life';
import { AvailableCertificatesKeys } from '../../../services/constants/benefit-keys';

/** The member's certificates, to open, redeem or seat the member with. */
@Component({
  selector: 'app-available-certificates',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackButtonComponent, BenefitListComponent],
  template: `
    <back-button></back-button>
    <app-benefit-list kind="certificate"></app-benefit-list>
  `,
})
export class AvailableCertificatesPage implements ViewWillEnter, ViewWillLeave {
  private readonly life = screenLife();
  /**
   * A required query throws when read before the view is built, so the list is reached from the
   * enter hook, not from a constructor.
   */
  private readonly list = viewChild.required(BenefitListComponent);

  ionViewWillEnter(): void {
    // the side menu stays as the guest profile left it
    this.life.enter(AvailableCertificatesKeys.AVAILABLE_CERTIFICATES);
    this.list().enter();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }
}
