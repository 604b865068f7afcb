/*
 * Shows the privacy and disclaimer texts and lets the associate switch notification and report
 * preferences. The constructor starts the settings request and fills the two texts from the
 * session's init data; the skeleton stays up until the settings answer has been merged with its
 * labels. That merged value keeps what was received beside what is shown, and a toggle changes
 * only the shown side. Leaving the screen compares the two and sends the preferences if they
 * differ and the associate has the right to save. Load and save failures go to the common service,
 * except an empty answer, which only the screen itself mentions.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentTextOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../components/back-button/back-button';
import { SERVER_LINK_REL, SERVER_LINK_TARGET, sanitisedServerHtml, webAddress } from '../../services/account/server-links';
import { SettingsKeys } from '../../services/constants/sign-in-keys';
import { AccountSettings } from '../../services/records/associate-records';
import { DashboardService } from '../../services/facades/dashboard-service';
import { isUsableReading, readCall, readShape, reportReading } from '../../services/facades/answer-reading';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { AppData, AppInitData } from '../../services/state/app-data';
import { AppState } from '../../services/state/app-state';
import { CommonService } from '../../services/state/common-service';
import { MergedSettings, SavedRow, SettingKind, isUsableSettingsAnswer, mergeSettings, settingsToSave } from './settings-merge';
import { screenLife } from '../../components/screen-life';

/**
 * These are also the value attributes of the two accordions in the template, and sectionChanged
 * compares against them, so the three places must change together.
 */
export type SectionId = 'privacy' | 'disclaimer';

/** The texts of one sliding section, ready to show: the HTML already sanitised, the link only an http(s) address. */
export interface SectionTexts {
  /**
   * Either the server's own words or a translation key. The template sends both through the
   * translate pipe, which by default returns a text unchanged when it knows no such key.
   */
  heading: string;
  html: string;
  /**
   * Undefined means that the template leaves the link out.
   */
  linkAddress: string | undefined;
  /**
   * Bound as HTML for the privacy link but as plain text for the disclaimer link, so what it may
   * hold depends on the section.
   */
  linkHtml: string;
}

/**
 * Turns anything but a string into '', so callers can add a fallback with ||: text(42) || 'key'
 * gives 'key'.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The associate's settings: the privacy statement and disclaimer in two sliding sections, and the
 * notification and report preferences, which are saved when the screen is left, provided the
 * answer was shown, something changed and the associate may save settings.
 */
@Component({
  selector: 'app-setting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonCard,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonIcon,
    IonCheckbox,
    IonSkeletonText,
    TranslatePipe,
    BackButtonComponent,
  ],
  template: `
    <back-button></back-button>
    <ion-content class="ion-padding">
      @if (skelton()) {
        @if (failed()) {
          <p class="screen-error" role="alert" data-testid="settings-failed">{{ 'settinginsidePage.settings_unavailable' | translate }}</p>
        } @else {
          <div data-testid="settings-skeleton" aria-busy="true">
            <ion-card class="settings-card">
              @for (row of [1, 2]; track row) {
                <div class="skeleton-row"><ion-skeleton-text [animated]="true" class="skeleton-square"></ion-skeleton-text><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></div>
              }
            </ion-card>
            @for (lines of skeletonCards; track $index) {
              <ion-card class="settings-card">
                <ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text>
                @for (line of lines; track $index) {
                  <ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text>
                }
              </ion-card>
            }
          </div>
        }
      } @else {
        <ion-card class="settings-card">
          <ion-accordion-group [value]="openSection()" (ionChange)="sectionChanged($event)">
            <ion-accordion value="privacy" data-testid="settings-privacy">
              <ion-item slot="header" lines="none">
                <ion-icon slot="start" name="shield-checkmark-outline" aria-hidden="true"></ion-icon>
                <ion-label>{{ privacy().heading | translate }}</ion-label>
              </ion-item>
              <div slot="content" class="section-text" data-testid="settings-privacy-text">
                <span [innerHTML]="privacy().html"></span>
                @if (privacy().linkAddress; as address) {
                  <a data-testid="settings-privacy-link" [href]="address" [target]="linkTarget" [rel]="linkRel" [innerHTML]="privacy().linkHtml"></a>
                }
              </div>
            </ion-accordion>
            <ion-accordion value="disclaimer" data-testid="settings-disclaimer">
              <ion-item slot="header" lines="none">
                <ion-icon slot="start" name="document-text-outline" aria-hidden="true"></ion-icon>
                <ion-label>{{ disclaimer().heading | translate }}</ion-label>
              </ion-item>
              <div slot="content" class="section-text" data-testid="settings-disclaimer-text">
                <span [innerHTML]="disclaimer().html"></span>
                @if (disclaimer().linkAddress; as address) {
                  <a data-testid="settings-disclaimer-link" [href]="address" [target]="linkTarget" [rel]="linkRel">{{ disclaimer().linkHtml }}</a>
                }
              </div>
            </ion-accordion>
          </ion-accordion-group>
        </ion-card>

        @for (card of cards; track card.kind) {
          <ion-card class="settings-card" [attr.data-testid]="'settings-' + card.kind">
            <h2>{{ card.heading | translate }}</h2>
            @for (option of merged()?.shown?.[card.kind] ?? []; track $index) {
              <ion-item lines="none">
                <ion-checkbox
                  justify="space-between"
                  [attr.data-testid]="'setting-' + option.id"
                  [checked]="option.status"
                  (ionChange)="toggle(card.kind, $index, $event.detail.checked)"
                >{{ option.value }}</ion-checkbox>
              </ion-item>
            } @empty {
              <p class="empty-note">{{ 'settinginsidePage.no_preferences' | translate }}</p>
            }
          </ion-card>
        }
      }
    </ion-content>
  `,
  styles: `
    .screen-error { color: var(--ion-color-danger); }
    .settings-card { margin: 0 0 12px; padding: 8px 12px; }
    .settings-card h2 { margin: 8px 4px; font-size: 16px; font-weight: 600; }
    .settings-card ion-checkbox { width: 100%; }
    .settings-card ion-checkbox::part(label) { white-space: normal; }
    .section-text { padding: 0 16px 12px; }
    .section-text a { margin-left: 4px; }
    .skeleton-row { display: flex; align-items: center; gap: 8px; }
    .skeleton-square { width: 24px; height: 24px; }
    .empty-note { margin: 4px; color: var(--ion-color-medium); }
  `,
})
export class SettingPage implements ViewWillEnter, ViewWillLeave {
  private readonly appState = inject(AppState);
  private readonly dashboardService = inject(DashboardService);
  private readonly common = inject(CommonService);
  private readonly life = screenLife();
  private readonly sideMenu = inject(SideMenuState);
  private readonly sanitizer = inject(DomSanitizer);

  /** True until the settings answer has been shown. */
  readonly skelton = signal(true);
  /** The settings could not be loaded. */
  readonly failed = signal(false);
  /**
   * Null until a usable answer is in, which is also how saveChanges knows that there is nothing to
   * compare or send.
   */
  readonly merged = signal<MergedSettings | null>(null);
  /**
   * Placeholder values; the constructor replaces this and the disclaimer before the first
   * rendering.
   */
  readonly privacy = signal<SectionTexts>({ heading: '', html: '', linkAddress: undefined, linkHtml: '' });
  readonly disclaimer = signal<SectionTexts>({ heading: '', html: '', linkAddress: undefined, linkHtml: '' });
  /**
   * Undefined means that both sections are closed.
   */
  readonly openSection = signal<SectionId | undefined>(undefined);
  /** The section toggled last. */
  prevElementID: SectionId | undefined;
  /**
   * Must be set while fields are initialised, because the constructor's calls read it before the
   * first entry; ionViewWillEnter fetches it again.
   */
  appData: AppData = this.appState.getAppData();

  /**
   * The cards shown, in this order. devicePref is absent, so its rows cannot be changed here, but
   * they still go back with the save.
   */
  protected readonly cards: readonly { kind: SettingKind; heading: string }[] = [
    { kind: 'notificationPref', heading: 'settinginsidePage.push_notifications' },
    { kind: 'reportsPref', heading: 'settinginsidePage.email_download_reports' },
  ];
  /** The skeleton's cards after the first: a heading and three, two and two lines. */
  protected readonly skeletonCards = [[1, 2, 3], [1, 2], [1, 2]];
  /**
   * The template can reach only members of the class, so the imported constants are passed on
   * through these two fields.
   */
  protected readonly linkTarget = SERVER_LINK_TARGET;
  protected readonly linkRel = SERVER_LINK_REL;

  constructor() {
    // Registers the icons that the template names in kebab case, such as shield-checkmark-outline.
    addIcons({ shieldCheckmarkOutline, documentTextOutline });
    // Asked for once per page instance, not on each entry, so coming back to a kept page does not
    // overwrite its toggles. The promise can be dropped because the method deals with a failed
    // request itself.
    void this.getSettingInFo();
    // Runs straight through without waiting for the request, since these texts come from the
    // session record. They become visible with the cards, once the skeleton goes.
    this.getGeneralSettingInFo();
  }

  ionViewWillEnter(): void {
    this.sideMenu.disable();
    this.life.enter(SettingsKeys.SETTINGS);
    this.appData = this.appState.getAppData();
  }

  ionViewWillLeave(): void {
    this.life.leave();
    // Does not wait for the server, so leaving is not held up by a slow save.
    this.saveChanges();
  }

  /** Loads the settings and merges them with their labels; a failure reaches the central handler. */
  async getSettingInFo(): Promise<void> {
    // The outcome comes back as a reading instead of an exception, so a rejected request and an
    // unusable answer take the same branch below.
    const reading = await readCall(this.dashboardService.getSettingInFoAPI(this.appData), isUsableSettingsAnswer, readShape);
    if (!isUsableReading(reading)) {
      // The skeleton flag stays true on purpose: the template shows the failure line inside that
      // branch, in place of the skeleton. As merged stays null too, leaving after a failed load
      // sends nothing.
      this.failed.set(true);
      // an empty body is said by the failure line alone; anything else also by the central alert
      if (reading.kind !== 'empty') await reportReading(reading, this.common);
      return;
    }
    const answer = reading.value;
    // Set before the skeleton is switched off, because the cards read their rows from it. The
    // labels come from the init data and may be missing.
    this.merged.set(mergeSettings(this.appData.appInitData?.settings, answer));
    this.skelton.set(false);
  }

  getGeneralSettingInFo(): void {
    // Can be null; the optional chaining below then leads to the default headings.
    const data: AppInitData | null = this.appData.appInitData;
    const privacy = data?.privacyStatement;
    const disclaimer = data?.disclaimer;
    // The link has a text of its own here, which may contain markup. It is sanitised because the
    // template binds it with innerHTML.
    this.privacy.set({
      heading: text(privacy?.hyperlinkText) || 'settinginsidePage.privacy_statement',
      html: sanitisedServerHtml(this.sanitizer, privacy?.description),
      linkAddress: webAddress(privacy?.externalURL),
      linkHtml: sanitisedServerHtml(this.sanitizer, privacy?.externalURLText),
    });
    // Unlike the privacy section, one field serves as both heading and link text. The template
    // prints the link text by interpolation, which escapes markup, so the plain string is enough.
    this.disclaimer.set({
      heading: text(disclaimer?.hyperlinkText) || 'settinginsidePage.disclaimer',
      html: sanitisedServerHtml(this.sanitizer, disclaimer?.description),
      linkAddress: webAddress(disclaimer?.externalURL),
      linkHtml: text(disclaimer?.hyperlinkText),
    });
  }

  /** The accordion opens at most one section: opening one closes the other, tapping the open one closes it. */
  protected sectionChanged(event: Event): void {
    // a checkbox's change bubbles too: only the group's own counts
    if (event.target !== event.currentTarget) return;
    // Closing the open section gives no value, so id becomes undefined and both sections are
    // closed. Any value other than the two known names ends the same way.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const id = value === 'privacy' || value === 'disclaimer' ? value : undefined;
    // Kept on closing: after privacy is opened and closed again, openSection is undefined while
    // this still says 'privacy'.
    if (id !== undefined) this.prevElementID = id;
    this.openSection.set(id);
  }

  /**
   * The index is the row's position within the shown list of that kind, as the template's $index
   * gives it, not its position in the server's answer.
   */
  toggle(kind: SettingKind, index: number, checked: boolean): void {
    this.merged.update((merged) => {
      // Before the answer is in there is nothing to toggle; returning the same null leaves the
      // signal unchanged.
      if (!merged) return merged;
      // Copies the changed row and the list instead of writing into them. The signal needs a new
      // object to notify the template, and received must keep its old status or the change could
      // not be found on leaving. With index 0 and checked false, row 0 gets status false and the
      // other rows are reused.
      const rows = merged.shown[kind].map((option, at) => (at === index ? { ...option, status: checked } : option));
      return { ...merged, shown: { ...merged.shown, [kind]: rows } };
    });
  }

  /** On leaving: sends the preferences when the answer was shown, something changed and saving is allowed. */
  saveChanges(): void {
    const merged = this.merged();
    const codes = this.appData.userPageAccess?.userPageAccess;
    // Missing access details count as no right to save; the array test also keeps includes() from
    // being called on undefined.
    if (!merged || !Array.isArray(codes) || !codes.includes(SettingsKeys.PUT_ACCOUNT_SETTINGS)) return;
    // Gives a body with all three lists, not just the changed rows, and nothing when the shown
    // rows equal the received ones.
    const body = settingsToSave(merged);
    if (!body) return;
    // what is sent becomes what the server holds, so a second leave sends nothing new
    this.merged.set({ ...merged, received: body });
    this.updateSettingInFo(body.notificationPref, body.devicePref, body.reportsPref);
  }

  /**
   * The save, without a loader and without waiting (the screen is gone by then, so nobody could
   * repeat it); a failure, a CSRF refusal past the pipeline's resends included, reaches the central
   * handler's alert.
   */
  updateSettingInFo(notificationPref: SavedRow[], devicePref: SavedRow[], reportsPref: SavedRow[]): void {
    // Collects the three lists in the request's shape; devicePref goes along although no card
    // shows it.
    const body: AccountSettings = { notificationPref, devicePref, reportsPref };
    // The promise is neither returned nor awaited, so the catch is the one place where a failed
    // save can be noticed.
    this.dashboardService
      .updateSettingInFoAPI(body, this.appData)
      .catch((failure: unknown) => this.common.errorHandler(failure));
  }
}
