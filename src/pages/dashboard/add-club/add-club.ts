/*
 * Gathers a prospect's details, sends them through WriteSender and opens a dialog once the write
 * is reported done. Each entry reloads the salutations, preselects the first if none was taken
 * yet, and publishes a title after two translations. The chosen salutation and dial code are
 * copied out of the form by getgenderCode and getcountryCode, and the request is built from those
 * copies together with the form's other values. A copy must therefore be refreshed whenever its
 * control changes. Work that finishes late asks life.shown() whether the user is still here.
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
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Platform } from '@ionic/angular/platform';
import { PageDialogComponent } from '../../../components/page-dialog/page-dialog';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { screenLife } from '../../../components/screen-life';
import { environment } from '../../../environments/environment';
import { AddProspectKeys } from '../../../services/constants/booking-keys';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { NEEDS_NOTHING } from '../../../services/facades/write-answer';
import { WriteResult, WriteSender } from '../../../services/facades/write-sender';
import { InitCountryCode, InitIdValue } from '../../../services/state/app-data';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { MOBILE_MAX_LENGTH, NAME_MAX_LENGTH, NAME_MIN_LENGTH } from '../../../services/constants/guest-field-limits';
import { NameField, ProspectForm, buildProspectForm, nameMessageKey, onlyDigits, prospectRequestOf } from './prospect-form';
import { PolicyCodes } from '../../../services/constants/policy-codes';
import { RouteNames } from '../../../services/constants/route-names';

/**
 * canSubmit stays false for a user whose page access list lacks this code, however complete the
 * form is.
 */
const PROSPECT_POLICY = PolicyCodes.POST_ADDPROSPECT;

/**
 * Registers a person interested in the programme as a prospect: salutation, names, mobile with its
 * country code and e-mail. A registration made shows a dialog that leads back to the dashboard.
 */
@Component({
  selector: 'app-add-club',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonIcon,
    IonButton,
    IonFooter,
    TranslatePipe,
    BackButtonComponent,
    PageDialogComponent,
  ],
  templateUrl: './add-club.html',
  styleUrl: './add-club.scss',
})
export class AddClubPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(Platform);
  private readonly life = screenLife();
  private readonly writes = inject(WriteSender);

  /**
   * Has to stand above addClubForm, which takes it as its first country, so a mobile number is
   * judged for this country until another is chosen.
   */
  readonly defaultCountry: InitCountryCode = {
    name: environment.CountryName,
    iso2: environment.CountryCode,
    dialCode: environment.CountryDialCode,
  };
  readonly addClubForm: ProspectForm = buildProspectForm(this.defaultCountry);
  /**
   * Read once at creation, unlike the salutations, which are read again on each entry.
   */
  readonly countries: InitCountryCode[] = this.appState.getAppData().appInitData?.countrysCode ?? [];
  readonly salutationarray = signal<InitIdValue[]>([]);
  readonly selectGender = signal('');
  /**
   * The id that goes into the request. An empty string means that no salutation was taken yet,
   * which is what ionViewWillEnter tests before it preselects one.
   */
  selectGenderID: string | number = '';
  /**
   * The request takes its dial code from here and not from the country control. It starts with the
   * same code as defaultCountry, so the two agree before any choice.
   */
  readonly SelectCode = signal(environment.CountryDialCode);
  readonly brandName = signal<{ brandName: string }>({ brandName: '' });
  /**
   * True from the moment a write starts until it has ended; canSubmit is false meanwhile, which
   * stops a second tap from registering the prospect twice.
   */
  readonly sending = signal(false);
  readonly dialogShown = signal(false);
  /** The names the dialog announces: those of the prospect just registered. */
  readonly addedName = signal('');
  readonly formValid = signal(false);
  readonly mobileMaxLength = MOBILE_MAX_LENGTH;
  readonly nameMaxLength = NAME_MAX_LENGTH;
  /** The lengths a name's message names. */
  protected readonly nameLimits = { min: NAME_MIN_LENGTH, max: NAME_MAX_LENGTH };
  /**
   * Fixed at creation and empty without user details. It is the first argument to addprospect,
   * while the employee in the request body comes from the user details read at submission.
   */
  readonly sfid = this.appState.getAppData().userDetails?.sfid ?? '';
  /**
   * Compares by content, since defaultCountry is an object of its own and would never be identical
   * to an entry of the list. The name counts as well because countries can share a dial code, as
   * the United States and Canada share 1. Two nulls are equal.
   */
  readonly sameCountry = (a: InitCountryCode | null, b: InitCountryCode | null): boolean => a?.dialCode === b?.dialCode && a?.name === b?.name;
  readonly sameHonorific = (a: InitIdValue | null, b: InitIdValue | null): boolean => a?.id === b?.id;

  constructor() {
    addIcons({ chevronDown });
    this.addClubForm.statusChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.formValid.set(this.addClubForm.valid));
  }

  async ionViewWillEnter(): Promise<void> {
    this.life.enter();
    const honorifics = this.appState.getAppData().appInitData?.honorifics ?? [];
    this.salutationarray.set(honorifics);
    const first = honorifics[0];
    // Only the first visit preselects; on a return the id is already set and the user's own choice
    // survives.
    if (first && this.selectGenderID === '') {
      this.addClubForm.controls.genderCode.setValue(first);
      // Has to follow setValue, because it reads the control to fill selectGender and
      // selectGenderID.
      this.getgenderCode();
    }
    await this.platform.ready();
    const brand = await this.translated(environment.AppBrandName);
    this.brandName.set({ brandName: brand });
    const title = await this.translated(AddProspectKeys.ADDCLUBPAGE_TITLE, { brandName: brand });
    // the title names the brand, so it is published once both texts are in, unless the screen was left
    if (this.life.shown()) this.life.enterTitled(title);
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /**
   * Needs a valid form, the policy code and no write under way. Absent access data counts as an
   * empty list and so refuses.
   */
  canSubmit(): boolean {
    const policies = this.appState.getAppData().userPageAccess?.userPageAccess ?? [];
    return this.formValid() && policies.includes(PROSPECT_POLICY) && !this.sending();
  }

  getgenderCode(): void {
    const chosen = this.addClubForm.controls.genderCode.value;
    // The control may also hold a string or number, such as its initial empty string, and those
    // leave the earlier choice in place. The second test is there because typeof null is also
    // 'object'.
    if (typeof chosen === 'object' && chosen) {
      this.selectGender.set(chosen.Value);
      this.selectGenderID = chosen.id;
    }
  }

  getcountryCode(): void {
    this.SelectCode.set(this.addClubForm.controls.countryCodeSelected.value?.dialCode ?? '');
  }

  onlyNumberValidate(event: Event): void {
    const field = event.target as HTMLIonInputElement;
    // Stripping comes before cutting, so separators do not use up the length: 98-76 54a3210
    // becomes 9876543210.
    const digits = onlyDigits(field.value).slice(0, MOBILE_MAX_LENGTH);
    // The cleaned text goes back to the visible field as well as into the control, otherwise the
    // two could differ.
    field.value = digits;
    this.addClubForm.controls.mobile.setValue(digits);
  }

  shows(control: 'firstName' | 'lastName' | 'email', error: string): boolean {
    const field = this.addClubForm.controls[control];
    return field.touched && field.hasError(error);
  }

  /**
   * Why a name is refused, once the field has been left or typed in: every refusal says so at
   * the field, an empty name only once it has been left.
   */
  nameMessage(control: NameField): string | null {
    const field = this.addClubForm.controls[control];
    if (!field.touched && !field.dirty) return null;
    const key = nameMessageKey(control, field.errors);
    // Typing A gives the length message at once. Clearing the field again gives none until it is
    // left, as required is held back while the field is untouched.
    return key && (field.touched || !field.hasError('required')) ? key : null;
  }

  /** A mobile number the form refuses (empty or not valid for the country), once the field has been left. */
  invalidNumberShown(): boolean {
    const mobile = this.addClubForm.controls.mobile;
    // Both levels are asked: empty or too long is an error of the control, while a number wrong
    // for the country is an error of the group.
    return mobile.touched && (mobile.invalid || this.addClubForm.hasError('isInvalidNumber'));
  }

  submitClick(): void {
    void this.prospectApi();
  }

  async prospectApi(): Promise<void> {
    const user = this.appState.getAppData().userDetails;
    // Checked and followed by sending.set(true) without an await between, so a second call finds
    // canSubmit false and returns.
    if (!user || !this.canSubmit()) return;
    this.sending.set(true);
    const loader = this.common.presentLoader();
    // Built before the send, so later edits change neither what is sent nor the names the dialog
    // shows.
    const request = prospectRequestOf(this.addClubForm, this.selectGenderID, this.SelectCode(), user);
    // a registration needs nothing of its answer; a refusal or failure is said and the form stays as it is
    let outcome: WriteResult<unknown>;
    try {
      outcome = await this.writes.send(() => this.dashboardService.addprospect(this.sfid, request), NEEDS_NOTHING, {
        action: 'prospect',
        loader,
        // A function and not a value, so that it tells whether the screen has been left at the
        // time it is asked.
        left: () => !this.life.shown(),
      });
    } finally {
      // In finally, so the loader goes and the button is freed even if the send throws.
      this.common.dismissLoader(loader);
      this.sending.set(false);
    }
    if (!outcome.done) return;
    this.addedName.set(`${request.memberDetails.firstName} ${request.memberDetails.lastName}`);
    this.openModal();
  }

  openModal(): void {
    this.dialogShown.set(true);
  }

  gotClick(): void {
    // The dialog closes without waiting for the navigation, and a rejected navigation is swallowed
    // so that it does not surface as an unhandled rejection.
    void this.navController.navigateRoot(RouteNames.dashboard).catch(() => false);
    this.dialogShown.set(false);
  }

  /**
   * Resolves to an empty string when the lookup fails or yields something other than text, so the
   * entry sequence carries on without a try of its own.
   */
  private async translated(key: string, params?: Record<string, string>): Promise<string> {
    try {
      const text: unknown = await firstValueFrom(this.translate.get(key, params));
      return typeof text === 'string' ? text : '';
    } catch {
      return '';
    }
  }
}
