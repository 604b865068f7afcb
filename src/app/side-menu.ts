/*
 * Draws the side menu from the state that SideMenuState holds and turns taps into actions. Opening
 * the menu calls refresh(), and the name, the Edit Profile button and the rows are computed from
 * the snapshot that the state then offers. A tap on a row, its icon or its text ends in act(),
 * which opens either the scanner or a page through SideMenuActions. Pressing a row first warms its
 * route, before the click that opens it. After the first render the component reports itself drawn
 * to the state.
 */
import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, afterNextRender, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  createOutline,
  informationCircleOutline,
  logOutOutline,
  menuOutline,
  scanOutline,
  searchOutline,
} from 'ionicons/icons';
import { MenuTooltipComponent } from '../components/menu-tooltip';
import { MenuPageKey } from '../services/constants/menu-page-keys';
import { NetworkWatch } from '../services/shell/network-watch';
import { SideMenuActions } from '../services/shell/side-menu-actions';
import {
  EDIT_PROFILE_ENTRY,
  SCAN_ENTRY_KEY,
  SideMenuEntry,
  shownEntries,
} from '../services/shell/side-menu-entries';
import { SIDE_MENU_ID, SideMenuState } from '../services/shell/side-menu-state';
import { SignOutService } from '../services/shell/sign-out-service';
import { ScreenCodeWarmer } from '../services/shell/screen-code-warmer';

/**
 * The side menu: the associate's name with Edit Profile, then the entries the policy codes and
 * the outlet allow. The root component draws it once the first screen is up, or at once when a
 * screen enables it, so its code is not part of what a launch loads first. It is redrawn at every
 * check (not OnPush): it reads the shared session record, which sign-in and outlet choice change
 * in place.
 */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TitleCasePipe,
    TranslatePipe,
    MenuTooltipComponent,
  ],
  template: `
    <ion-menu contentId="my-content" type="overlay" [menuId]="menuId" [disabled]="!menu.enabled()" class="side-menu" [attr.aria-label]="'settingPage.menu' | translate" (ionWillOpen)="menu.refresh()">
      @if (network.appComopnetNetOff()) {
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button (click)="closeMenu()" [attr.aria-label]="'settingPage.closeMenu' | translate">
                <ion-icon slot="icon-only" name="menu-outline" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
      }
      <ion-content>
        <ion-list lines="none" class="side-menu__list">
          <ion-item lines="full" class="side-menu__name">
            <ion-label class="ion-text-wrap" data-testid="menu-name">{{ associateName() | titlecase }}</ion-label>
            @if (editProfileShown()) {
              <ion-button slot="end" fill="clear" size="small" data-testid="menu-edit" (click)="openPage('edit')">
                <ion-icon slot="start" name="create-outline" aria-hidden="true"></ion-icon>
                {{ editProfile.text | translate }}
              </ion-button>
            }
          </ion-item>
          @for (entry of entries(); track entry.no) {
            <ion-item
              [lines]="entry.dividerAfter ? 'full' : 'none'"
              [button]="!!entry.rowActs"
              [detail]="false"
              [attr.data-entry]="entry.key"
              (click)="entry.rowActs && act(entry)"
              (pointerdown)="warmer.warm(entry.route)"
            >
              @if (entry.icon) {
                @if (entry.iconActs) {
                  <button type="button" slot="start" class="side-menu__icon" tabindex="-1" aria-hidden="true" (click)="act(entry)">
                    <ion-icon [name]="entry.icon"></ion-icon>
                  </button>
                } @else {
                  <ion-icon slot="start" class="side-menu__icon" [name]="entry.icon" aria-hidden="true"></ion-icon>
                }
              }
              <ion-label class="ion-text-wrap">
                @if (entry.rowActs) {
                  {{ entry.text | translate }}
                } @else {
                  <button type="button" class="side-menu__text" [disabled]="isInactive(entry)" (click)="act(entry)">
                    {{ entry.text | translate }}
                  </button>
                }
              </ion-label>
              @if (entry.tooltip) {
                <app-menu-tooltip slot="end" [text]="entry.tooltip | translate" [label]="'settingPage.moreInformationOn' | translate: { name: entry.text | translate }"></app-menu-tooltip>
              }
            </ion-item>
          }
        </ion-list>
      </ion-content>
    </ion-menu>
  `,
  styles: `
    :host { display: contents; }
    .side-menu__name ion-label { font-weight: 600; font-size: 17px; }
    .side-menu__text {
      background: none; border: 0; padding: 6px 0; width: 100%; text-align: left;
      font: inherit; color: var(--ion-text-color, #000);
    }
    .side-menu__text:disabled { opacity: 0.5; }
    .side-menu__icon { background: none; border: 0; padding: 0; margin-inline-end: 16px; font-size: 22px; color: var(--ion-color-medium); line-height: 0; }
  `,
})
export class SideMenuComponent {
  /**
   * Shared with the code outside this component: the template reads enabled() from it to lock the
   * menu, and its snapshot feeds the three computed values below.
   */
  protected readonly menu = inject(SideMenuState);
  /**
   * Used on pointerdown, which comes before the click, so the fetch of a screen's code gains the
   * time the finger stays down.
   */
  protected readonly warmer = inject(ScreenCodeWarmer);
  protected readonly network = inject(NetworkWatch);
  private readonly actions = inject(SideMenuActions);
  private readonly signOut = inject(SignOutService);
  /**
   * A template reaches only members of its class, so the imported constant is held in a field for
   * the menuId binding.
   */
  protected readonly menuId = SIDE_MENU_ID;
  protected readonly editProfile = EDIT_PROFILE_ENTRY;

  /**
   * Icons are registered by name before the template draws them: menuOutline here is what the
   * template asks for as "menu-outline". A new entry with another icon needs that icon added to
   * this list as well.
   */
  constructor() {
    addIcons({
      alertCircleOutline,
      createOutline,
      informationCircleOutline,
      logOutOutline,
      menuOutline,
      scanOutline,
      searchOutline,
    });
    // Runs once, after the first render, so menuDrawn() is called when the ion-menu element is
    // already in the page. Calling it directly in the constructor would announce a menu that does
    // not exist yet.
    afterNextRender(() => this.menu.menuDrawn());
  }

  // The session record changes in place, so the menu takes a snapshot of it when it opens or takes
  // new policy codes, rather than reading it afresh in every change-detection pass.
  protected readonly associateName = computed(() => {
    // Before there is a snapshot, or when it carries no user details, the chain gives undefined
    // instead of throwing.
    const name = this.menu.snapshot()?.userDetails?.name;
    // The titlecase pipe throws on a value that is neither text nor empty, so a name that is not a
    // string, such as 42, becomes an empty text and the menu still draws.
    return typeof name === 'string' ? name : '';
  });

  /**
   * Decided by the entry's own shown() rule with the same context as the rows. Edit Profile is
   * placed beside the name by the template, so it has its own condition here.
   */
  protected readonly editProfileShown = computed(() => EDIT_PROFILE_ENTRY.shown(this.menu.snapshotContext()));

  /**
   * The rows keep the order shownEntries gives them. The template tracks them by entry.no, so that
   * number has to differ between entries shown together, or Angular cannot match rows to their
   * elements.
   */
  protected readonly entries = computed((): SideMenuEntry[] => shownEntries(this.menu.snapshotContext()));

  /**
   * True for the logout entry alone, and just while a sign-out is running. The template disables
   * the entry's text button with it, so a second tap cannot start another sign-out from there; the
   * button works again once running() turns false.
   */
  protected isInactive(entry: SideMenuEntry): boolean {
    return entry.key === 'logout' && this.signOut.running();
  }

  /**
   * Reached from three places in the template: the whole row when rowActs is set, the icon when
   * iconActs is set, and otherwise the text button. A row without rowActs ignores taps beside its
   * text and icon, because its click handler stops at the false flag.
   */
  protected act(entry: SideMenuEntry): void {
    if (entry.key === SCAN_ENTRY_KEY) {
      this.actions.openBarCodeScannerModal();
    } else {
      // The click handler has nothing to do after the page opens, so the promise is deliberately
      // not awaited.
      void this.openPage(entry.key);
    }
  }

  /**
   * Called with a fixed "edit" by the button beside the name, and with the entry's key by act().
   * The scan key never gets here from act(), since it opens a modal and not a page.
   */
  protected openPage(key: MenuPageKey): Promise<void> {
    return this.actions.openPage(key);
  }

  /**
   * Bound to the button in the menu's header, which is drawn only while
   * network.appComopnetNetOff() is true.
   */
  protected closeMenu(): Promise<void> {
    return this.menu.closeMenu();
  }
}
