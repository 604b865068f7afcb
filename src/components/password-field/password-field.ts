import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AbstractControl, FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

/**
 * The message keys of a password field: a new password tells an empty field from one that breaks
 * the rule; its re-entry only tells that the two differ.
 */
export type PasswordMessages = { required: string; rule: string } | { mismatch: string };

/** The key of the message a password field shows now; none before the associate has typed in it. */
export function passwordErrorKey(control: AbstractControl, messages: PasswordMessages): string | null {
  if (!control.dirty) return null;
  if ('mismatch' in messages) return control.hasError('mismatch') ? messages.mismatch : null;
  if (control.valid) return null;
  return control.hasError('required') ? messages.required : messages.rule;
}

/**
 * One password entry of a form: the masked field, the check mark once `ok` holds, and the message
 * line under it. The message line's test id is the field's with "-error" added.
 */
@Component({
  selector: 'app-password-field',
  // the re-entry's errors are set by the form check without an event: the field is checked with its screen
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonInput, IonIcon, ReactiveFormsModule, TranslatePipe],
  template: `
    <div class="field-row">
      <ion-input
        type="password"
        fill="outline"
        [formControl]="control()"
        [attr.data-testid]="testId()"
        [clearOnEdit]="false"
        [maxlength]="maxLength()"
        [attr.aria-label]="label() | translate"
      ></ion-input>
      @if (ok()) {
        <ion-icon class="field-ok" name="checkmark-circle" [attr.data-testid]="okTestId()" aria-hidden="true"></ion-icon>
      }
    </div>
    @if (errorKey(); as key) {
      <p class="field-error" [attr.data-testid]="testId() + '-error'">{{ mark() }}{{ key | translate }}</p>
    }
  `,
  styles: `
    :host { display: block; }
    .field-row { display: flex; align-items: center; gap: 8px; }
    .field-ok { color: var(--ion-color-success); font-size: 22px; flex: 0 0 auto; }
    .field-error { margin: 4px 0 0; font-size: 12px; color: var(--ion-color-danger); }
  `,
})
export class PasswordFieldComponent {
  readonly control = input.required<FormControl<string>>();
  /** The field's test id. */
  readonly testId = input.required<string>();
  /** The translation key of the field's accessible name. */
  readonly label = input.required<string>();
  readonly messages = input.required<PasswordMessages>();
  /** Whether the check mark shows. */
  readonly ok = input(false);
  readonly okTestId = input<string | null>(null);
  /** Also a validator of the control (the forms directive reads the same binding); none when null. */
  readonly maxLength = input<number | null>(null);
  /** Text put before the message, e.g. "*". */
  readonly mark = input('');

  constructor() {
    addIcons({ checkmarkCircle });
  }

  protected errorKey(): string | null {
    return passwordErrorKey(this.control(), this.messages());
  }
}
