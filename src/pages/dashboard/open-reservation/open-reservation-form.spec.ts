/*
 * Checks the form's pure helpers and its validators without rendering a page. Each helper gets
 * fixed inputs with the exact result expected, and the built form is patched and asked for its
 * errors.
 */
import { buildOpenReservationForm, completedIdentifier, honorificOf, isAcceptedPromo, maskValue } from './open-reservation-form';

describe('open reservation form', () => {
  it('masks a proved e-mail and mobile', () => {
    expect(maskValue('rohan.kapoor@example.com', 'email')).toBe('ro*******@example.com');
    expect(maskValue('ab@x@y', 'email')).toBe('ab*******@x');
    expect(maskValue('+919820098200', 'mobile')).toBe('*******200');
  });

  it('completes a card path without the content prefix, and keeps one that has it', () => {
    expect(completedIdentifier('/membership/gold', '/content/krv', 'in', 'hi')).toBe('/content/krv/in/hi/membership/gold');
    expect(completedIdentifier('/content/krv/in/en/membership/platinum', '/content/krv', 'in', 'hi')).toBe('/content/krv/in/en/membership/platinum');
  });

  it('pairs a salutation code with an honorific by exact match only', () => {
    const honorifics = [
      { id: 'Mr', Value: 'Mr.' },
      { id: 'Mrs', Value: 'Mrs.' },
    ];
    expect(honorificOf(honorifics, 'Mrs')).toEqual({ id: 'Mrs', Value: 'Mrs.' });
    expect(honorificOf(honorifics, 'Mr.')).toEqual({ id: 'Mr', Value: 'Mr.' });
    // Contains both "Mrs" and "Mr", so a comparison by part would find an honorific here.
    expect(honorificOf(honorifics, 'Mrs Dr')).toBeNull();
    expect(honorificOf(honorifics, undefined)).toBeNull();
  });

  it('counts a promo code as applied only on a success status', () => {
    expect(isAcceptedPromo({ statusCode: '200' })).toBe(true);
    expect(isAcceptedPromo({ statusCode: 200 })).toBe(true);
    // A success status does not count when an error code comes with it.
    expect(isAcceptedPromo({ statusCode: '200', errorCode: 'KRV-400' })).toBe(false);
    expect(isAcceptedPromo({ message: 'ok' })).toBe(false);
    expect(isAcceptedPromo(null)).toBe(false);
  });

  it('judges the mobile number for the chosen country and the promo code by its pattern', () => {
    const form = buildOpenReservationForm();
    form.patchValue({ countryCodeSelected: { name: 'India', iso2: 'in', dialCode: '91' }, mobile: '98200' });
    // The error sits on the group and not on the mobile control, because it depends on the country
    // as well.
    expect(form.hasError('isInvalidNumber')).toBe(true);
    form.controls.mobile.setValue('9820098200');
    expect(form.hasError('isInvalidNumber')).toBe(false);
    form.controls.promocode.setValue('AB');
    expect(form.controls.promocode.valid).toBe(false);
    form.controls.promocode.setValue('WELCOME10');
    expect(form.controls.promocode.valid).toBe(true);
  });
});
