import { InjectionToken } from '@angular/core';

/** One opened in-app browser. */
export interface InAppBrowserSession {
  /** Calls the listener after every finished page load, with the loaded page's address ("" when it cannot be read). */
  onPageLoaded(listener: (url: string) => void): void;
  /** Calls the listener once when the browser has closed, whether the associate or `close` closed it. */
  onExit(listener: () => void): void;
  /** The markup of the loaded page's root element; nothing when the page cannot be read. */
  readPageMarkup(): Promise<string | undefined>;
  close(): void;
}

/** The in-app browser: a page opened over the app, watched load by load. */
export interface InAppBrowserAdapter {
  /** Opens the address; no session when no browser can be opened here. */
  open(url: string, target: string, options: string): InAppBrowserSession | undefined;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowserAdapter>('IN_APP_BROWSER');
