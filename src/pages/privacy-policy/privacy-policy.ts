/*
 * Shows a privacy statement that can be unfolded and a declaration whose checkbox enables the
 * button to the next screen. The app init data is turned into plain strings by privacyTextsOf,
 * kept in one signal and drawn from there. Each entry refreshes that signal and, when the data has
 * not arrived yet, fills it a second time once it has. The checkbox and the unfolded state are
 * separate signals that a new entry leaves alone.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../components/back-button/back-button';
import { PrivacyPolicyKeys } from '../../services/constants/sign-in-keys';
import { SERVER_LINK_REL, SERVER_LINK_TARGET, webAddress } from '../../services/account/server-links';
import { AppInitData } from '../../services/state/app-data';
import { appInitDataReady } from '../../services/account/app-init-data-ready';
import { AppStartup } from '../../services/shell/app-startup';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { AppState } from '../../services/state/app-state';
import { RouteNames } from '../../services/constants/route-names';

/** The texts of the screen, as the app init data gives them (each empty when missing). */
export interface PrivacyTexts {
  /**
   * Drawn by interpolation, so markup inside it appears as literal characters.
   */
  statement: string;
  /**
   * Appears only inside the link, so it is not shown when linkAddress is undefined.
   */
  linkText: string;
  /** Only an http(s) address; otherwise the link is not shown. */
  linkAddress: string | undefined;
  declaration: string;
}

/**
 * Accepts missing data at any level: null gives three empty strings and an undefined linkAddress,
 * so the template needs no checks of its own.
 */
export function privacyTextsOf(data: AppInitData | null | undefined): PrivacyTexts {
  // Any value that is not a string becomes empty, so a number or an object from the server is
  // never printed.
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  return {
    statement: text(data?.privacyStatement?.description),
    linkText: text(data?.privacyStatement?.externalURLText),
    linkAddress: webAddress(data?.privacyStatement?.externalURL),
    declaration: text(data?.declaration?.description),
  };
}

/**
 * The first screen of an activation: the privacy statement (plain text, collapsible) and the
 * declaration, whose acceptance alone lets the associate proceed to the employee lookup. Nothing
 * of it is stored or sent.
 */
@Component({
  selector: 'app-privacy-policy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonButton, IonIcon, IonCheckbox, TranslatePipe, BackButtonComponent],
  template: `
    <back-button show="true"></back-button>
    <ion-content class="ion-padding">
      <h1 class="screen-title" data-testid="privacy-title">{{ 'PrivacyPage.privacyStatement' | translate }}</h1>
      <ion-card class="privacy-card">
        <div class="privacy-card__picture">
          <ion-icon name="shield-checkmark-outline" role="img" [attr.aria-label]="'PrivacyPage.picture' | translate"></ion-icon>
        </div>
        <div
          #statement
          class="privacy-card__text"
          data-testid="privacy-statement"
          [style.max-height]="isExpand() ? wholeHeight() + 'px' : collapsedHeight"
          [style.transition]="transition"
        >
          <p>
            {{ texts().statement }}
            @if (texts().linkAddress; as address) {
              <a data-testid="privacy-link" [href]="address" [target]="linkTarget" [rel]="linkRel">{{ texts().linkText }}</a>
            }
          </p>
        </div>
        <ion-button
          expand="full"
          fill="clear"
          data-testid="privacy-expand"
          [attr.aria-expanded]="isExpand()"
          [attr.aria-label]="(isExpand() ? 'PrivacyPage.show_less' : 'PrivacyPage.show_more') | translate"
          (click)="expand()"
        >
          <ion-icon slot="icon-only" [name]="isExpand() ? 'chevron-up-outline' : 'chevron-down-outline'" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-card>
      <ion-card class="declaration-card">
        <h2>{{ 'PrivacyPage.declaration' | translate }}</h2>
        <ion-checkbox
          labelPlacement="end"
          justify="start"
          data-testid="privacy-declaration"
          [checked]="declarationChecked()"
          (ionChange)="declarationChecked.set($event.detail.checked)"
        >
          <span class="ion-text-wrap">{{ texts().declaration }}</span>
        </ion-checkbox>
      </ion-card>
      <ion-button expand="block" data-testid="privacy-proceed" [disabled]="!declarationChecked()" (click)="gotoActivate()">
        {{ 'PrivacyPage.proceed' | translate }}
      </ion-button>
    </ion-content>
  `,
  styles: `
    .screen-title { margin: 0 0 12px; font-size: 22px; font-weight: 600; }
    .privacy-card, .declaration-card { margin: 0 0 16px; padding: 12px 16px 0; }
    .declaration-card { padding-bottom: 16px; }
    .declaration-card h2 { margin: 0 0 8px; font-size: 17px; font-weight: 600; }
    .declaration-card ion-checkbox { width: 100%; }
    .declaration-card ion-checkbox::part(label) { white-space: normal; }
    .privacy-card__picture { display: flex; justify-content: center; font-size: 64px; color: var(--ion-color-primary); }
    .privacy-card__text { overflow: hidden; }
    .privacy-card__text p { margin: 8px 0; white-space: pre-line; }
  `,
})
export class PrivacyPolicyPage implements ViewWillEnter {
  /**
   * Must stay above texts: field initialisers run in order, and that one already reads from
   * appState.
   */
  private readonly appState = inject(AppState);
  private readonly navController = inject(NavController);

  /** The declaration checkbox; kept while this screen instance lives. */
  readonly declarationChecked = signal(false);
  /** Whether the statement shows whole. */
  readonly isExpand = signal(false);
  /**
   * Filled at construction so that the first drawing has whatever texts are already there;
   * ionViewWillEnter replaces them later.
   */
  readonly texts = signal<PrivacyTexts>(privacyTextsOf(this.appState.getAppData().appInitData));
  /** The statement's full height, measured when it is expanded, so the change of the limit can be animated. */
  protected readonly wholeHeight = signal(0);
  /**
   * Undefined until the view has been drawn, which is why expand() falls back to 0.
   */
  private readonly statement = viewChild<ElementRef<HTMLElement>>('statement');
  private readonly sideMenu = inject(SideMenuState);
  private readonly startup = inject(AppStartup);

  /**
   * The height limit of the folded statement, with its unit, bound directly to max-height;
   * wholeHeight is a bare number and gets its 'px' in the template.
   */
  protected readonly collapsedHeight = PrivacyPolicyKeys.max_height_PX;
  /**
   * Despite its name, this constant is bound to the CSS transition and not to a height.
   */
  protected readonly transition = PrivacyPolicyKeys.max_height;
  protected readonly linkTarget = SERVER_LINK_TARGET;
  protected readonly linkRel = SERVER_LINK_REL;

  constructor() {
    // The template asks for the icons by kebab-case names such as chevron-up-outline, under which
    // addIcons also registers these camelCase keys.
    addIcons({ shieldCheckmarkOutline, chevronDownOutline, chevronUpOutline });
  }

  /** Texts that arrived since the last visit are shown. */
  ionViewWillEnter(): void {
    // Done on each entry and not in the constructor, because Ionic can keep a page alive and enter
    // it again without creating it anew.
    this.sideMenu.disable();
    // Runs even when the data is missing: the texts are then empty until the wait below ends.
    this.texts.set(privacyTextsOf(this.appState.getAppData().appInitData));
    if (!this.appState.getAppData().appInitData) {
      // Not awaited, so the screen enters at once and the texts follow when the data is ready; a
      // null result would simply give empty texts again.
      void appInitDataReady(this.appState, this.startup).then((data) => this.texts.set(privacyTextsOf(data)));
    }
  }

  /**
   * Toggles the statement between its folded limit and its full height.
   */
  expand(): void {
    // scrollHeight counts the content hidden by the limit too, so it can be read while folded. A
    // text 300 pixels high under a limit of 110px gives 300, and max-height then runs from 110px
    // to 300px. Both ends have to be lengths, as CSS does not animate max-height to 'none'.
    this.wholeHeight.set(this.statement()?.nativeElement.scrollHeight ?? 0);
    this.isExpand.update((whole) => !whole);
  }

  /**
   * Does not look at the checkbox itself; the button's disabled binding is what holds the
   * associate back until the declaration is ticked.
   */
  gotoActivate(): void {
    // A rejected navigation is swallowed here, so the associate stays on this screen with the
    // checkbox unchanged and can tap again.
    void this.navController.navigateForward(RouteNames.activateAccount).catch(() => false);
  }
}
