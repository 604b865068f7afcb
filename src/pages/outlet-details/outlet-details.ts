import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '../../services/state/modal-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { BackButtonComponent } from '../../components/back-button/back-button';
import { dialableNumber } from '../../components/help-card/help-card';
import { presentPdfViewer } from '../../components/pdf-viewer/pdf-viewer';
import { OutletDetailsKeys } from '../../services/constants/dashboard-keys';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { isUsableReading, readCall, readShape, reportReading } from '../../services/facades/answer-reading';
import { IN_APP_BROWSER } from '../../services/platform/in-app-browser';
import { PlatformInfo } from '../../services/platform/platform-info';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { ContentLookupAnswer } from '../../services/records/onboarding-records';
import { AppData, UserDetails } from '../../services/state/app-data';
import { AppState } from '../../services/state/app-state';
import { CommonService } from '../../services/state/common-service';
import { SLIDER_SETUP } from '../../components/slider/slider-setup';
import { ScreenNotice } from '../../services/shell/screen-notice';
import { type StillCurrent, screenLife } from '../../components/screen-life';
import { ServerHtml } from '../../components/server-html';
import { OutletContent, contentText, contentTextOr, firstContentEntry, outletContentLookup, pictureAddresses } from '../../components/outlet-content';
import { menuDocumentAddress } from './menu-address';
import { OutletRecord, addressLine, applauseLine } from './outlet-lines';
import { OutletTypes } from '../../services/constants/outlet-types';
import { isLooseRecord } from '../../services/records/record-fields';

/** The slider's settings: it opens on the second picture, one picture in view, 400 ms per change. */
export const SLIDE_OPTIONS = Object.freeze({ initialSlide: 1, slidesPerView: 1, speed: 400 });

/** The menu opens without an address bar, with the browser's toolbar, its cache and session cookies cleared first. */
export const MENU_BROWSER_TARGET = '_blank';
export const MENU_BROWSER_OPTIONS = 'location=no,toolbar=yes,clearcache=yes,clearsessioncache=yes';

/** The content answer the screen draws from: a body with its `data`. */
function hasContentData(value: unknown): value is ContentLookupAnswer {
  return isLooseRecord(value) && Boolean(value['data']);
}

/** The part of the slider element this screen drives. */
interface SliderElement extends HTMLElement {
  swiper?: { update(): void };
  initialize?: () => void;
}

/**
 * The current outlet as guests see it: its pictures and texts from the content service, then the
 * outlet record (hotel, help desk, address, applause) from the programme's server, and its menu.
 */
@Component({
  selector: 'app-outlet-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonContent, IonCard, IonCardContent, IonButton, IonIcon, IonList, IonItem, IonLabel, IonSkeletonText, TranslatePipe, BackButtonComponent],
  templateUrl: './outlet-details.html',
  styleUrl: './outlet-details.scss',
})
export class OutletDetailsPage implements ViewWillEnter, ViewWillLeave {
  private readonly onboarding = inject(OnBoardingService);
  private readonly appState = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly sideMenu = inject(SideMenuState);
  private readonly life = screenLife();
  private readonly serverHtml = inject(ServerHtml);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformInfo);
  private readonly modalController = inject(ModalController);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);
  private readonly sliderSetup = inject(SLIDER_SETUP);
  private readonly notice = inject(ScreenNotice);
  private readonly injector = inject(Injector);

  /** The placeholders show until the outlet record has been asked for once. */
  readonly skeleton = signal(true);
  readonly outletData = signal<OutletContent | null>(null);
  readonly outletSfdcData = signal<OutletRecord | null>(null);
  outletDetailStorage: AppData = this.appState.getAppData();
  private readonly outletType = signal<string | undefined>(undefined);

  protected readonly slides = computed(() => pictureAddresses(this.outletData()));
  /** The signed-in outlet as the session names it, for a screen the content service has no entry for. */
  private readonly ownOutlet = signal<{ outletName?: unknown; propertyName?: unknown }>({});
  protected readonly title = computed(() =>
    contentTextOr(this.outletData()?.items?.title, this.outletSfdcData()?.outletName, this.ownOutlet().outletName),
  );
  protected readonly timing = computed(() => contentText(this.outletData()?.outletTiming));
  protected readonly menuLabel = computed(() => contentText(this.outletData()?.viewMenu).trim());
  protected readonly description = computed(() => this.serverHtml.safe(this.outletData()?.items?.descriptionLarge));
  protected readonly propertyName = computed(() => contentTextOr(this.outletSfdcData()?.propertyName, this.ownOutlet().propertyName));
  protected readonly callHref = computed(() => `tel:${dialableNumber(this.outletSfdcData()?.outletHelpdeskNumber)}`);
  protected readonly isRestaurant = computed(() => this.outletType() === OutletTypes.restaurant);
  protected readonly address = computed(() => addressLine(this.outletSfdcData()));
  /** Redrawn with the record and whenever the language changes. */
  protected readonly applause = signal('');

  private readonly slider = viewChild<ElementRef<SliderElement>>('slider');
  /** The menu is opening or on view: a second tap on its button opens no second one. */
  private menuShown = false;

  constructor() {
    addIcons({ call });
    const languageChange = this.translate.onLangChange.subscribe(() => this.drawApplause());
    this.life.onEnd(() => languageChange.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.life.enter(OutletDetailsKeys.OUTLET_DETAILS);
    this.sideMenu.disable();
    this.outletDetailStorage = this.appState.getAppData();
    this.outletType.set(this.outletDetailStorage.userDetails?.outletType);
    this.ownOutlet.set({ outletName: this.outletDetailStorage.userDetails?.outletName, propertyName: this.outletDetailStorage.userDetails?.propertyName });
    void this.getOutletDetail();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The content of the outlet, then its record. Without content nothing further is asked. */
  async getOutletDetail(): Promise<void> {
    const details = this.outletDetailStorage.userDetails;
    if (!details) return;
    const load = this.life.startLoad();
    // without content nothing further is asked, so the placeholders stay: the alert says why
    const reading = await readCall(this.onboarding.aemDataApi(outletContentLookup(details.outletAemIdentifier)), hasContentData, readShape);
    if (!this.isCurrent(load, details)) return;
    if (!isUsableReading(reading)) {
      await reportReading(reading, this.common);
      return;
    }
    this.outletData.set(firstContentEntry(reading.value) ?? null);
    await this.getOutletDetailLocation(details, load);
  }

  /** The outlet record; the placeholders end once it has been answered, also by a reported failure. */
  async getOutletDetailLocation(details: UserDetails, load: StillCurrent): Promise<void> {
    let record: Awaited<ReturnType<OnBoardingService['outletDetailLocation']>>;
    try {
      record = await this.onboarding.outletDetailLocation(details.outletId);
    } catch (failure) {
      // the screen opened no loader (its placeholders show the wait), so it closes none
      await this.common.errorHandler(failure);
      return;
    }
    // refused while offline: nothing was asked, the placeholders stay
    if (record === undefined || !this.isCurrent(load, details)) return;
    this.outletSfdcData.set(record && typeof record === 'object' ? (record as OutletRecord) : null);
    this.drawApplause();
    this.skeleton.set(false);
    afterNextRender(() => void this.showSlider(), { injector: this.injector });
  }

  /** The menu: the in-app browser on an iOS device, the PDF viewer everywhere else; one at a time. */
  async presentModal(): Promise<void> {
    if (this.menuShown) return;
    const address = menuDocumentAddress(this.outletData()?.menuItems?.[0]);
    if (!address) {
      void this.notice.toast({ key: 'outletDetailPage.menuMissing', fallback: 'The menu is not available right now.' });
      return;
    }
    if (this.platform.isDevice && this.platform.isIos) {
      this.menuShown = true;
      const session = this.inAppBrowser.open(address, MENU_BROWSER_TARGET, MENU_BROWSER_OPTIONS);
      if (session) session.onExit(() => (this.menuShown = false));
      else this.menuShown = false;
      return;
    }
    await this.openModel(address);
  }

  async openModel(address: string): Promise<void> {
    this.menuShown = true;
    try {
      await presentPdfViewer(this.modalController, address, () => (this.menuShown = false));
    } catch {
      // a viewer that cannot open leaves the screen as it is, and the menu can be asked for again
      this.menuShown = false;
    }
  }

  /** The newest load, for the outlet still signed in to. */
  private isCurrent(load: StillCurrent, details: UserDetails): boolean {
    return load() && this.appState.getAppData().userDetails?.outletId === details.outletId;
  }

  private drawApplause(): void {
    const text = (key: string): string => {
      const value: unknown = this.translate.instant(key);
      return typeof value === 'string' && value !== key ? value : '';
    };
    this.applause.set(
      applauseLine(this.outletSfdcData(), {
        guest: text('outletDetailPage.guest'),
        guests: text('outletDetailPage.guests'),
        applaudedChefAt: text('outletDetailPage.applaudedChefAt'),
      }),
    );
  }

  private async showSlider(): Promise<void> {
    const element = this.slider()?.nativeElement;
    if (!element || this.life.gone()) return;
    try {
      const kit = await this.sliderSetup();
      if (element.swiper) {
        element.swiper.update();
      } else if (element.initialize) {
        Object.assign(element, { ...SLIDE_OPTIONS, ...kit });
        element.initialize();
      }
    } catch {
      // without the slider the pictures stay stacked in place
    }
  }
}
