/*
 * Shows a static card with a bundled QR picture and translated texts; it sends no request and
 * reads no member data. The only behaviour is in the two Ionic view hooks: entering opens the
 * screen's life under its title key and turns the side menu off, and leaving closes that life
 * again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { screenLife } from '../../../components/screen-life';
import { RedeemBenefitsKeys } from '../../../services/constants/benefit-keys';
import { SideMenuState } from '../../../services/shell/side-menu-state';

/** A fixed sample of the offer card a member shows to redeem by QR code; reached by its route only. */
@Component({
  selector: 'app-redeem-qr',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, TranslatePipe, BackButtonComponent],
  template: `
    <back-button></back-button>
    <ion-content>
      <ion-card class="sample">
        <div class="sample__head">
          <h2 data-testid="redeem-qr-title">{{ 'redeem_QR.card_title' | translate }}</h2>
          <p>{{ 'redeem_QR.show_QR' | translate }}</p>
        </div>
        <div class="sample__body">
          <img src="assets/imgs/qr-code.png" alt="" />
          <p>{{ 'redeem_QR.qr_p_msg' | translate }}</p>
        </div>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .sample { text-align: center; }
    .sample__head { padding: 16px; background: var(--ion-color-primary); color: var(--ion-color-primary-contrast); }
    .sample__head h2 { margin: 0 0 4px; font-size: 18px; }
    .sample__head p { margin: 0; }
    .sample__body { padding: 16px; }
    .sample__body img { width: 180px; height: 180px; }
  `,
})
export class RedeemQrPage implements ViewWillEnter, ViewWillLeave {
  /**
   * Shared by both hooks: the enter call and the leave call must go to this same object to stay
   * paired.
   */
  private readonly life = screenLife();
  private readonly sideMenu = inject(SideMenuState);

  /**
   * Ionic runs this on each entry, also when a page kept in the navigation stack is shown again,
   * whereas a constructor would run only once per instance.
   */
  ionViewWillEnter(): void {
    this.life.enter(RedeemBenefitsKeys.REDEEM_BENEFITS);
    this.sideMenu.disable();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }
}
