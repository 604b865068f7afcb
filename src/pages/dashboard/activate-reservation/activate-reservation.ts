/*
 * Prefills a form from the reservation entry held by ProfileService and turns the form's validity
 * into the state of the submit button. Field initialisers build the form and take the entry, the
 * constructor subscribes to status changes, and each Ionic entry refreshes the country list and
 * pours the same reservation entry in again. The fill reaches formValid through that subscription,
 * which therefore has to exist before the first fill. The name and mobile error lines ask
 * touchedEmpty and invalidNumberShown, while the e-mail line reads its control directly.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { add, caretDown, remove } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { QueryComponent } from '../../../components/help-card/help-card';
import { ActivateReservationKeys } from '../../../services/constants/booking-keys';
import { ReservationListEntry } from '../../../services/records/reservation-records';
import { ProfileService } from '../../../services/facades/profile-service';
import { InitCountryCode } from '../../../services/state/app-data';
import { AppState } from '../../../services/state/app-state';
import { screenLife } from '../../../components/screen-life';
import { MOBILE_MAX_LENGTH } from '../../../services/constants/guest-field-limits';
import { ActivationForm, buildActivationForm, fillActivationForm } from './activation-form';

/**
 * The guest chosen on the reservation list, with salutation, names, mobile and e-mail checked as
 * they are typed. The form sends nothing: no request exists for it yet.
 */
@Component({
  selector: 'app-activate-reservation',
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
    QueryComponent,
  ],
  template: `
    <back-button></back-button>
    <ion-content>
      <div [formGroup]="activationForm">
        <ion-card>
          <ion-card-content>
            <p class="form__label">{{ 'activateReservationPage.enter_name' | translate }}</p>
            <div class="form__names">
              <ion-select
                class="form__salutation"
                data-testid="activation-salutation"
                interface="alert"
                toggleIcon="caret-down"
                [placeholder]="'activateReservationPage.Mr' | translate"
                [attr.aria-label]="'addClubPage.salutation' | translate"
              >
                <ion-select-option>{{ 'activateReservationPage.Mr' | translate }}</ion-select-option>
                <ion-select-option>{{ 'activateReservationPage.Ms' | translate }}</ion-select-option>
              </ion-select>
              <ion-input class="form__field" data-testid="activation-first-name" formControlName="firstName" [maxlength]="25" [placeholder]="'addClubPage.first_name' | translate" [attr.aria-label]="'addClubPage.first_name' | translate"></ion-input>
              <ion-input class="form__field" data-testid="activation-last-name" formControlName="lastName" [maxlength]="25" [placeholder]="'addClubPage.last_name' | translate" [attr.aria-label]="'addClubPage.last_name' | translate"></ion-input>
            </div>
            <p class="form__error" data-testid="activation-name-error">
              @if (touchedEmpty('firstName')) {
                <span>*{{ 'addClubPage.validation_first_name_requerd' | translate }}</span>
              }
              @if (touchedEmpty('lastName')) {
                <span>*{{ 'addClubPage.validation_last_name_requerd' | translate }}</span>
              }
            </p>
          </ion-card-content>
        </ion-card>

        <ion-card>
          <ion-card-content>
            <p class="form__label" id="activation-mobile-label">{{ 'addClubPage.enter_mob_number' | translate }}</p>
            <div class="form__mobile">
              <span class="form__country">
                <span data-testid="activation-dial-code">{{ 'addClubPage.tel_code' | translate }}</span>
                <ion-icon name="caret-down" aria-hidden="true"></ion-icon>
                <ion-select
                  class="form__country-select"
                  data-testid="activation-country"
                  formControlName="countryCodeSelected"
                  interface="alert"
                  [placeholder]="'addClubPage.tel_code' | translate"
                  [interfaceOptions]="{ header: 'addClubPage.tel_code' | translate }"
                  [attr.aria-label]="'Components.SelectCountryText' | translate"
                >
                  @for (country of countries(); track $index) {
                    <ion-select-option [value]="country">{{ country.dialCode }} {{ country.name }}</ion-select-option>
                  }
                </ion-select>
              </span>
              <ion-input class="form__field form__number" data-testid="activation-mobile" formControlName="mobile" type="tel" inputmode="tel" [maxlength]="mobileMaxLength" aria-labelledby="activation-mobile-label"></ion-input>
            </div>
            <p class="form__error" data-testid="activation-mobile-error">
              @if (invalidNumberShown()) {
                {{ 'addClubPage.valid_mobile_no' | translate }}
              }
            </p>
          </ion-card-content>
        </ion-card>

        <ion-card>
          <ion-card-content>
            <p class="form__label" id="activation-email-label">{{ 'activateReservationPage.email' | translate }}</p>
            <ion-input class="form__field" data-testid="activation-email" formControlName="email" type="email" inputmode="email" aria-labelledby="activation-email-label"></ion-input>
            <p class="form__error" data-testid="activation-email-error">
              @if (activationForm.controls.email.touched && activationForm.controls.email.hasError('pattern')) {
                *{{ 'addClubPage.validation_email_pattern' | translate }}
              }
            </p>
          </ion-card-content>
        </ion-card>

        <ion-card>
          <ion-card-content class="form__guests">
            <p class="form__label">{{ 'activateReservationPage.select_no' | translate }}</p>
            <div class="form__counter">
              <ion-button fill="clear" size="small" data-testid="activation-fewer" [attr.aria-label]="'activateReservationPage.fewer' | translate"><ion-icon slot="icon-only" name="remove" aria-hidden="true"></ion-icon></ion-button>
              <span data-testid="activation-guests">{{ 'activateReservationPage.guests' | translate }}</span>
              <ion-button fill="clear" size="small" data-testid="activation-more" [attr.aria-label]="'activateReservationPage.more' | translate"><ion-icon slot="icon-only" name="add" aria-hidden="true"></ion-icon></ion-button>
            </div>
          </ion-card-content>
        </ion-card>
      </div>
      <query queryKind="loginQuery" show="true"></query>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" class="form__submit" data-testid="activation-submit" [disabled]="!formValid()">{{ 'activateReservationPage.submit' | translate }}</ion-button>
    </ion-footer>
  `,
  styles: `
    .form__label { margin: 0 0 6px; font-size: 14px; color: var(--ion-color-medium-shade); }
    .form__names { display: grid; grid-template-columns: 96px 1fr 1fr; gap: 8px; align-items: center; }
    .form__field { border-bottom: 1px solid var(--ion-color-medium-tint); --padding-start: 4px; min-width: 0; }
    .form__error { color: var(--ion-color-danger); font-size: 13px; margin: 4px 0 0; display: flex; flex-wrap: wrap; gap: 8px; }
    .form__mobile { display: flex; gap: 8px; align-items: center; }
    .form__country { position: relative; display: inline-flex; align-items: center; gap: 2px; flex: none; padding: 0 4px; }
    .form__country-select { position: absolute; inset: 0; opacity: 0; }
    .form__number { flex: 1 1 auto; min-width: 0; }
    .form__counter { display: flex; align-items: center; gap: 8px; }
    .form__submit { margin: 0; }
  `,
})
export class ActivateReservationPage implements ViewWillEnter, ViewWillLeave {
  /**
   * Declared ahead of entry, because field initialisers run from top to bottom and entry reads
   * listDetails through this service.
   */
  private readonly profileService = inject(ProfileService);
  private readonly appState = inject(AppState);
  /**
   * One handle for the lifetime of the component: ionViewWillEnter calls enter on it and
   * ionViewWillLeave calls leave, so the calls stay paired over repeated visits.
   */
  private readonly life = screenLife();

  /**
   * Calling an instance method this early works because validForm reads no field; one that used
   * entry or countries would still find them undefined. The form object must stay the same for the
   * life of the screen, as the status subscription is tied to it.
   */
  readonly activationForm: ActivationForm = this.validForm();
  /** The entry handed over, taken once when the screen is created. */
  private readonly entry: ReservationListEntry | undefined = this.profileService.listDetails;
  /**
   * A signal, so that replacing the list refreshes this OnPush template. Its items are the very
   * objects the country options carry as their values.
   */
  readonly countries = signal<InitCountryCode[]>([]);
  /**
   * Copy of the form's validity for the submit button, which is disabled while this is false. It
   * follows the form's status events only, so a change made with emitEvent set to false would
   * leave it stale.
   */
  readonly formValid = signal(false);
  /**
   * The same limit that buildActivationForm puts on the mobile control, so the input and its check
   * agree on one length.
   */
  readonly mobileMaxLength = MOBILE_MAX_LENGTH;

  constructor() {
    // The template asks for its icons by name, so they have to be registered before it renders;
    // caretDown is found there under its hyphenated form, caret-down.
    addIcons({ add, remove, caretDown });
    // inject needs an injection context, which the constructor provides and the Ionic hooks do
    // not. The subscription ends with the component. Validity is read from the form itself, so a
    // status other than VALID disables the button.
    this.activationForm.statusChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.formValid.set(this.activationForm.valid));
    // Gives the first render a country list; the same call on entry picks up whatever the app
    // state holds by then.
    this.countryCodeFun();
  }

  /**
   * Ionic calls this each time the view is about to show, also when it returns to an instance it
   * kept, so everything here has to bear repeating.
   */
  ionViewWillEnter(): void {
    this.countryCodeFun();
    // On a return visit this replaces names and mobile typed earlier with the entry's values,
    // while the e-mail and the chosen country stay, as the fill does not touch them. An entry with
    // Demo, Guest and 123 comes out valid, because the number check is off during the fill.
    this.dataSave();
    this.life.enter(ActivateReservationKeys.ACTIVATE_RESERVATION);
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The form, built once when the screen is created; its phone check comes with the first fill. */
  validForm(): ActivationForm {
    return buildActivationForm();
  }

  countryCodeFun(): void {
    // Absent start-up data gives an empty list instead of an error. The array is shared with the
    // app state, not copied, so it must not be changed in place; setting the same array again
    // notifies nobody, since signals compare by identity.
    this.countries.set(this.appState.getAppData().appInitData?.countrysCode ?? []);
  }

  dataSave(): void {
    // With no entry handed over, the names become empty, fail their required check and keep the
    // submit button disabled.
    fillActivationForm(this.activationForm, this.entry);
  }

  /**
   * Waits for the field to be left, so a screen opened without an entry does not greet the user
   * with errors. Only the required error counts here; a name refused for its length gives false.
   */
  touchedEmpty(control: 'firstName' | 'lastName'): boolean {
    const field = this.activationForm.controls[control];
    return field.touched && field.hasError('required');
  }

  invalidNumberShown(): boolean {
    // The number is judged against the country, so its error sits on the group and not on the
    // mobile control. Leaving a prefilled field marks it touched but runs no check, so the message
    // can appear only after some field has been edited.
    return this.activationForm.controls.mobile.touched && this.activationForm.hasError('isInvalidNumber');
  }
}
