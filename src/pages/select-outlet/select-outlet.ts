/*
 * Walks the associate through country, city, hotel and outlet, then makes the picked outlet the
 * current one in the session record. The picks live in one cascade signal: the pick methods
 * replace it, and the lists, their open or closed state and the Proceed button are computed from
 * it. Entering the screen reads the stored sign-in flag, waits for the user details if they are
 * missing, and loads the outlet tree, from which the cascade starts. A load is tied to the entry
 * that began it, so an answer arriving after the screen is left changes nothing. Proceed saves
 * through a callback: the location guard receives it on a device, while the browser build runs it
 * directly.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../components/back-button/back-button';
import { QueryComponent } from '../../components/help-card/help-card';
import { LoginKeys } from '../../services/constants/login-keys';
import { StorageKeys } from '../../services/constants/storage-keys';
import { DashboardService } from '../../services/facades/dashboard-service';
import { HttpFailure } from '../../services/http/http-types';
import { PlatformInfo } from '../../services/platform/platform-info';
import { HotelCheckOutcome, LocationChack } from '../../services/shell/location-guard';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { SignOutService } from '../../services/shell/sign-out-service';
import { UserDetails, isLoginFlagSet } from '../../services/state/app-data';
import { AppState } from '../../services/state/app-state';
import { CommonService } from '../../services/state/common-service';
import { StorageService } from '../../services/state/storage-service';
import {
  CityOption,
  CountryNode,
  CountryOption,
  HotelOption,
  OutletCascade,
  OutletOption,
  cascadeControls,
  pickCity,
  pickCountry,
  pickHotel,
  pickOutlet,
  readOutletTree,
  startCascade,
} from './outlet-choices';
import { OutletChooser, outletChooser } from './outlet-chooser';
import { type StillCurrent, screenLife } from '../../components/screen-life';

/** The loads of one entry: leaving the screen drops their answers. */
const VISIT = 'visit';

/** Where the outlet list stands. */
type TreeState = 'loading' | 'loaded' | 'failed';

/** The new current outlet, fields in the order the sign-in writes them. */
export function chosenUserDetails(current: UserDetails, employeeIdHeader: string, hotel: HotelOption, outlet: OutletOption): UserDetails {
  // Outlet and hotel fields come from the new picks, while sfid, name and totalOutlets carry over
  // from the current record. An employeeId that is empty or missing gives way to the header's
  // value: with '' in the record and 'E7' in the header, the result holds 'E7'.
  return {
    outletType: outlet.outletType,
    outletAemIdentifier: outlet.outletAemIdentifier,
    outletName: outlet.outletName,
    outletId: outlet.outletId,
    employeeId: current.employeeId || employeeIdHeader,
    sfid: current.sfid,
    hotelPropertyId: hotel.hotelId,
    name: current.name,
    propertyName: hotel.hotelname,
    totalOutlets: current.totalOutlets,
  };
}

/**
 * A failure built on the spot, so that errorHandler can report a state in which no request went
 * wrong: Proceed was tapped but there are no user details.
 */
function unusableState(): HttpFailure {
  return { status: 200, error: null };
}

/**
 * The outlet choice: country, city, hotel and outlet from the live outlets, then Proceed makes the
 * outlet current. On the device the chosen hotel must be within its distance; in the browser build
 * the choice completes without a position.
 */
@Component({
  selector: 'app-select-outlet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonButton,
    BackButtonComponent,
    QueryComponent,
    TranslatePipe,
  ],
  template: `
    @if (backButtonHide()) {
      <back-button></back-button>
    } @else {
      <ion-header><ion-toolbar></ion-toolbar></ion-header>
    }
    <ion-content>
      <ion-card class="outlet-choice">
        <ion-card-header>
          <ion-card-title class="outlet-choice__title">{{ 'selectOutletPage.select_outlet' | translate }}</ion-card-title>
        </ion-card-header>
        <ion-card-content>
          @if (treeState() === 'loaded' && cascade().countries.length === 0) {
            <p class="outlet-choice__note" data-testid="outlet-empty">{{ 'selectOutletPage.no_outlets' | translate }}</p>
          } @else if (treeState() === 'failed') {
            <p class="outlet-choice__note" data-testid="outlet-failed">{{ 'selectOutletPage.load_failed' | translate }}</p>
            <ion-button fill="outline" size="small" data-testid="outlet-retry" (click)="getOutletStatus()">{{ 'selectOutletPage.retry' | translate }}</ion-button>
          }
          @if (noWayOn()) {
            <ion-button fill="clear" size="small" data-testid="outlet-sign-in-again" [disabled]="signOut.running()" (click)="signInAgain()">
              {{ 'selectOutletPage.sign_in_again' | translate }}
            </ion-button>
          }
          @for (chooser of choosers(); track chooser.testId) {
            <div class="outlet-choice__list">
              <ion-select
                interface="alert"
                toggleIcon="chevron-down-outline"
                justify="space-between"
                [attr.data-testid]="chooser.testId"
                [disabled]="chooser.disabled"
                [placeholder]="chooser.label | translate"
                [attr.aria-label]="chooser.label | translate"
                [interfaceOptions]="{ header: chooser.label | translate }"
                [okText]="'selectOutletPage.ok' | translate"
                [cancelText]="'selectOutletPage.cancel' | translate"
                [compareWith]="chooser.same"
                [value]="chooser.value"
                (ionChange)="chooser.pick($event.detail.value)"
              >
                @for (entry of chooser.entries; track entry.id) {
                  <ion-select-option [value]="entry.option">{{ entry.label }}</ion-select-option>
                }
              </ion-select>
            </div>
          }
        </ion-card-content>
      </ion-card>

      <query queryKind="activationQuery" chat="selectOutlet"></query>

      <div class="outlet-choice__actions">
        <ion-button expand="block" data-testid="outlet-proceed" [disabled]="!controls().proceed || busy()" (click)="selectOutProseed()">
          {{ 'PrivacyPage.proceed' | translate }}
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .outlet-choice { margin: 16px; }
    .outlet-choice__title { font-size: 20px; }
    .outlet-choice__list { margin: 10px 0; border: 1px solid var(--ion-color-light-shade, #d7d8da); border-radius: 8px; padding: 0 12px; }
    .outlet-choice__note { margin: 0 0 8px; color: var(--ion-color-medium); }
    .outlet-choice__actions { padding: 8px 16px 24px; }
    /* the help card in line with the outlet card and the button: its own 10px margin and 6px more */
    query { display: block; margin-inline: 6px; }
  `,
})
export class SelectOutletPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly appState = inject(AppState);
  private readonly storage = inject(StorageService);
  private readonly common = inject(CommonService);
  private readonly platform = inject(PlatformInfo);
  private readonly guard = inject(LocationChack);
  private readonly sideMenu = inject(SideMenuState);
  /**
   * Protected rather than private because the template reads running() to disable the
   * sign-in-again button.
   */
  protected readonly signOut = inject(SignOutService);

  /** The live session record: later saves show in it. */
  readonly appData = this.appState.getAppData();
  /** Whether the way back is offered: the associate came from a completed sign-in. */
  readonly backButtonHide = signal(false);
  /**
   * Starts from an empty tree, so the template can read the lists before the answer is there. The
   * pick methods and getOutletStatus replace the value as a whole, which is what makes the
   * computed signals below run again.
   */
  readonly cascade = signal<OutletCascade>(startCascade([]));
  /**
   * Decides which lists are open and whether Proceed is enabled, purely from the picks, so no flag
   * has to be kept in step by hand.
   */
  readonly controls = computed(() => cascadeControls(this.cascade()));
  /**
   * Begins as 'loading', so neither the "no outlets" note nor the failure line can show before the
   * first answer.
   */
  readonly treeState = signal<TreeState>('loading');
  /** The four lists in cascade order, each open once the one before it has a choice. */
  readonly choosers = computed<OutletChooser[]>(() => {
    // Reading both signals here makes the lists follow the cascade. A pick runs in a circle:
    // ion-select calls chooser.pick, the page method replaces the cascade, and this function
    // builds the four choosers anew. The template tracks them by testId, so the select elements
    // stay in place and testId must remain unique.
    const cascade = this.cascade();
    const controls = this.controls();
    return [
      outletChooser<CountryOption>({
        testId: 'outlet-country',
        label: 'selectOutletPage.country',
        disabled: false,
        options: cascade.countries,
        chosen: cascade.country,
        // The four option types name their id and label differently; idOf and nameOf hide that, so
        // one chooser shape serves them all.
        idOf: (country) => country.countryId,
        nameOf: (country) => country.countryname,
        pick: (country) => this.selectchangeCountry(country),
      }),
      outletChooser<CityOption>({
        testId: 'outlet-city',
        label: 'selectOutletPage.city',
        disabled: !controls.city,
        options: cascade.cities,
        chosen: cascade.city,
        idOf: (city) => city.citiesId,
        nameOf: (city) => city.citiesname,
        pick: (city) => this.selectchangeCities(city),
      }),
      outletChooser<HotelOption>({
        testId: 'outlet-hotel',
        label: 'selectOutletPage.hotel',
        disabled: !controls.hotel,
        options: cascade.hotels,
        chosen: cascade.hotel,
        idOf: (hotel) => hotel.hotelId,
        nameOf: (hotel) => hotel.hotelname,
        pick: (hotel) => this.selectchangeHotel(hotel),
      }),
      outletChooser<OutletOption>({
        testId: 'outlet-outlet',
        label: 'selectOutletPage.outlet',
        disabled: !controls.outlet,
        options: cascade.outlets,
        chosen: cascade.outlet,
        idOf: (outlet) => outlet.outletId,
        nameOf: (outlet) => outlet.outletName,
        pick: (outlet) => this.selectOutlet(outlet),
      }),
    ];
  });
  /**
   * Part-way through a sign-in there is no back arrow and no menu: with nothing to choose, the
   * associate needs a way back to the welcome page that also ends the half-made session.
   */
  readonly noWayOn = computed(
    () => !this.backButtonHide() && (this.treeState() === 'failed' || (this.treeState() === 'loaded' && this.cascade().countries.length === 0)),
  );
  /** True while Proceed runs. */
  readonly busy = signal(false);
  /**
   * The full tree of the last good answer. pickCountry needs it to find what lies below a country;
   * the later picks work from the cascade alone.
   */
  allAPIOutletDetails: CountryNode[] = [];

  private readonly life = screenLife();

  constructor() {
    // Registers the icon that the selects ask for by name as chevron-down-outline.
    addIcons({ chevronDownOutline });
    // Repeated in enter(), because Ionic can show a kept page again without constructing it a
    // second time.
    this.sideMenu.disable();
  }

  /** The pending hotel and outlet: the last ones picked. */
  get hotelSelectInFo(): HotelOption | undefined {
    return this.cascade().hotel;
  }

  get allOutletDetails(): OutletOption | undefined {
    return this.cascade().outlet;
  }

  ionViewWillEnter(): void {
    // Ionic does not wait for this hook, so the promise is dropped on purpose.
    void this.enter();
  }

  ionViewWillLeave(): void {
    this.life.leave();
    // A request still under way is not cancelled; its answer fails the visit() test in
    // getOutletStatus and is ignored there.
    this.life.dropLoads(VISIT);
  }

  async enter(): Promise<void> {
    this.life.enter();
    // Taken before the first await, so that leaving during the storage reads or loadAppData
    // already counts against this entry.
    const visit = this.life.startLoad(VISIT);
    this.sideMenu.disable();
    // A missing or different stored value gives false, which hides the back arrow and allows
    // noWayOn to become true. saveChoice writes the same key, so an entry after a completed choice
    // offers the way back.
    this.backButtonHide.set((await this.storage.getData(LoginKeys.loggedUser)) === LoginKeys.true);
    // With the login flag already set the store is left as it is. The value goes in JSON-encoded,
    // unlike the bare one that saveChoice writes under loggedUser.
    if (!isLoginFlagSet(this.appData.loginCheck)) {
      await this.storage.setData(StorageKeys.selecOutlet, JSON.stringify(LoginKeys.true));
    }
    // the user details may still be on their way from the store: wait for the load, not a fixed time
    if (!this.appData.userDetails) await this.appState.loadAppData();
    // The awaits above can outlast the screen. Without this test an entry already left would still
    // put up a loader and ask for the outlets.
    if (!visit()) return;
    await this.getOutletStatus(visit);
  }

  /** The outlet tree for the entry on show; Try Again asks within the same entry. */
  async getOutletStatus(visit: StillCurrent = this.life.startLoad(VISIT)): Promise<void> {
    // Try Again passes no argument, so the default starts a fresh load, while enter() hands over
    // its own. Going back to 'loading' also takes away the failure line, the retry button and the
    // sign-in-again button until the answer is in.
    this.treeState.set('loading');
    const ticket = this.common.presentLoader();
    // A rejection becomes null, so the loader is dismissed on success and failure alike and both
    // cases meet in the one test below.
    const answer = await this.dashboardService.outletSelectApi().catch(() => null);
    this.common.dismissLoader(ticket);
    // Comes after the loader is dismissed: a stale answer must still close its own loader, though
    // it may not touch the lists or the state.
    if (!visit() || !this.life.shown()) return;
    if (!answer) {
      // a failure the central alert has shown, or no network: the lists stay empty
      this.treeState.set('failed');
      return;
    }
    this.allAPIOutletDetails = readOutletTree(answer);
    // Starting over from the new tree drops earlier picks, which might no longer exist in it.
    this.cascade.set(startCascade(this.allAPIOutletDetails));
    // An answer without countries also ends here as 'loaded'. Together with the empty list that
    // shows the "no outlets" note instead of the failure line.
    this.treeState.set('loaded');
  }

  /** Ends the half-made session and opens the welcome page. */
  signInAgain(): Promise<void> {
    return this.signOut.logout();
  }

  selectchangeCountry(country: CountryOption | null | undefined): void {
    // An empty value from the select is ignored, so the picks made so far stay.
    if (!country) return;
    this.cascade.update((cascade) => pickCountry(cascade, this.allAPIOutletDetails, country));
  }

  selectchangeCities(city: CityOption | null | undefined): void {
    if (!city) return;
    // Worked out before it is stored, because the result feeds both the dashboard service and the
    // cascade.
    const next = pickCity(this.cascade(), city);
    // Replaced only when the city has hotels; for a city without any, the service keeps the list
    // it had, while the cascade still moves on to the new city.
    if (next.hotels.length > 0) this.dashboardService.propertyId = next.hotels;
    this.cascade.set(next);
  }

  selectchangeHotel(hotel: HotelOption | null | undefined): void {
    if (!hotel) return;
    this.cascade.update((cascade) => pickHotel(cascade, hotel));
  }

  selectOutlet(outlet: OutletOption | null | undefined): void {
    if (!outlet) return;
    this.cascade.update((cascade) => pickOutlet(cascade, outlet));
  }

  /** Makes the picked outlet current; nothing is saved unless the choice completes. */
  async selectOutProseed(): Promise<HotelCheckOutcome | undefined> {
    // Read once at the tap: the hotel checked for distance and the outlet saved belong to the same
    // choice, even if the cascade is replaced during the awaits below.
    const { hotel, outlet } = this.cascade();
    // An undefined result means that nothing was attempted. The busy test stops a second tap from
    // starting a second save while the first is running.
    if (!hotel || !outlet || this.busy()) return undefined;
    const current = this.appData.userDetails;
    if (!current) {
      // nothing to carry the associate over from: the sign-in has to start again
      await this.common.errorHandler(unusableState());
      return undefined;
    }
    const details = chosenUserDetails(current, this.appData.employeeidHeader, hotel, outlet);
    // A closure rather than a direct call, so that the guard can hold back the save until the
    // hotel has passed its check.
    const saveChoice = async (): Promise<void> => {
      const saved = this.appState.saveUserDetails(details);
      // the side menu follows the new outlet in the same turn as the record changes in memory
      this.sideMenu.dataStore();
      await saved;
      // Written after the details are stored: if that save rejects, the flag is not set and the
      // next entry does not take the sign-in for completed.
      await this.storage.setData(LoginKeys.loggedUser, LoginKeys.true);
    };
    // Set after the early returns, so none of them can leave the button disabled.
    this.busy.set(true);
    try {
      const access = this.appData.userPageAccess;
      // The await matters: with a bare return, finally would clear busy at once and Proceed could
      // be tapped again while the position is still being checked.
      if (this.platform.isDevice) return await this.guard.getUserLocationForMultiHotel(hotel, access, saveChoice);
      // Without a device there is no distance check, so the save comes first and the completion
      // follows. The position fields come from the access record and are undefined when there is
      // none.
      await saveChoice();
      await this.guard.completeOutletChoice(access, {
        latitude: access?.userLatitude,
        longitude: access?.userLongitude,
        loginDistance: access?.userLoginDistance,
      });
      return 'passed';
    } finally {
      // Runs after a pass, a refusal or an error, so Proceed can be used again; an error still
      // travels on to the caller.
      this.busy.set(false);
    }
  }
}
