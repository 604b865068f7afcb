import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { HARDWARE_BACK } from '../platform/shell-adapters';
import { NoticeService } from '../state/notice-service';

/** Above every handler of the toolkit (menu 99, dialogs 100, navigation back lower still). */
export const BACK_BUTTON_PRIORITY = 9999;

/** How long after a first press a second one closes the app. */
export const EXIT_WINDOW_MS = 2000;

/** The two screens the associate may leave the app from. */
export const EXIT_ADDRESSES: readonly string[] = ['/welcome-page', '/dashboard'];

/** Fixed English, as the phone has always shown it. */
export const EXIT_TOAST = 'Press again to exit Application.';

/**
 * The Android hardware back button never navigates: on the welcome page and the dashboard a second
 * press within two seconds closes the app; everywhere else a press is taken and does nothing.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly hardwareBack = inject(HARDWARE_BACK);
  private readonly router = inject(Router);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);
  private registered = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** 1 while a first press waits for its second. */
  counter = 0;

  registerBackButton(): void {
    if (this.registered) return;
    this.registered = true;
    const remove = this.hardwareBack.register(BACK_BUTTON_PRIORITY, () => this.onPress());
    this.destroyRef.onDestroy(() => {
      remove();
      clearTimeout(this.timer);
    });
  }

  private onPress(): void {
    if (!EXIT_ADDRESSES.includes(this.router.url)) return;
    if (this.counter === 0) {
      this.counter = 1;
      void this.notices.presentToast(EXIT_TOAST);
      // not cancelled by leaving the screen: the window spans both exit screens
      this.timer = setTimeout(() => (this.counter = 0), EXIT_WINDOW_MS);
      return;
    }
    void this.hardwareBack.exitApp();
  }
}
