/*
 * Draws a dialog of four fixed rows under a header, with two buttons below them. The header's
 * `closed` event calls `closeModal` directly, while both buttons reach it through `onClick`, so
 * one dismiss function ends the dialog whichever control is used. The component keeps no state and
 * takes no input: the row values are literals or translated texts.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogHeaderComponent } from '../dialog-header/dialog-header';
import { ownModalClose } from '../own-modal';

/** A sample summary of a benefit booking, bound to no data; the card benefits page's `openModal` opens it. */
@Component({
  selector: 'app-benefits',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogHeaderComponent, IonContent, IonButton, TranslatePipe],
  template: `
    <ion-header appDialogHeader titleKey="benefitsModal.title" closeTestId="benefits-close" (closed)="closeModal()"></ion-header>
    <ion-content class="ion-padding">
      <dl class="summary">
        <dt>{{ 'benefitsModal.restaurantName' | translate }}</dt>
        <dd>{{ 'benefitsModal.kitchen' | translate }}</dd>
        <dt>{{ 'benefitsModal.redemption_date' | translate }}</dt>
        <dd>Aug 24, 2018</dd>
        <dt>{{ 'benefitsModal.number_of_guests' | translate }}</dt>
        <dd>02</dd>
        <dt>Steward Name</dt>
        <dd>Rahul Verma</dd>
      </dl>
      <div class="modify"><ion-button fill="outline" (click)="onClick()">{{ 'benefitsModal.modify' | translate }}</ion-button></div>
      <ion-button expand="block" (click)="onClick()">{{ 'benefitsModal.confirm_details' | translate }}</ion-button>
    </ion-content>
  `,
  styles: `
    .summary dt { color: var(--ion-color-medium-shade); margin-top: 10px; }
    .summary dd { margin: 2px 0 0; font-weight: 600; }
    .modify { text-align: center; margin: 12px 0; }
  `,
})
export class BenefitsComponent {
  /**
   * Made in a field initialiser, which Angular runs inside the component's injection context; a
   * click handler runs outside one. The `undefined` type means that closing hands no result to the
   * opener.
   */
  private readonly dismiss = ownModalClose<undefined>();

  /**
   * `void` drops the promise of the dismissal: nothing here waits for the dialog to be gone.
   */
  closeModal(): void {
    void this.dismiss();
  }

  /** Both buttons close the sample: it books nothing. */
  onClick(): void {
    this.closeModal();
  }
}
