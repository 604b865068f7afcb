import { SsoBrowserKeys } from '../constants/sign-in-keys';
import { InAppBrowserAdapter, InAppBrowserSession } from './in-app-browser';

/** How long a page script may run before its page counts as unreadable. */
export const PAGE_SCRIPT_TIME_LIMIT_MS = 5000;

interface CordovaBrowserEvent {
  url?: string;
}

/** The window reference of the in-app browser plugin (cordova-plugin-inappbrowser), as its published types give it. */
interface CordovaBrowserRef {
  addEventListener(type: 'loadstop' | 'exit', listener: (event: CordovaBrowserEvent) => void): void;
  executeScript(details: { code: string }, callback: (results: unknown[]) => void): void;
  close(): void;
}

declare global {
  interface Window {
    cordova?: { InAppBrowser?: { open(url: string, target: string, options: string): CordovaBrowserRef } };
  }
}

/**
 * The phone's in-app browser: cordova-plugin-inappbrowser, which the native shell runs through
 * Capacitor's Cordova bridge. It is the maintained plugin that can run a script in the opened
 * page (the request id is read from the page), which Capacitor's own in-app browser cannot.
 */
export class CordovaInAppBrowser implements InAppBrowserAdapter {
  open(url: string, target: string, options: string): InAppBrowserSession | undefined {
    const plugin = typeof window === 'undefined' ? undefined : window.cordova?.InAppBrowser;
    if (!plugin) return undefined;
    let ref: CordovaBrowserRef;
    try {
      ref = plugin.open(url, target, options);
    } catch {
      return undefined;
    }
    return {
      onPageLoaded: (listener) => ref.addEventListener('loadstop', (event) => listener(typeof event?.url === 'string' ? event.url : '')),
      onExit: (listener) => ref.addEventListener('exit', () => listener()),
      readPageMarkup: () =>
        new Promise<string | undefined>((resolve) => {
          const timer = setTimeout(() => resolve(undefined), PAGE_SCRIPT_TIME_LIMIT_MS);
          try {
            ref.executeScript({ code: SsoBrowserKeys.HTML_TAG }, (results) => {
              clearTimeout(timer);
              const first = Array.isArray(results) ? results[0] : undefined;
              resolve(typeof first === 'string' ? first : undefined);
            });
          } catch {
            clearTimeout(timer);
            resolve(undefined);
          }
        }),
      close: () => {
        try {
          ref.close();
        } catch {
          // a browser that is gone already is closed
        }
      },
    };
  }
}
