/*
 * Shows the lookup dialog and keeps its state in two places: the reactive form for the typed
 * values, and signals for what the template switches on. The chosen kind decides which input is
 * rendered, while all controls stay in the form, so a text survives a change of kind unless it is
 * cleared explicitly. Closing goes through the modal controller, and the ways out to other pages
 * through navigation and the profile opener. These calls are started from event handlers without
 * anyone awaiting them.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '../../services/state/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { WalkInKeys } from '../../services/constants/booking-keys';
import { DashboardService } from '../../services/facades/dashboard-service';
import { WalkInLookupKind } from '../../services/records/reservation-records';
import { CountryDialCode, CountryDialCodes } from '../../services/constants/country-dial-codes';
import { DialogHeaderComponent } from '../dialog-header/dialog-header';
import { screenLife } from '../screen-life';
import { buildWalkInLookupForm } from './walk-in-lookup-form';
import { GuestProfileOpener } from '../../services/shell/guest-profile-opener';
import { RouteNames } from '../../services/constants/route-names';

/** The member dialog of the page beneath, which the way on to the guest profile closes. */
const CUSTOM_MODAL_ID = 'customModal';

/**
 * The walk-in lookup dialog: a guest's details and one way of finding the guest. No screen opens it
 * (walk-ins are seated from member search); its Confirm does nothing and the close icon dismisses it
 * with an empty record. Its element name is its own, apart from the walk-in page's.
 */
@Component({
  selector: 'app-walk-in-lookup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonContent, IonInput, IonSelect, IonSelectOption, IonButton, TranslatePipe, DialogHeaderComponent],
  template: `
    <ion-header appDialogHeader titleKey="Components.Walk" closeTestId="walk-in-lookup-close" (closed)="closeModal()"></ion-header>
    <ion-content class="ion-padding" [formGroup]="walkInForm">
      <p class="lookup__label">{{ 'walk_In.enter_name' | translate }}</p>
      <ion-input class="lookup__field" placeholder="Asha Rao" [attr.aria-label]="'walk_In.enter_name' | translate"></ion-input>
      <p class="lookup__label">{{ 'walk_In.enter_no_of_guest' | translate }}</p>
      <ion-input class="lookup__field" type="tel" placeholder="02" [attr.aria-label]="'walk_In.enter_no_of_guest' | translate"></ion-input>
      <p class="lookup__label">{{ 'walk_In.enter_table_no' | translate }}</p>
      <ion-input class="lookup__field" type="tel" placeholder="05" [attr.aria-label]="'walk_In.enter_table_no' | translate"></ion-input>
      <p class="lookup__label">{{ 'walk_In.select_type' | translate }}</p>
      <ion-select interface="alert" [value]="informationType()" [okText]="'walk_In.ok' | translate" [cancelText]="'walk_In.cancel' | translate" [attr.aria-label]="'walk_In.select_type' | translate" (ionChange)="changeSelectInfo($event.detail.value)">
        <ion-select-option value="emailaddress">{{ 'walk_In.email_address' | translate }}</ion-select-option>
        <ion-select-option value="phoneNumber">{{ 'walk_In.ph_no' | translate }}</ion-select-option>
        <ion-select-option value="membershipNumber">{{ 'walk_In.membership_number' | translate }}</ion-select-option>
      </ion-select>
      @switch (informationType()) {
        @case ('emailaddress') {
          <p class="lookup__label">{{ 'walk_In.enter_email_address' | translate }}</p>
          <ion-input class="lookup__field" type="email" formControlName="email" [placeholder]="'walk_In.email_place' | translate" [attr.aria-label]="'walk_In.enter_email_address' | translate"></ion-input>
        }
        @case ('phoneNumber') {
          <p class="lookup__label">{{ 'walk_In.enter_ph_no' | translate }}</p>
          <div class="lookup__phone">
            <ion-select class="lookup__dial" interface="alert" formControlName="countryCodeSelected" [selectedText]="SelectCode()" [okText]="'walk_In.ok' | translate" [cancelText]="'walk_In.cancel' | translate" [attr.aria-label]="'Components.SelectCountryText' | translate" (ionChange)="countryCodeChange()">
              @for (country of countries(); track $index) {
                <ion-select-option [value]="country">{{ country.dialCode }} {{ country.name }}</ion-select-option>
              }
            </ion-select>
            <ion-input class="lookup__field lookup__number" type="tel" formControlName="mobile" [placeholder]="'walk_In.mob_place' | translate" [attr.aria-label]="'walk_In.enter_ph_no' | translate"></ion-input>
          </div>
        }
        @case ('membershipNumber') {
          <p class="lookup__label">{{ 'walkinPage.enter_membership_no' | translate }}</p>
          <ion-input class="lookup__field" type="tel" formControlName="memshipNo" [placeholder]="'walk_In.membership' | translate" [attr.aria-label]="'walkinPage.enter_membership_no' | translate"></ion-input>
        }
      }
      <ion-button expand="block" class="lookup__confirm" (click)="onClick()">{{ 'walk_In.confirm' | translate }}</ion-button>
    </ion-content>
  `,
  styles: `
    .lookup__label { margin: 12px 0 4px; font-size: 14px; color: var(--ion-color-medium-shade); }
    .lookup__field { border-bottom: 1px solid var(--ion-color-medium-tint); --padding-start: 4px; }
    .lookup__phone { display: flex; gap: 8px; align-items: center; }
    .lookup__dial { flex: 0 0 auto; width: auto; }
    .lookup__number { flex: 1 1 0; }
    .lookup__confirm { margin-top: 16px; }
  `,
})
export class WalkInComponent implements ViewWillEnter {
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly guestProfile = inject(GuestProfileOpener);
  private readonly dashboardService = inject(DashboardService);
  private readonly life = screenLife();
  /**
   * Injected rather than taken from the global, and needed because the member dialog lies outside
   * this component's own template.
   */
  private readonly document = inject(DOCUMENT);

  /**
   * The starting country is put together from the environment and has the same three fields as an
   * entry of the country list. Its dial code is also the starting value of SelectCode, so the two
   * agree before anything is chosen.
   */
  readonly walkInForm = buildWalkInLookupForm({ name: environment.CountryName, iso2: environment.CountryCode, dialCode: environment.CountryDialCode });
  /**
   * Drives the switch in the template and is handed to the lookup as the kind. The dialog starts
   * with the phone number.
   */
  readonly informationType = signal<WalkInLookupKind>(WalkInKeys.phoneNumber);
  readonly countries = signal<readonly CountryDialCode[]>(CountryDialCodes);
  /**
   * The text the country select shows when closed, in place of the longer option label with code
   * and name. It is a separate copy of the form's dial code, so countryCodeChange has to renew it
   * after each choice.
   */
  readonly SelectCode = signal(environment.CountryDialCode);

  /**
   * Reports the entry to the shared screen-life helper under the dialog's own key.
   */
  ionViewWillEnter(): void {
    this.life.enter(WalkInKeys.Walk);
  }

  changeSelectInfo(value: WalkInLookupKind): void {
    this.informationType.set(value);
    // Choosing the phone kind always starts with an empty number, even when one was typed before.
    // Email and membership number are kept when the kind changes, and the country stays as chosen
    // too. Setting the value also runs the group's phone check again.
    if (value === WalkInKeys.phoneNumber) this.walkInForm.controls.mobile.setValue('');
  }

  countryCodeChange(): void {
    // Reads the form control rather than the event, so the control must already hold the new
    // country when this runs. A missing country gives an empty text instead of an error. With the
    // India entry the result is '91'.
    this.SelectCode.set(this.walkInForm.controls.countryCodeSelected.value?.dialCode ?? '');
  }

  /** Confirm: nothing is checked or sent, as the dialog has no request to make. */
  onClick(): void {
    // intentionally inert
  }

  closeModal(): Promise<boolean> {
    // The opener receives an empty object as data, which differs from a dismissal without data. A
    // rejected dismissal becomes false, so the template's handler, which does not wait for the
    // promise, leaves no unhandled rejection.
    return this.modalController.dismiss({}).catch(() => false);
  }

  /** Defined for the dialog but bound to no control: back to the dashboard. */
  backDashboard(): void {
    // Nobody waits for the navigation, so a rejection is turned into false here rather than
    // surfacing as unhandled.
    void this.navController.navigateRoot(RouteNames.dashboard).catch(() => false);
  }

  /** Defined but bound to no control: the guest lookup of the chosen kind. */
  fetchGuestProfile(): void {
    // The raw value also includes disabled controls, so every field is present whatever state the
    // form is in.
    const value = this.walkInForm.getRawValue();
    // Dial code and number are joined without a plus sign or a blank: '91' and '12345' give
    // '9112345'. With no number typed, the dial code alone remains, so this text is not empty
    // merely because the field is.
    const mobile = `${value.countryCodeSelected?.dialCode ?? ''}${value.mobile ?? ''}`;
    // All three values are passed whatever the kind, with null turned into an empty string, so a
    // text left from an earlier kind goes along and the last argument names the chosen one. The
    // answer is not used, and a failure is dropped here without a message to the user.
    void this.dashboardService.walkIn(mobile, value.email ?? '', value.memshipNo ?? '', this.informationType()).catch(() => undefined);
  }

  /**
   * Defined but bound to no control: on to the guest profile of the member the profile facade
   * holds, closing the page's member dialog where one is shown.
   */
  ProceedClick(): void {
    // Started without waiting, so the member dialog beneath loses its class in the same turn and
    // not only after the profile has opened.
    void this.guestProfile.openNamed();
    // Only the class is taken off; the element itself stays in the page that owns it. Where no
    // element has this id, the optional call does nothing, so the method also works on pages
    // without such a dialog.
    this.document.getElementById(CUSTOM_MODAL_ID)?.classList.remove('show');
  }
}
