import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { useCardIcons } from '../card-icon/card-icons';

/**
 * The two outlined buttons at the foot of a reservation card: Call dials the member, View opens
 * the reservation. The screen lays the row out (its host) and names the texts its own words give.
 */
@Component({
  selector: 'app-reservation-card-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <a class="card-action" data-testid="call-member" [href]="'tel:' + mobile()">
      <svg class="card-icon card-icon--call-outline" aria-hidden="true"><use href="#card-icon-call-outline"></use></svg>{{ callLabel() | translate }}
    </a>
    <button type="button" class="card-action" data-testid="view-reservation" (click)="viewed.emit()">
      <svg class="card-icon card-icon--eye-outline" aria-hidden="true"><use href="#card-icon-eye-outline"></use></svg>{{ viewLabel() | translate }}
    </button>
  `,
  styles: `
    .card-action {
      display: inline-flex; flex: 1; align-items: center; justify-content: center; gap: 6px; padding: 6px;
      border: 1px solid var(--ion-color-primary); border-radius: 6px; background: none; color: var(--ion-color-primary);
      font: inherit; font-size: 14px; text-decoration: none;
    }
  `,
})
export class ReservationCardActionsComponent {
  /** The member's mobile number, as shown. */
  readonly mobile = input('');
  /** The translation keys of the two buttons. */
  readonly callLabel = input.required<string>();
  readonly viewLabel = input.required<string>();
  readonly viewed = output<void>();

  constructor() {
    useCardIcons();
  }
}
