import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import type { Platform } from '@ionic/angular/platform';
import { ConnectivityEventsAdapter, HardwareBackAdapter, SplashScreenAdapter } from './shell-adapters';

export class CapacitorSplashScreen implements SplashScreenAdapter {
  async hide(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch {
      // a splash screen that is gone already cannot be hidden again
    }
  }
}

/**
 * The toolkit ranks the handlers of a press (its own menu and dialog handlers among them) and runs
 * the highest; the App plugin closes the app.
 */
export class CapacitorHardwareBack implements HardwareBackAdapter {
  constructor(private readonly platform: Platform) {}

  register(priority: number, handler: () => void): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () => handler());
    return () => subscription.unsubscribe();
  }

  async exitApp(): Promise<void> {
    try {
      await App.exitApp();
    } catch {
      // nothing to close outside the native shell
    }
  }
}

/** The web view's flag and its online/offline events; the same in the native shell and in a browser. */
export class WebViewConnectivity implements ConnectivityEventsAdapter {
  isOnline(): boolean {
    return typeof navigator === 'undefined' ? false : navigator.onLine;
  }

  watch(listener: (connected: boolean) => void): () => void {
    const online = (): void => listener(true);
    const offline = (): void => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
