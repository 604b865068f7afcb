/*
 * Shows a modal with five radio rows and gives the picked rating back to the code that opened it.
 * `presentFeedbackStar` creates and presents the modal, then waits for its dismissal. Inside, a
 * radio change goes through `onItemChange` into the `change` signal; a value there enables Done,
 * and `onClick` wraps it in the result record. Both endings go through `dismiss`, and only the one
 * by Done carries a record, which the opener unwraps to the bare rating.
 */
import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '../../services/state/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { starOutline } from 'ionicons/icons';
import { DialogHeaderComponent } from '../dialog-header/dialog-header';
import { StarRatingKeys } from '../../services/constants/widget-keys';
import { ownModalClose } from '../own-modal';

/** A rating from one to five stars, as text. */
export type StarRating = '1' | '2' | '3' | '4' | '5';

/** The record the dialog closes with on Done. */
export interface FeedbackStarResult {
  /**
   * `presentFeedbackStar` reads the answer back under this same key, so the two must change
   * together.
   */
  setstarData: { starRating: StarRating };
}

/**
 * The stars are a list of indexes because the template draws one icon per element and tracks it by
 * its value: '3' becomes { value: '3', stars: [0, 1, 2] }.
 */
const RATINGS: readonly { value: StarRating; stars: readonly number[] }[] = (['1', '2', '3', '4', '5'] as const).map(
  (value) => ({ value, stars: Array.from({ length: Number(value) }, (_, i) => i) }),
);

/**
 * Compares strictly against the table, so the text '3' passes while the number 3, '6' or undefined
 * does not.
 */
function isRating(value: unknown): value is StarRating {
  return RATINGS.some((rating) => rating.value === value);
}

/**
 * The star-rating dialog of the feedback filter: one choice of one to five stars, none chosen at
 * opening. Done answers with `{ setstarData: { starRating } }`; the close icon with nothing.
 */
@Component({
  selector: 'app-feedback-star',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogHeaderComponent, IonButton, IonIcon, IonContent, IonList, IonItem, IonRadioGroup, IonRadio, IonFooter, TranslatePipe],
  template: `
    <ion-header appDialogHeader titleKey="activatePage.rating" closeTestId="rating-close" (closed)="closeModal()"></ion-header>
    <ion-content>
      <ion-list lines="full">
        <ion-radio-group [value]="change()" (ionChange)="onItemChange($event.detail.value)">
          @for (rating of ratings; track rating.value) {
            <ion-item>
              <ion-radio
                mode="ios"
                justify="space-between"
                [value]="rating.value"
                [attr.data-testid]="'rating-' + rating.value"
                [attr.aria-label]="'widgetLabels.stars' | translate: { count: rating.value }"
              >
                <span class="stars" aria-hidden="true">
                  @for (star of rating.stars; track star) {
                    <ion-icon name="star-outline"></ion-icon>
                  }
                </span>
                <!-- The radio shows its label only when the label holds text; icons alone leave the row empty. -->
                <span class="count">{{ 'widgetLabels.stars' | translate: { count: rating.value } }}</span>
              </ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
    </ion-content>
    <ion-footer mode="ios" class="ion-padding">
      <ion-button expand="block" mode="ios" data-testid="rating-done" [disabled]="!change()" (click)="onClick()">
        {{ 'activatePage.done' | translate }}
      </ion-button>
    </ion-footer>
  `,
  styles: `
    .stars { display: inline-flex; gap: 4px; font-size: 22px; color: var(--ion-color-primary, #c99700); }
    .count { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap; }
  `,
})
export class FeedbackStarComponent {
  private readonly dismiss = ownModalClose<FeedbackStarResult | undefined>();

  /** The opener's current filter; the dialog opens with no choice whatever it holds. */
  @Input() set setRating(value: unknown) {
    this.starRating = value;
  }
  starRating: unknown;

  protected readonly ratings = RATINGS;
  /** The choice made last; none at opening. */
  readonly change = signal<StarRating | undefined>(undefined);

  /**
   * Registers the drawing that the template asks for by the name "star-outline"; without it the
   * rows' icons would have nothing to draw.
   */
  constructor() {
    addIcons({ starOutline });
  }

  /**
   * The event's value is untyped, so it is checked before it is stored. A value outside the table
   * leaves the earlier choice standing.
   */
  onItemChange(value: unknown): void {
    if (isRating(value)) this.change.set(value);
  }

  /** Done: closes with the chosen rating. */
  onClick(): void {
    const starRating = this.change();
    // Every rating is a non-empty string, so this stops only when nothing has been chosen. It also
    // narrows the type for the record below.
    if (!starRating) return;
    const result: FeedbackStarResult = { setstarData: { starRating } };
    void this.dismiss(result);
  }

  /**
   * A choice already made is dropped here: picking four stars and then using the close icon still
   * gives the opener undefined.
   */
  closeModal(): void {
    void this.dismiss(undefined);
  }

}

/** Opens the star-rating dialog and waits: the chosen rating, or nothing when it was closed. */
export async function presentFeedbackStar(modals: ModalController, setRating?: unknown): Promise<StarRating | undefined> {
  // The key in `componentProps` has to match the name of the component's input, or the current
  // filter does not reach it.
  const modal = await modals.create({
    component: FeedbackStarComponent,
    componentProps: { [StarRatingKeys.setRating]: setRating },
  });
  await modal.present();
  // Resolves as the modal begins to close, so the opener has its answer without waiting for the
  // closing animation.
  const { data } = await modal.onWillDismiss<FeedbackStarResult | undefined>();
  // A dismissal without data falls through the optional chain to undefined, so the opener needs no
  // separate test for a cancelled dialog.
  return data?.setstarData?.starRating;
}
