/*
 * Renders a points screen whose figures, certificate and button label are all literal template
 * text, so no service or signal feeds the view. The class ties the screen to Ionic's page
 * lifecycle: entering hands a title to the screen-life helper, and leaving tells the same helper
 * that the screen is going. A value that becomes dynamic should arrive as a signal, so that OnPush
 * redraws it when it changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { screenLife } from '../../../components/screen-life';
import { GuestProfileOpener } from '../../../services/shell/guest-profile-opener';

/** A fixed sample of a member's points and a certificate bought with points; the same for every member. */
@Component({
  selector: 'app-points',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonButton, IonFooter, BackButtonComponent],
  template: `
    <back-button></back-button>
    <ion-content>
      <div class="total">
        <p>Total Points</p>
        <p class="total__number" data-testid="points-total">82,352</p>
      </div>
      <h2 class="heading">Certificate Benefits</h2>
      <ion-card class="certificate">
        <div class="certificate__row">
          <div class="certificate__text">
            <p class="certificate__offer"><span class="certificate__discount"> 100% </span><small>off</small></p>
            <p class="certificate__name">Buffet Lunch</p>
            <p>Saffron Table</p>
            <p>The Calvenor Mumbai</p>
          </div>
          <img src="assets/imgs/certificate-ben.png" alt="" />
        </div>
        <p class="certificate__bought">Bought for 2000 Points</p>
      </ion-card>
    </ion-content>
    <ion-footer class="ion-padding">
      <ion-button expand="block" fill="outline" data-testid="points-redeem" (click)="onClick()"> Redeem Points for Certificate </ion-button>
    </ion-footer>
  `,
  styles: `
    .total { padding: 16px; text-align: center; }
    .total p { margin: 0; }
    .total__number { font-size: 36px; font-weight: 700; }
    .heading { margin: 8px 16px; font-size: 16px; font-weight: 600; }
    .certificate { padding: 14px 16px; }
    .certificate__row { display: flex; gap: 12px; align-items: center; }
    .certificate__text { flex: 1; }
    .certificate__text p { margin: 2px 0; }
    .certificate__offer { color: var(--ion-color-primary); }
    .certificate__discount { font-size: 24px; font-weight: 700; }
    .certificate__name { font-weight: 600; color: var(--ion-color-primary); }
    .certificate img { width: 72px; height: 72px; object-fit: contain; }
    .certificate__bought { margin: 10px 0 0; color: var(--ion-color-medium-shade); }
  `,
})
export class PointsPage implements ViewWillEnter, ViewWillLeave {
  /**
   * Created in a field initialiser, which runs in Angular's injection context. Both lifecycle
   * hooks must use this one object, so that leave() reaches the helper that was entered.
   */
  private readonly life = screenLife();
  private readonly guestProfile = inject(GuestProfileOpener);

  /**
   * Ionic runs this hook at every entry, also when the page comes back from the navigation stack
   * and neither the constructor nor ngOnInit runs again. Setting the title here therefore restores
   * it after a return.
   */
  ionViewWillEnter(): void {
    // a fixed title, the same in every language
    this.life.enterTitled('Points');
  }

  /**
   * Pairs with the entry hook and not with destruction: a page left by forward navigation can stay
   * alive in Ionic's stack and be entered again later.
   */
  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The sample's button does nothing. */
  onClick(): void {
    return;
  }

  backPoint(): void {
    void this.guestProfile.openNamed();
  }
}
