import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { BenefitListComponent } from '../../../components/benefit-list/benefit-list';
import { ScreenTitle } from '../../../components/screen-title';
import { CardBenefitsKeys } from '../../../services/constants/benefit-keys';
import { SideMenuState } from '../../../services/shell/side-menu-state';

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
  private readonly screenTitle = inject(ScreenTitle);
  private readonly sideMenu = inject(SideMenuState);
  private readonly list = viewChild.required(BenefitListComponent);
  private shown = false;

  ionViewWillEnter(): void {
    this.shown = true;
    this.sideMenu.disable();
    void this.screenTitle.publish(CardBenefitsKeys.CARD_BENEFITS, () => this.shown);
    this.list().enter();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }
}
