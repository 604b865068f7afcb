/*
 * Checks when the activation form judges its values: the phone rule waits for an edit, while names
 * and e-mail are judged by their own controls at once.
 */
import { buildActivationForm, fillActivationForm } from './activation-form';

describe('activation form', () => {
  it('does not judge a prefilled mobile number until the form is edited', () => {
    const form = buildActivationForm();
    fillActivationForm(form, { sr: 1, first_name: 'Demo', last_name: 'Guest', Mobile_no: '123' });
    expect(form.getRawValue()).toMatchObject({ firstName: 'Demo', lastName: 'Guest', mobile: '123', email: '' });
    expect(form.valid).toBe(true);
    // Editing the e-mail revalidates the whole group, and the phone rule installed by the fill now
    // runs for the first time. The error therefore appears although the mobile number itself was
    // not changed.
    form.controls.email.setValue('demo@guests.example');
    expect(form.hasError('isInvalidNumber')).toBe(true);
    expect(form.valid).toBe(false);
  });

  it('empties the fields an entry lacks, and holds names of 2 to 20 characters only', () => {
    const form = buildActivationForm();
    form.patchValue({ firstName: 'Typed', lastName: 'Before', mobile: '99' });
    fillActivationForm(form, {});
    expect(form.getRawValue()).toMatchObject({ firstName: '', lastName: '', mobile: '' });
    expect(form.valid).toBe(false);
    fillActivationForm(form, { first_name: 'A', last_name: 'Guest' });
    expect(form.controls.firstName.valid).toBe(false);
  });

  it('takes an empty e-mail, and refuses one without "@"', () => {
    const form = buildActivationForm();
    expect(form.controls.email.valid).toBe(true);
    form.controls.email.setValue('abc');
    expect(form.controls.email.valid).toBe(false);
  });
});
