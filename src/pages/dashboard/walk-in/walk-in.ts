/*
 * Runs the walk-in form and sends its guest lookup. The chosen lookup kind and the shown dial code
 * are signals beside the reactive form, so the select handlers have to keep them in step with the
 * controls. A lookup takes its values from the form and its kind from the signal. The two message
 * methods decide from the state of the controls when a validation error may be seen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown, star } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { CountryDialCode, CountryDialCodes, sameDialCountry } from '../../../services/constants/country-dial-codes';
import { PageDialogComponent } from '../../../components/page-dialog/page-dialog';
import { environment } from '../../../environments/environment';
import { WalkInKeys } from '../../../services/constants/booking-keys';
import { WalkInLookupKind } from '../../../services/records/reservation-records';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { screenLife } from '../../../components/screen-life';
import { GUESTS_MAX_LENGTH, INFORMATION_TYPES, WalkInForm, buildWalkInForm, lookupArguments } from './walk-in-form';
import { GuestProfileOpener } from '../../../services/shell/guest-profile-opener';

/**
 * The walk-in page: a guest's name and party size, and a lookup of the guest by e-mail, phone
 * number or membership number. It is reached by its route alone.
 */
@Component({
  selector: 'app-walk-in',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonFooter,
    TranslatePipe,
    BackButtonComponent,
    PageDialogComponent,
  ],
  templateUrl: './walk-in.html',
  styleUrl: './walk-in.scss',
})
export class WalkInPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly guestProfile = inject(GuestProfileOpener);
  private readonly life = screenLife();

  /**
   * This country is a new object, not an element of the countries list, so comparing by identity
   * would match none of the list's entries.
   */
  readonly walkInForm: WalkInForm = buildWalkInForm({
    name: environment.CountryName,
    iso2: environment.CountryCode,
    dialCode: environment.CountryDialCode,
  });
  readonly informationTypes = INFORMATION_TYPES;
  readonly informationType = signal<WalkInLookupKind>(WalkInKeys.phoneNumber);
  readonly countries: readonly CountryDialCode[] = CountryDialCodes;
  /**
   * A copy of the form's dial code. It follows the control only through countryCodeChange, so code
   * that sets the country itself must update this signal too.
   */
  readonly SelectCode = signal(environment.CountryDialCode);
  readonly dialogShown = signal(false);
  readonly guestsMaxLength = GUESTS_MAX_LENGTH;
  readonly sameCountry = sameDialCountry;

  constructor() {
    addIcons({ caretDown, star });
  }

  ionViewWillEnter(): void {
    this.life.enter(WalkInKeys.Walk);
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  changeSelectInfo(value: WalkInLookupKind): void {
    this.informationType.set(value);
    // Only the switch to the phone number empties a field; the other kinds leave what was typed.
    // The emptied value also hides the number message, although setValue leaves the control dirty.
    if (value === WalkInKeys.phoneNumber) this.walkInForm.controls.mobile.setValue('');
  }

  countryCodeChange(): void {
    // Reads the control, not the event, so the form has to hold the new country before this runs.
    // Without a country the code becomes an empty text.
    this.SelectCode.set(this.walkInForm.controls.countryCodeSelected.value?.dialCode ?? '');
  }

  emailMessageShown(): boolean {
    const email = this.walkInForm.controls.email;
    // The pattern validator accepts an empty value, so leaving the box empty shows no message.
    // Waiting for touched keeps the message away while the address is first being typed.
    return email.touched && email.hasError('pattern');
  }

  mobileMessageShown(): boolean {
    const mobile = this.walkInForm.controls.mobile;
    // The error is looked up on the group, where the validator that needs both country and number
    // puts it. Changing the country can therefore bring up or remove the message without a key
    // typed in the number.
    return mobile.dirty && mobile.value !== '' && this.walkInForm.hasError('isInvalidNumber');
  }

  /** Looks the guest up; the central handler reports a failure and the form stays as it is. */
  fetchGuestProfile(): void {
    const { mobile, email, membershipNumber } = lookupArguments(this.walkInForm);
    // All three values go out whichever kind is chosen, and the kind is passed beside them.
    // Nothing awaits this promise, so the catch keeps a failed lookup from becoming an unhandled
    // rejection.
    void this.dashboardService.walkIn(mobile, email, membershipNumber, this.informationType()).catch(() => undefined);
  }

  closeModal(): void {
    this.dialogShown.set(false);
  }

  ProceedClick(): void {
    // The opening is not awaited, so the dialog closes at once and does not wait for the profile.
    void this.guestProfile.openNamed();
    this.dialogShown.set(false);
  }
}
