import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** What a list shows when its first load failed: the screen's message and Try Again. */
@Component({
  selector: 'app-list-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  host: { 'data-testid': 'list-failed' },
  template: `
    <p role="status">{{ message() | translate }}</p>
    <ion-button fill="outline" size="small" data-testid="list-retry" (click)="retried.emit()">{{ 'reservationLists.tryAgain' | translate }}</ion-button>
  `,
  styles: `
    @use '../../theme/reservation-card' as card;
    :host { display: block; @include card.notice; }
    p { margin: 0 0 12px; }
  `,
})
export class ListFailedComponent {
  /** The translation key of what failed. */
  readonly message = input.required<string>();
  readonly retried = output<void>();
}
