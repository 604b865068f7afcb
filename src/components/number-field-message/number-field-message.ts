import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NumberEntryFault, NumberEntryMessages } from '../../services/facades/number-entry';

/** The message a number field shows under itself for an entry it refuses; nothing otherwise. */
@Component({
  selector: 'app-number-field-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    @if (fault(); as why) {
      <p class="number-field-message" role="alert" data-testid="number-field-message">{{ messages[why] | translate: { max: maxDigits() } }}</p>
    }
  `,
  styles: `
    :host { display: block; }
    .number-field-message { margin: 4px 0 0; font-size: 13px; color: var(--ion-color-danger); }
  `,
})
export class NumberFieldMessageComponent {
  readonly fault = input<NumberEntryFault | null>(null);
  /** The most digits the field takes, named by the "too long" message. */
  readonly maxDigits = input.required<number>();
  protected readonly messages = NumberEntryMessages;
}
