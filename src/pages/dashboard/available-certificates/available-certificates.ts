import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { BenefitListComponent } from '../../../components/benefit-list/benefit-list';
import { ScreenTitle } from '../../../components/screen-title';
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
  private readonly screenTitle = inject(ScreenTitle);
  private readonly list = viewChild.required(BenefitListComponent);
  private shown = false;

  ionViewWillEnter(): void {
    this.shown = true;
    // the side menu stays as the guest profile left it
    void this.screenTitle.publish(AvailableCertificatesKeys.AVAILABLE_CERTIFICATES, () => this.shown);
    this.list().enter();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }
}
