import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { filter } from 'rxjs';
import { AppData } from '../state/app-data';
import { MenuContext } from './side-menu-entries';

/** The one side menu of the app. */
export const SIDE_MENU_ID = 'main';

/** The only screen on which the side menu may be opened. */
export const MENU_SCREEN_PATH = '/dashboard';

/** Screens that leave the menu as they find it: each is entered from a screen that set it already. */
export const MENU_LEFT_AS_FOUND: ReadonlySet<string> = new Set(['/in-progress', '/close-cheque', '/add-club', '/points', '/member-review', '/walk-in']);

/**
 * The side menu's state: whether it is enabled, its own copy of the policy codes, and the shared
 * session record it reads the associate and the outlet from.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuState {
  private readonly menuController = inject(MenuController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private watchingNavigation = false;

  /** The menu opens only while enabled; disabling an open menu closes it. */
  readonly enabled = signal(false);
  /** The menu's copy of the policy list; absent until first taken. */
  readonly hotelPageAccess = signal<readonly string[] | undefined>(undefined);
  /** The shared session record, taken once the start-up's key exchange has ended. */
  readonly record = signal<AppData | null>(null);

  /** Bumped whenever the menu should look at the record again (it changes in place). */
  private readonly revision = signal(0);
  private drawn = false;
  private markDrawn: () => void = () => undefined;
  /** Settles once the menu is in the page (its code comes after the first screen). */
  private readonly menuInPage = new Promise<void>((resolve) => (this.markDrawn = resolve));

  useRecord(data: AppData): void {
    this.record.set(data);
    this.refresh();
  }

  /** Makes the menu read the record again: at opening, and after new policy codes. */
  refresh(): void {
    this.revision.update((n) => n + 1);
  }

  /** The record as the menu shows it; follows `refresh`. */
  snapshot(): AppData | null {
    this.revision();
    return this.record();
  }

  /** The menu context as the menu shows it; follows `refresh`. */
  snapshotContext(): MenuContext {
    this.revision();
    return this.context();
  }

  /** Takes the policy codes of the record's page access; without a page-access record the copy stays. */
  dataStore(): void {
    const codes = this.record()?.userPageAccess?.userPageAccess;
    if (!Array.isArray(codes)) return;
    this.hotelPageAccess.set(codes.filter((code): code is string => typeof code === 'string'));
    this.refresh();
  }

  /** Forgets the copied codes; part of ending a session. */
  forgetPolicyCodes(): void {
    this.hotelPageAccess.set(undefined);
  }

  /** What the entries are shown by, as it stands now. */
  context(): MenuContext {
    const details = this.record()?.userDetails;
    return {
      policies: this.hotelPageAccess(),
      outletType: typeof details?.outletType === 'string' ? details.outletType : undefined,
      totalOutlets: details?.totalOutlets,
    };
  }

  enable(): void {
    this.enabled.set(true);
  }

  disable(): void {
    this.enabled.set(false);
  }

  /** The menu tells that it is in the page. */
  menuDrawn(): void {
    this.drawn = true;
    this.markDrawn();
  }

  /** A tap has asked for the menu before it was drawn: it is drawn at once, whatever the screen is still doing. */
  readonly asked = signal(false);

  /** Opens the menu; a tap that comes before the menu is drawn opens it as soon as it is. */
  async openMenu(): Promise<boolean> {
    if (!this.drawn) {
      this.asked.set(true);
      await this.menuInPage;
    }
    return this.menuController.open(SIDE_MENU_ID);
  }

  async closeMenu(): Promise<void> {
    try {
      if (await this.menuController.isOpen(SIDE_MENU_ID)) await this.menuController.close(SIDE_MENU_ID);
    } catch {
      // a menu that is not there is closed
    }
  }

  /**
   * Every screen but the dashboard and those that leave the menu as found disables the menu when it
   * is entered; doing it here at the end of each navigation covers every screen, those added later
   * included.
   */
  watchNavigation(): void {
    if (this.watchingNavigation) return;
    this.watchingNavigation = true;
    const subscription = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        const path = pathOf(event.urlAfterRedirects);
        if (path !== MENU_SCREEN_PATH && !MENU_LEFT_AS_FOUND.has(path)) this.disable();
      });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }
}

function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}
