/*
 * Drives the contact change dialog with a stubbed profile service and modal controller, so that
 * what it sends can be read from `updateProfile` and what it closes with from `dismissed`. `open`
 * builds the bed and the dialog for one kind of contact and has to run first in each test, because
 * the other helpers read the fixture it assigns. No real code is checked: the tests call
 * `updateEmplValueCheck` with a status, as the code widget's event would, and then
 * `updatEmployeeApi` in place of a tap on Update.
 */
import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../services/state/modal-controller';
import { ProfileService } from '../../services/facades/profile-service';
import { ScreenBed, byTestId, createScreenBed, settle, signedInRecord } from '../testing/screen-test-bed';
import { EditEmailMobileComponent } from './edit-email-mobile';

const ACCOUNT = { accountSfId: '0035g00000EmpAr245', mobile: '9820012345', email: 'aarav.mehta@clubcalvenor.example' };
const COUNTRIES = [
  { name: 'India', iso2: 'in', dialCode: '91' },
  { name: 'United Kingdom', iso2: 'gb', dialCode: '44' },
];

describe('contact change dialog', () => {
  let bed: ScreenBed;
  let updateProfile: ReturnType<typeof vi.fn>;
  let dismissed: unknown[];
  let fixture: ComponentFixture<EditEmailMobileComponent>;
  let dialog: EditEmailMobileComponent;

  async function open(kind: 'email' | 'mobile', countryCode = '91'): Promise<void> {
    updateProfile = vi.fn(async () => ({ statusCode: '200' }));
    dismissed = [];
    const record = signedInRecord();
    // Only the country list is replaced; the spread keeps the rest of the record's start data.
    record.appInitData = { ...record.appInitData, countrysCode: COUNTRIES };
    bed = createScreenBed({
      record,
      providers: [
        { provide: ProfileService, useValue: { updateProfile } },
        { provide: ModalController, useValue: { dismiss: async (result: unknown) => !!dismissed.push(result) } },
      ],
    });
    fixture = TestBed.createComponent(EditEmailMobileComponent);
    dialog = fixture.componentInstance;
    // The inputs are set before the first `detectChanges`, because `ngOnInit` reads them once at
    // that point and later values would not reach the form.
    dialog.ValueEditDetails = kind;
    dialog.detailsEmployee = ACCOUNT;
    dialog.countryCode = countryCode;
    fixture.detectChanges();
    await settle(fixture);
  }

  // The template renders the widget only while the form is valid, so its presence also tells
  // whether the form is.
  const widgetShown = (): boolean => fixture.nativeElement.querySelector('app-otp') !== null;
  const updateDisabled = (): boolean => (byTestId(fixture, 'contact-update') as HTMLIonButtonElement).disabled;

  // The control is marked as touched because the error lines stay hidden until then. The view has
  // to be marked as well: with OnPush, a value set from code does not by itself cause a redraw.
  async function type(name: 'email' | 'mobile', value: string): Promise<void> {
    dialog.editForm.controls[name].setValue(value);
    dialog.editForm.controls[name].markAsTouched();
    // as the field's own input event does
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    await settle(fixture);
  }

  it('e-mail: the current address offers a code at once; only a "200" enables Update, which sends the value then typed', async () => {
    await open('email');
    expect(byTestId(fixture, 'contact-title')?.textContent?.trim()).toBe('Update Email Id');
    expect(widgetShown()).toBe(true);
    expect(updateDisabled()).toBe(true);
    dialog.updateEmplValueCheck('401');
    await settle(fixture);
    expect(updateDisabled()).toBe(true);
    dialog.updateEmplValueCheck('200');
    // The address is edited after the confirmation, which an edit does not withdraw; the new text,
    // not the one shown during the check, is what the next call must send.
    await type('email', 'aarav.new@calvenor.example');
    expect(updateDisabled()).toBe(false);

    await dialog.updatEmployeeApi();
    // The unused mobile number goes as an empty string, and an e-mail update carries no dial code.
    expect(updateProfile.mock.calls).toEqual([['100245', 'aarav.new@calvenor.example', '', undefined]]);
    expect(dismissed).toEqual([{ updateEditProfile: true }]);
    expect(bed.common.openLoaders.size).toBe(0);
  });

  it('e-mail: an emptied or malformed address hides the code widget and says why', async () => {
    await open('email');
    await type('email', '');
    expect(widgetShown()).toBe(false);
    expect(byTestId(fixture, 'contact-email-error')?.textContent?.trim()).toBe('Please enter email address');
    await type('email', 'new.address@calvenor');
    expect(byTestId(fixture, 'contact-email-error')?.textContent?.trim()).toBe('Please enter valid email address.');
  });

  it('mobile: starts at the profile\'s dial code, a chosen country changes the code sent, and the number goes as digits', async () => {
    await open('mobile', '91');
    expect(byTestId(fixture, 'contact-title')?.textContent?.trim()).toBe('Update Mobile Number');
    expect(byTestId(fixture, 'contact-dial-code')?.textContent).toContain('91');
    // This value is built in `ngOnInit` from the default country and the given dial code, not
    // picked from the list, so it is compared by content.
    expect(dialog.editForm.controls.countryCodeSelected.value).toEqual({ name: 'India', iso2: 'in', dialCode: '91' });
    expect(widgetShown()).toBe(true);

    dialog.CountryCodeChange(COUNTRIES[1]);
    // This number is valid under "44" but not under "91", so the country is changed first. The
    // blank is dropped on sending: "7911 123456" becomes "7911123456".
    await type('mobile', '7911 123456');
    expect(dialog.SelectCode()).toBe('44');
    expect(widgetShown()).toBe(true);
    dialog.updateEmplValueCheck('200');
    await settle(fixture);
    await dialog.updatEmployeeApi();
    expect(updateProfile.mock.calls).toEqual([['100245', '', '7911123456', '44']]);
    expect(dismissed).toEqual([{ updateEditProfile: true }]);
  });

  it('mobile: a number not valid for the dial code shows its line and offers no code', async () => {
    await open('mobile');
    await type('mobile', '12345');
    expect(widgetShown()).toBe(false);
    expect(byTestId(fixture, 'contact-mobile-error')?.textContent?.trim()).toBe('Please enter a valid mobile number for the selected country code.');
  });

  it('a value made invalid after the code check is not sent; Update stays enabled', async () => {
    await open('mobile');
    dialog.updateEmplValueCheck('200');
    // The confirmation stays in force, so the button remains enabled; it is the form check inside
    // `updatEmployeeApi` that stops the request.
    await type('mobile', '12345');
    await dialog.updatEmployeeApi();
    expect(updateProfile).not.toHaveBeenCalled();
    expect(updateDisabled()).toBe(false);
  });

  it('an empty answer keeps the dialog and its values; the close icon sends nothing and gives an empty result', async () => {
    await open('email');
    dialog.updateEmplValueCheck('200');
    // Applies to the next call only: an empty answer means no update, so the dialog must stay open
    // with nothing dismissed.
    updateProfile.mockResolvedValueOnce(null);
    await dialog.updatEmployeeApi();
    await settle(fixture);
    expect(dismissed).toEqual([]);
    expect(updateDisabled()).toBe(false);
    expect(bed.common.openLoaders.size).toBe(0);

    (byTestId(fixture, 'contact-close') as HTMLElement).click();
    await settle(fixture);
    expect(dismissed).toEqual([{}]);
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });
});
