/*
 * Shows a benefit list fixed to the kind "cardbenefit" under a back button, and can present a
 * booking summary as a modal. Entering starts the screen life, disables the side menu and then has
 * the list enter; leaving ends the screen life. The list does its own work, so the page keeps no
 * benefit data.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { BenefitListComponent } from '../../../components/benefit-list/benefit-list';
import { BenefitsComponent } from '../../../components/benefits-summary/benefits-summary';
import { screenLife } from '../../../components/screen-life';
import { CardBenefitsKeys } from '../../../services/constants/benefit-keys';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { ModalController } from '../../../services/state/modal-controller';

/** The benefits of the member's card, to redeem or seat the member with. */
@Component({
  selector: 'app-card-benefits',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackButtonComponent, BenefitListComponent],
  template: `
    <back-button></back-button>
    <app-benefit-list kind="cardbenefit"></app-benefit-list>
  `,
})
export class CardBenefitsPage implements ViewWillEnter, ViewWillLeave {
  private readonly life = screenLife();
  private readonly sideMenu = inject(SideMenuState);
  private readonly modalController = inject(ModalController);
  private readonly list = viewChild.required(BenefitListComponent);

  ionViewWillEnter(): void {
    this.life.enter(CardBenefitsKeys.CARD_BENEFITS);
    this.sideMenu.disable();
    // Ionic can keep a page in its stack and show it again without building it anew, so the list
    // is told on each entry.
    this.list().enter();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The benefit booking summary for the code "benefitRedeem"; no control calls it. */
  async openModal(code: string): Promise<void> {
    // Any other code returns before a modal is created.
    if (code !== CardBenefitsKeys.benefitRedeem) return;
    const modal = await this.modalController.create({ component: BenefitsComponent });
    await modal.present();
  }
}
