import { Injectable, Type, signal } from '@angular/core';

/**
 * Fetches the side menu's code once it is wanted. A fetch that fails (the browser build with the
 * network gone: a phone holds the files itself) is forgotten, so the next want, such as the next
 * Online status, fetches it again instead of leaving the launch without a menu and its Logout.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuLoader {
  readonly component = signal<Type<unknown> | null>(null);
  private loading: Promise<void> | undefined;

  load(): Promise<void> {
    if (this.component()) return Promise.resolve();
    this.loading ??= this.fetchCode().then(
      (code) => this.component.set(code.SideMenuComponent),
      () => {
        this.loading = undefined;
      },
    );
    return this.loading;
  }

  private fetchCode(): Promise<typeof import('./side-menu')> {
    return import('./side-menu');
  }
}
