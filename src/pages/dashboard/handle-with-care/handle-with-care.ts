/*
 * Draws the care instances that the profile service holds for the current member and lets the
 * associate record another. Each entry takes the app state's record and starts build(), which
 * turns the service's list into dated rows for the signals the template reads. Adding runs the
 * other way: openModal hands recordInstance to the dialog, which calls it with the typed text and
 * closes with that text only after a true answer. The page adds no row itself; after a recorded
 * instance it goes back through the guest profile opener.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '../../../services/state/modal-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkbox, squareOutline, star } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { HandleWithCareKeys } from '../../../services/constants/guest-profile-keys';
import { ProfileService } from '../../../services/facades/profile-service';
import { NEEDS_NOTHING } from '../../../services/facades/write-answer';
import { WriteSender } from '../../../services/facades/write-sender';
import { ScreenDialogs } from '../../../components/screen-dialogs';
import { MonthNames } from '../../../services/dates/month-names';
import { HandleWithCareInstance } from '../../../services/records/member-records';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { AppData } from '../../../services/state/app-data';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { screenLife } from '../../../components/screen-life';
import { presentAddInstance } from './add-instance-dialog';
import { GuestProfileOpener } from '../../../services/shell/guest-profile-opener';

/**
 * The handle-with-care instances of the member in hand, as the guest profile handed them over, and
 * the recording of a new one. After a recorded instance the guest profile shows the member afresh.
 */
@Component({
  selector: 'app-handle-with-care',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonIcon, IonButton, TranslatePipe, BackButtonComponent],
  template: `
    <back-button></back-button>
    <ion-content>
      <ion-card class="mark">
        <ion-icon name="star" color="success" aria-hidden="true"></ion-icon>
        <span class="mark__label">{{ 'handle_with_care_page.handle_with_Care' | translate }}</span>
        <ion-icon
          data-testid="instance-mark"
          role="img"
          [name]="data().length > 0 ? 'checkbox' : 'square-outline'"
          [attr.aria-label]="(data().length > 0 ? 'handle_with_care_page.marked' : 'handle_with_care_page.not_marked') | translate"
        ></ion-icon>
      </ion-card>
      <p class="caption" data-testid="instance-caption">{{ data().length }} {{ 'handle_with_care_page.instance' | translate }} {{ currentDate() }}</p>
      @for (instance of data(); track $index) {
        <ion-card class="instance" data-testid="instance">
          <h3 data-testid="instance-outlet">{{ instance.outletName ?? '' }}</h3>
          <h3 data-testid="instance-property">{{ instance.propertyName ?? '' }}</h3>
          <p class="instance__date" data-testid="instance-date">{{ instance.date ?? '' }}</p>
          <p class="instance__desc" data-testid="instance-desc">{{ instance.desc ?? '' }}</p>
        </ion-card>
      }
      <div class="add">
        <ion-button fill="clear" data-testid="add-instance" (click)="openModal('addInstance')">{{ 'handle_with_care_page.add_instance' | translate }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .mark { display: flex; align-items: center; gap: 8px; padding: 16px; font-size: 16px; }
    .mark__label { flex: 1; font-weight: 600; }
    .mark ion-icon:last-child { font-size: 22px; color: var(--ion-color-primary); }
    .caption { margin: 8px 16px; color: var(--ion-color-medium-shade); }
    .instance { padding: 12px 16px; }
    .instance h3 { margin: 0 0 2px; font-size: 15px; font-weight: 600; overflow-wrap: anywhere; }
    .instance p { margin: 4px 0 0; overflow-wrap: anywhere; }
    .instance__date { color: var(--ion-color-medium-shade); font-size: 13px; }
    .add { text-align: center; }
  `,
})
export class HandleWithCarePage implements ViewWillEnter, ViewWillLeave {
  private readonly profileService = inject(ProfileService);
  private readonly appState = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly modalController = inject(ModalController);
  private readonly guestProfile = inject(GuestProfileOpener);
  private readonly life = screenLife();
  private readonly sideMenu = inject(SideMenuState);
  private readonly months = inject(MonthNames);
  private readonly writes = inject(WriteSender);
  /**
   * Holds the dialogs opened from this page, so that leaving can close them; presentAddInstance
   * registers each one here before showing it.
   */
  private readonly dialogs = new ScreenDialogs();

  /**
   * Its length decides both the caption's count and the mark: no rows gives the empty square, one
   * or more the ticked box. It starts empty, so the page reads as not marked until build() has
   * finished.
   */
  readonly data = signal<HandleWithCareInstance[]>([]);
  readonly currentDate = signal('');

  /** The app state's record, taken at each entry: the outlet and hotel an instance is recorded at. */
  private manageStoreData: AppData | undefined;

  constructor() {
    // The template asks for these by name; addIcons also registers squareOutline under its dashed
    // name, which is the one the mark uses.
    addIcons({ star, checkbox, squareOutline });
  }

  /**
   * Ionic keeps a page alive and runs this hook on every entry, so reading here rather than in the
   * constructor picks up a changed member or outlet.
   */
  ionViewWillEnter(): void {
    this.sideMenu.disable();
    this.life.enter(HandleWithCareKeys.HANDLE_WITH_CARE);
    this.manageStoreData = this.appState.getAppData();
    void this.build();
  }

  ionViewWillLeave(): void {
    this.life.leave();
    // A modal lies outside the page, so without this an open one would stay above the next screen.
    this.dialogs.closeAll();
  }

  /**
   * Any kind other than the add key is ignored.
   */
  async openModal(kind: string): Promise<void> {
    if (kind !== HandleWithCareKeys.addInstance) return;
    // The arrow function keeps the page as "this" when the dialog calls it. The wait lasts until
    // the dialog goes away, which may be after several refused attempts.
    const recorded = await presentAddInstance(this.modalController, (text) => this.recordInstance(text), this.dialogs);
    // A dialog closed without recording gives undefined and stays on this page. The screen is
    // checked again because the associate may have left during the wait, and going back then would
    // move some other screen.
    if (recorded && this.life.shown()) await this.guestProfile.back();
  }

  /** Sends one instance for the member in hand at the associate's outlet and hotel; true when taken. */
  async recordInstance(instanceData: string): Promise<boolean> {
    // The record taken at entry wins; the live app state stands in only when no entry has happened
    // yet. Missing ids go out as empty text rather than stopping the call.
    const details = (this.manageStoreData ?? this.appState.getAppData()).userDetails;
    // The call and the left check are passed as functions: the sender starts the request itself,
    // and can ask whether the page is still shown at the moment it matters, not at the moment of
    // sending.
    const outcome = await this.writes.send(
      () =>
        this.profileService.handleCare(
          this.profileService.membershipNumber ?? '',
          details?.outletId ?? '',
          details?.hotelPropertyId ?? '',
          instanceData,
        ),
      NEEDS_NOTHING,
      { action: 'handleWithCare', left: () => !this.life.shown() },
    );
    // This boolean is the dialog's whole signal: true closes it with the text, false leaves it
    // open for another try.
    return outcome.done;
  }

  private async build(): Promise<void> {
    // The rows built below are new objects, so the service's records keep their raw dates and a
    // later entry never formats an already written date again.
    const instances = [...this.profileService.dataHandle];
    // Caption and dates are worked out side by side, and Promise.all keeps the rows in the
    // service's order. A null entry does not break the mapping: spreading it adds nothing, and it
    // becomes a row with only a date field, which still counts in the caption.
    const [caption, rows] = await Promise.all([
      this.months.dayAndMonth(new Date()),
      Promise.all(instances.map(async (instance) => ({ ...instance, date: await this.months.writtenDate(instance?.date) }))),
    ]);
    // Both signals are set after all the waiting, so the new date and the new count appear
    // together.
    this.currentDate.set(caption);
    this.data.set(rows);
  }
}
