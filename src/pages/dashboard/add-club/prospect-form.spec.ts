/*
 * Exercises the prospect form and its helpers without a screen: validity of the whole form, the
 * message key chosen for a refused name, the cleaning of typed digits and the shape of the
 * request. Each test builds a form of its own where it needs one, so no state passes between them.
 */
import { buildProspectForm, nameMessageKey, onlyDigits, prospectRequestOf } from './prospect-form';
import { RESTAURANT_ASSOCIATE } from '../../../components/testing/screen-test-bed';

const INDIA = { name: 'India', iso2: 'in', dialCode: '91' };

describe('prospect form', () => {
  it('is valid with names of 2 to 20 characters, an e-mail and a mobile number valid for the country', () => {
    const form = buildProspectForm(INDIA);
    form.patchValue({ firstName: 'Asha', lastName: 'Rao', email: 'asha@guests.example', mobile: '9876543210' });
    expect(form.valid).toBe(true);
    for (const [field, value] of [
      ['firstName', 'A'],
      ['lastName', 'x'.repeat(21)],
      ['email', 'asha@guests'],
      ['email', ''],
      ['mobile', ''],
      ['mobile', '12345'],
    ] as const) {
      // Restores a valid form before each case, so that the one value set next is the only
      // possible reason for the refusal.
      form.patchValue({ firstName: 'Asha', lastName: 'Rao', email: 'asha@guests.example', mobile: '9876543210' });
      form.controls[field].setValue(value);
      expect(form.valid, `${field} = ${value}`).toBe(false);
    }
  });

  it.each([
    ['firstName', '', 'addClubPage.validation_first_name_requerd'],
    ['firstName', 'A', 'addClubPage.validation_first_name_length'],
    ['lastName', 'x'.repeat(21), 'addClubPage.validation_last_name_length'],
    ['lastName', '<i>Rao</i>', 'addClubPage.validation_last_name_markup'],
    ['firstName', 'Asha <', 'addClubPage.validation_first_name_markup'],
    ['lastName', "D'Souza-Rao", null],
    ['firstName', 'आशा', null],
  ] as const)('the %s %j is told as %j', (field, value, key) => {
    // The order of the checks decides the key: 'Asha <' has 6 characters, within 2 to 20, so only
    // the markup rule refuses it. The Devanagari name shows that letters are not limited to Latin
    // ones.
    const form = buildProspectForm(INDIA);
    form.controls[field].setValue(value);
    expect(nameMessageKey(field, form.controls[field].errors)).toBe(key);
  });

  it('accepts an address literal host and capitals in the e-mail', () => {
    const form = buildProspectForm(INDIA);
    for (const email of ['ASHA@Guests.Example', 'asha@[10.0.0.1]']) {
      form.controls.email.setValue(email);
      expect(form.controls.email.valid, email).toBe(true);
    }
  });

  it('keeps only the digits of a typed mobile number', () => {
    expect(onlyDigits('98-76 54a3210')).toBe('9876543210');
  });

  it('builds the request in the server\'s order, with the account id as the employee', () => {
    const form = buildProspectForm(INDIA);
    form.patchValue({ firstName: 'Asha', lastName: 'Rao', email: 'asha@guests.example', mobile: '9876543210' });
    // The form holds dial code 91 while 44 is passed in, which proves that the request uses the
    // arguments for salutation and dial code.
    const request = prospectRequestOf(form, 'Ms', '44', RESTAURANT_ASSOCIATE);
    // Compared as JSON text because key order matters here, and an object comparison would ignore
    // it.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        employeeID: RESTAURANT_ASSOCIATE.sfid,
        memberDetails: { honorific: 'Ms', firstName: 'Asha', lastName: 'Rao', contactDetails: { countryCode: '44', phoneNumber: '9876543210' }, email: 'asha@guests.example' },
        propertyID: RESTAURANT_ASSOCIATE.hotelPropertyId,
        outletID: RESTAURANT_ASSOCIATE.outletId,
      }),
    );
  });
});
