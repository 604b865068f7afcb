/*
 * Checks that a password field's message and check mark follow the state of a form with two
 * fields: a password under its own rule, and a re-entry compared with it. The table of cases calls
 * the message function directly on a bare form, with nothing drawn. The screen tests draw a host
 * holding both fields, send the event an Ionic input sends when typed in, let the fixture settle
 * and then look the elements up by test id. Both parts build their form with the same function.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { PasswordRule, passwordsMatch } from '../../services/account/password-rule';
import { byTest, provideWidgetTranslations, settle, textOf } from '../testing/widget-test-bed';
import { PasswordFieldComponent, PasswordMessages, passwordErrorKey } from './password-field';

/**
 * The two shapes pick different branches of `passwordErrorKey`: the presence of a `mismatch` key,
 * not its text, marks a re-entry, which then reports no other error.
 */
const NEW: PasswordMessages = { required: 'resetPage.new_password_field_is_required', rule: 'resetPage.alpha_numeric_MSG' };
const REPEAT: PasswordMessages = { mismatch: 'resetPage.password_mismatched' };
const GOOD = 'Fresh@Pass1';

/**
 * The comparison is a validator of the group because it needs both values; its error is read back
 * from the re-entry's own control with `hasError('mismatch')`.
 */
function passwordForm(): FormGroup<{ password: FormControl<string>; confirmPassword: FormControl<string> }> {
  return new FormGroup(
    {
      password: new FormControl('', { nonNullable: true, validators: [PasswordRule] }),
      confirmPassword: new FormControl('', { nonNullable: true }),
    },
    { validators: passwordsMatch('password', 'confirmPassword') },
  );
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PasswordFieldComponent],
  template: `
    <app-password-field testId="pw" label="resetPage.enter_new_password" okTestId="pw-ok" mark="*" [control]="form.controls.password" [maxLength]="12" [ok]="form.controls.password.valid" [messages]="newMessages"></app-password-field>
    <app-password-field testId="again" label="resetPage.re_enter_new_password" [control]="form.controls.confirmPassword" [ok]="form.valid" [messages]="repeatMessages"></app-password-field>
  `,
})
class TwoFieldsHost {
  readonly form = passwordForm();
  readonly newMessages = NEW;
  readonly repeatMessages = REPEAT;
}

describe('password field', () => {
  describe('message shown', () => {
    it.each([
      ['new, untouched and empty', 'password', '', false, null],
      ['new, typed then emptied', 'password', '', true, NEW.required],
      ['new, breaking the rule', 'password', 'fresh', true, NEW.rule],
      ['new, following the rule', 'password', GOOD, true, null],
      ['re-entry, untouched while different', 'confirmPassword', 'x', false, null],
      ['re-entry, typed and different', 'confirmPassword', 'x', true, REPEAT.mismatch],
      ['re-entry, typed and equal', 'confirmPassword', GOOD, true, null],
    ] as const)('%s', (_case, name, value, dirty, expected) => {
      const form = passwordForm();
      // The other field is given a value that makes the row meaningful: in a re-entry row the
      // password is already `GOOD`, so "x" differs from it and `GOOD` equals it.
      form.controls.password.setValue(name === 'password' ? value : GOOD);
      form.controls.confirmPassword.setValue(name === 'confirmPassword' ? value : '');
      const control = form.controls[name];
      // A value set from code leaves the control pristine, and `passwordErrorKey` answers null for
      // a pristine control whatever its errors are, so typing has to be marked by hand.
      if (dirty) control.markAsDirty();
      expect(passwordErrorKey(control, name === 'password' ? NEW : REPEAT)).toBe(expected);
    });
  });

  describe('on a screen', () => {
    let fixture: ComponentFixture<TwoFieldsHost>;

    beforeEach(async () => {
      TestBed.configureTestingModule({ imports: [TwoFieldsHost], providers: [provideWidgetTranslations()] });
      fixture = TestBed.createComponent(TwoFieldsHost);
      await settle(fixture);
    });

    async function type(testId: string, value: string): Promise<void> {
      const field = byTest(fixture, testId) as HTMLIonInputElement;
      field.value = value;
      // Assigning the value raises no event; this one makes the form control take the value over
      // and become dirty.
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await settle(fixture);
    }

    it('names, limits and marks the fields as given', async () => {
      const field = byTest(fixture, 'pw') as HTMLIonInputElement;
      expect(field.getAttribute('aria-label')).toBe(textOf('resetPage.enter_new_password'));
      expect(field.type).toBe('password');
      expect(field.maxlength).toBe(12);
      // An unset limit may read as undefined or null, and both count as none.
      expect((byTest(fixture, 'again') as HTMLIonInputElement).maxlength ?? null).toBeNull();
      await type('pw', 'fresh');
      expect(byTest(fixture, 'pw-error')?.textContent).toBe(`*${textOf(NEW.rule)}`);
      expect(byTest(fixture, 'pw-ok')).toBeNull();
      await type('pw', GOOD);
      expect(byTest(fixture, 'pw-error')).toBeNull();
      expect(byTest(fixture, 'pw-ok')).not.toBeNull();
    });

    it('follows a change of the other field, also while neither check mark changes', async () => {
      const mismatch = () => byTest(fixture, 'again-error')?.textContent;
      await type('again', 'fresh');
      expect(mismatch()).toBe(textOf(REPEAT.mismatch));
      // the password still breaks the rule: the form stays invalid, only the re-entry's error changes
      await type('pw', 'fresh');
      // The line is gone, so the optional chaining gives undefined: both fields now hold "fresh".
      expect(mismatch()).toBeUndefined();
      await type('pw', 'fresher');
      // Only the password was edited here, yet "fresher" against "fresh" brings the re-entry's
      // message back.
      expect(mismatch()).toBe(textOf(REPEAT.mismatch));
      await type('pw', GOOD);
      await type('again', GOOD);
      expect(mismatch()).toBeUndefined();
      expect(fixture.nativeElement.querySelectorAll('.field-ok')).toHaveLength(2);
    });
  });
});
