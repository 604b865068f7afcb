/*
 * Shows a static screen whose card texts sit in the template, so nothing is loaded and no state
 * changes after construction. The constructor registers the icons the template names, and the
 * enter and leave hooks report to one shared screen-life handle, entering with a fixed title. Taps
 * on a card end in empty handlers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, star } from 'ionicons/icons';
import { BackButtonComponent } from '../../../../components/back-button/back-button';
import { MEMBER_PLACEHOLDER_PHOTO } from '../../../../services/constants/member-photo';
import { screenLife } from '../../../../components/screen-life';

/** The title of the sample, the same in every language. */
export const POS_AUDIT_TITLE = 'POS Audit';

/** A fixed sample of the POS audit: two member cards written into the screen, with no data source. */
@Component({
  selector: 'app-pos-audit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonCard, IonItem, IonLabel, IonIcon, BackButtonComponent, TranslatePipe],
  template: `
    <back-button></back-button>
    <ion-content>
      <ion-list lines="none">
        @for (card of cards; track card) {
          <ion-card class="audit" data-testid="audit-card">
            <ion-item lines="none">
              <button slot="start" type="button" class="audit__avatar-button" [attr.aria-label]="'Components.GUEST_PROFILE' | translate" (click)="profile()">
                <img class="audit__avatar" [src]="photo" alt="" />
              </button>
              <ion-label (click)="manageReservation()">
                <h2 class="audit__name">
                  Ishaan Verma
                  <ion-icon name="star" color="warning" aria-hidden="true"></ion-icon>
                  <ion-icon name="star" color="success" aria-hidden="true"></ion-icon>
                </h2>
                <p>Member</p>
                <p>12345678, Valid thru 11/18 </p>
              </ion-label>
              <ion-icon slot="end" name="chevron-forward" aria-hidden="true" (click)="manageReservation()"></ion-icon>
            </ion-item>
            <div class="audit__spent">
              <span>₹<strong>2,34,567</strong> spent</span>
              <span>5 Transactions</span>
            </div>
          </ion-card>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .audit__avatar-button { padding: 0; border: 0; background: none; line-height: 0; }
    .audit__avatar { width: 48px; height: 48px; border-radius: 50%; }
    .audit__name { display: flex; align-items: center; gap: 4px; font-weight: 600; }
    .audit__spent {
      display: flex; justify-content: space-between; padding: 10px 16px;
      border-top: 1px solid var(--ion-color-light-shade, #d7d8da); color: var(--ion-color-primary);
    }
  `,
})
export class PosAuditPage implements ViewWillEnter, ViewWillLeave {
  private readonly life = screenLife();
  /**
   * Only the number of entries matters, since the template never prints them. The values must stay
   * distinct because the loop tracks cards by value; adding a 3 would draw a third identical card.
   */
  protected readonly cards = [1, 2];
  /**
   * Both cards show this one picture. Its alt text is empty because the button around it carries
   * the translated label.
   */
  protected readonly photo = MEMBER_PLACEHOLDER_PHOTO;

  constructor() {
    // The template finds icons by name, so both must be registered before it renders;
    // chevronForward also answers to chevron-forward, the name the template uses.
    addIcons({ chevronForward, star });
  }

  ionViewWillEnter(): void {
    // Runs at each entry, also when Ionic returns to a kept page and the constructor does not run
    // again.
    this.life.enterTitled(POS_AUDIT_TITLE);
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The sample's taps change nothing. */
  profile(): void {}

  /**
   * Bound to both the label and the chevron, while the picture's button calls profile instead.
   */
  manageReservation(): void {}
}
