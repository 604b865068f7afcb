/*
 * Shows the signed-in associate's profile and starts the changes of contact data and password from
 * it. Entering the screen refreshes the stored sign-in record, derives the password options from
 * it and then loads the profile. A usable answer fills the view and the dialog's target together,
 * and both later actions depend on that data. An unusable answer leaves an existing card alone and
 * shows a message only when there is none. Flags set before the first await keep the two actions
 * from running twice at once.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '../../services/state/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, createOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../components/back-button/back-button';
import { presentContactChange } from '../../components/edit-email-mobile/edit-email-mobile';
import { ContactKind, EditProfileKeys } from '../../services/constants/sign-in-keys';
import { isUsableMemberLookup } from '../../services/facades/member-lookup';
import { AccountCodeTarget } from '../../services/records/onboarding-records';
import { hasEmployeeDetails } from '../../services/records/associate-records';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { ProfileService } from '../../services/facades/profile-service';
import { isUsableReading, readCall, readReportedCall, readShape, reportReading, reporterWith } from '../../services/facades/answer-reading';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { AppData } from '../../services/state/app-data';
import { AppState } from '../../services/state/app-state';
import { CommonService } from '../../services/state/common-service';
import { EmployeeProfileView, contactTargetOf, profileViewOf } from './employee-profile-view';
import { PolicyCodes } from '../../services/constants/policy-codes';
import { RouteNames } from '../../services/constants/route-names';
import { screenLife } from '../../components/screen-life';

/** The policy under which the profile offers the change of the own password. */
export const CHANGE_PASSWORD_POLICY = PolicyCodes.POST_CHANGE_PASSWORD;

/**
 * The associate's own profile: who they are, the masked e-mail address and mobile number (each with
 * the way into the contact change), and, where allowed, the change of the own password.
 */
@Component({
  selector: 'app-edit-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonIcon, IonSkeletonText, TranslatePipe, BackButtonComponent],
  template: `
    <back-button></back-button>
    <ion-content class="ion-padding">
      @if (!editProfileSkelton() && loadFailed()) {
        <p class="screen-error" role="alert" data-testid="profile-unavailable">{{ 'editProfilePage.profile_unavailable' | translate }}</p>
      } @else if (!editProfileSkelton()) {
        <ion-card class="profile-card" data-testid="profile-skeleton" aria-busy="true">
          <ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" style="width: 25%"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text>
          <div class="profile-card__row"><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></div>
          <div class="profile-card__row"><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></div>
          <div class="profile-card__row"><ion-skeleton-text [animated]="true" style="width: 70%"></ion-skeleton-text></div>
        </ion-card>
      } @else if (employeeDetails(); as who) {
        <ion-card class="profile-card" data-testid="profile-card">
          <h2 data-testid="profile-name">{{ who.name }}</h2>
          <p class="profile-card__id" data-testid="profile-employee-id">{{ who.employeeID }}</p>
          @if (who.designation !== '') {
            <p data-testid="profile-designation">{{ who.designation }}</p>
          }
          <p data-testid="profile-outlet">{{ who.outletName }}</p>
          <p data-testid="profile-property">{{ who.propertyName }}</p>
          <div class="profile-card__row">
            <span data-testid="profile-email">{{ who.showEmail }}</span>
            <ion-icon class="verified" name="checkmark-circle" aria-hidden="true"></ion-icon>
            <button type="button" class="edit" data-testid="profile-edit-email" [attr.aria-label]="'editProfilePage.edit_email' | translate" (click)="editProfile('email')">
              <ion-icon name="create-outline" aria-hidden="true"></ion-icon>
            </button>
          </div>
          <div class="profile-card__row">
            <span data-testid="profile-mobile">{{ ' ' + who.maskedMobile + ' ' }}</span>
            <ion-icon class="verified" name="checkmark-circle" aria-hidden="true"></ion-icon>
            <button type="button" class="edit" data-testid="profile-edit-mobile" [attr.aria-label]="'editProfilePage.edit_mobile' | translate" (click)="editProfile('mobile')">
              <ion-icon name="create-outline" aria-hidden="true"></ion-icon>
            </button>
          </div>
          @if (mayChangePassword()) {
            <div class="profile-card__row" data-testid="profile-change-password-row">
              @if (!signedInBySso()) {
                <button type="button" class="change-password" data-testid="profile-change-password" [disabled]="lookingUp()" (click)="changePassword()">
                  {{ 'editProfilePage.change_password' | translate }}
                </button>
              }
            </div>
          }
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .screen-error { color: var(--ion-color-danger); }
    .profile-card { margin: 0; padding: 16px; }
    .profile-card h2 { margin: 0 0 2px; font-size: 20px; font-weight: 600; }
    .profile-card p { margin: 2px 0; }
    .profile-card ion-skeleton-text { height: 14px; margin: 8px 0; }
    .profile-card__id { color: var(--ion-color-primary); }
    .profile-card__row { display: flex; align-items: center; gap: 6px; min-height: 36px; border-top: 1px solid var(--ion-color-light-shade, #d7d8da); margin-top: 8px; }
    .profile-card__row span { overflow-wrap: anywhere; }
    .verified { color: var(--ion-color-success); }
    .edit { margin-left: auto; border: 0; background: none; font-size: 20px; color: var(--ion-color-primary); padding: 6px; }
    .change-password { border: 0; background: none; padding: 6px 0; font: inherit; color: var(--ion-color-primary); }
  `,
})
export class EditProfilePage implements ViewWillEnter, ViewWillLeave {
  private readonly appState = inject(AppState);
  private readonly profileService = inject(ProfileService);
  private readonly onboarding = inject(OnBoardingService);
  private readonly common = inject(CommonService);
  private readonly sideMenu = inject(SideMenuState);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);
  /**
   * Handed to the contact change so that an open dialog is dismissed when this screen is
   * destroyed.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly life = screenLife();

  /** The last profile the server gave; empty until the first answer. */
  readonly employeeDetails = signal<EmployeeProfileView | null>(null);
  /** Set by the first answer of this screen's life, never reset. */
  readonly editProfileSkelton = signal(false);
  /** The first load brought nothing (a reported failure, or no network): said so instead of an endless skeleton. */
  readonly loadFailed = signal(false);
  /**
   * This and the next signal stay false until the screen is entered, when they are set from the
   * sign-in record. This one decides the row; the other removes the button inside it.
   */
  readonly mayChangePassword = signal(false);
  readonly signedInBySso = signal(false);
  /** The member lookup before the password change is under way. */
  readonly lookingUp = signal(false);
  /**
   * A snapshot, renewed at each entry. Loading the profile reads this field and not the app state,
   * so the renewal has to come first.
   */
  profileStorageData: AppData = this.appState.getAppData();
  /** The record the contact change dialog needs, rebuilt with every profile. */
  sendDataForOtp: AccountCodeTarget | undefined;

  /**
   * This flag and the next are plain fields because the template does not read them; they only
   * steer the methods.
   */
  private titlePublished = false;
  private contactDialogOpen = false;

  constructor() {
    addIcons({ checkmarkCircle, createOutline });
  }

  ionViewWillEnter(): void {
    // published once, when the screen is new (its header listens from then on)
    this.life.enter(this.titlePublished ? undefined : EditProfileKeys.EDIT_PROFILE);
    // Must follow the call above, whose argument reads the flag: the first entry passes the title
    // and later ones pass undefined.
    this.titlePublished = true;
    this.sideMenu.disable();
    // The record may have changed since the last visit, so it is read again before the access
    // rules and the profile load use it.
    this.profileStorageData = this.appState.getAppData();
    const access = this.profileStorageData.userPageAccess;
    // A record without access data, or with something other than a list there, gives false and
    // hides the row. An includes call on a plain string would match parts of a text, which the
    // array check rules out.
    this.mayChangePassword.set(Array.isArray(access?.userPageAccess) && access.userPageAccess.includes(CHANGE_PASSWORD_POLICY));
    // Only the boolean true counts; an absent key or another truthy value leaves the button in
    // place.
    this.signedInBySso.set(access?.key === true);
    // Not awaited, because the lifecycle hook returns nothing; the result reaches the screen
    // through the signals.
    void this.employeeProfile();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** Loads the profile; a later answer replaces an earlier one, and an empty answer changes nothing. */
  async employeeProfile(): Promise<void> {
    // Held in a local so that the employee id and the account id below come from the same record,
    // even if another entry replaces the field while the request is under way.
    const data = this.profileStorageData;
    // Uses || and not ??, so an empty employee id also falls back to the header's id.
    const employeeId = data.userDetails?.employeeId || data.employeeidHeader;
    // Without an id no request goes out and the signals stay as they were.
    if (!employeeId) return;
    // Taken before the request, so that after the wait this load can tell whether it still counts.
    const current = this.life.startLoad();
    const reading = await readReportedCall(this.profileService.employeProfile(employeeId), hasEmployeeDetails, readShape);
    // An outdated load ends here, before any signal is written or any problem reported, so it
    // cannot overwrite newer data.
    if (!current()) return;
    // Covers failed, empty and wrongly shaped answers. Before the first profile the flag below
    // becomes true and the message shows; with a card present it becomes false and the card stays.
    if (!isUsableReading(reading)) {
      // no associate in the answer: an empty card would offer changes to nobody's contact data
      this.loadFailed.set(!this.editProfileSkelton());
      await reportReading(reading, this.common);
      return;
    }
    const answer = reading.value;
    const view = profileViewOf(answer);
    this.employeeDetails.set(view);
    // Replaces the skeleton or the message with the card. The failure flag needs no reset here,
    // because the template looks at it only while this signal is false.
    this.editProfileSkelton.set(true);
    // Built from the same view the card shows, so the dialog starts from the contact data on
    // screen. A record without user details gives an empty account id.
    this.sendDataForOtp = contactTargetOf(view, data.userDetails?.sfid ?? '');
  }

  /**
   * Looks the associate up by phone number and opens the password screen only after a usable
   * answer. Other outcomes leave the user on the profile.
   */
  async changePassword(): Promise<void> {
    const view = this.employeeDetails();
    // Offline, before a profile has loaded, or during a running lookup nothing happens, and no
    // loader is shown.
    if (!this.common.internetStatus || !view || this.lookingUp()) return;
    // Set before the first await, so a second tap returns at the check above even if the button
    // has not yet been drawn as disabled.
    this.lookingUp.set(true);
    // The ticket names this one loader, so dismissing it does not depend on what other loaders are
    // open.
    const ticket = this.common.presentLoader();
    try {
      const reading = await readCall(this.onboarding.getMember(view.phoneNumber, EditProfileKeys.changePasswordType), isUsableMemberLookup, readShape);
      // When an answer came, the loader goes before the next screen or the report appears. For a
      // failed or unanswered call it stays up, and the reporter below receives its ticket.
      if (reading.kind !== 'failed' && reading.kind !== 'unanswered') this.common.dismissLoader(ticket);
      // A navigation that fails is taken as false here, so it does not reach the catch below and
      // is not reported as a lookup error.
      if (isUsableReading(reading)) await this.navController.navigateForward(RouteNames.resetPassword).catch(() => false);
      // an answer that names no contact would open a change that cannot send its codes; an empty one changes nothing
      else if (reading.kind !== 'empty') await reportReading(reading, reporterWith(this.common, ticket));
    } catch (failure) {
      // Takes what is thrown outside the readings, for example by the reporting itself, and passes
      // the ticket along with the failure.
      await this.common.errorHandler(failure, ticket);
    } finally {
      // Runs on every way out of the try block, also when the loader was already dismissed above.
      // This is what guarantees that neither a loader nor a disabled button is left behind.
      this.common.dismissLoader(ticket);
      this.lookingUp.set(false);
    }
  }

  /**
   * The template's entry point; the kind tells which of the two contact fields the dialog changes.
   */
  async editProfile(kind: ContactKind): Promise<void> {
    await this.editProfileInfo(kind);
  }

  /** Opens the contact change; after an update the profile is loaded again. */
  async editProfileInfo(kind: ContactKind): Promise<void> {
    const view = this.employeeDetails();
    // View and target are both filled by a usable profile, so no dialog can open before one has
    // arrived. The flag turns away a second call while the first is still running.
    if (!view || !this.sendDataForOtp || this.contactDialogOpen) return;
    // a second tap while the dialog opens must not open another one
    this.contactDialogOpen = true;
    try {
      // A dialog that fails to open or to finish counts as no update. The country code travels
      // separately, because the target's mobile number is held without it.
      const updated = await presentContactChange(this.modalController, kind, this.sendDataForOtp, view.countryCode, this.destroyRef).catch(() => false);
      // The reload is awaited inside the try, so another contact change cannot start until the new
      // data has arrived or the load has ended.
      if (updated) await this.employeeProfile();
    } finally {
      // In a finally block because a flag left true would block both edit buttons for the rest of
      // this screen's life.
      this.contactDialogOpen = false;
    }
  }
}
