import { Directive, input } from '@angular/core';

/**
 * Locks a form field's element while its control stays enabled, so the locked value stays in the
 * form's value and keeps its checks. A `[disabled]` binding would go to the forms directive instead,
 * which pushes the control's enabled state onto the element whenever the field is drawn.
 */
@Directive({
  selector: '[appLockedWhen]',
  // the attribute, set after the forms directive has drawn the field, is taken up by the element as its own state
  host: { '[attr.disabled]': "appLockedWhen() ? '' : null" },
})
export class LockedFieldDirective {
  readonly appLockedWhen = input(false);
}
