import { AnalyticsClient } from './analytics-client';
import { LiveChatClient } from './live-chat-client';
import { HardwareBackAdapter, QrScanBlocked, QrScanResult, QrScannerAdapter, SplashScreenAdapter } from './shell-adapters';

/** The browser build has no splash screen. */
export class BrowserSplashScreen implements SplashScreenAdapter {
  async hide(): Promise<void> {}
}

/** No hardware back button presses arrive in a browser, and a page cannot close itself. */
export class BrowserHardwareBack implements HardwareBackAdapter {
  register(): () => void {
    return () => undefined;
  }
  async exitApp(): Promise<void> {}
}

/**
 * No camera scanner in the browser build: the barcode plugin's web form needs the browser's
 * BarcodeDetector, which desktop browsers mostly lack, so a scan says it needs the phone.
 */
export class BrowserQrScanner implements QrScannerAdapter {
  async scan(): Promise<QrScanResult> {
    throw new QrScanBlocked('noCamera');
  }
}

/** The browser build has no live chat; nothing reaches a contact centre. */
export class BrowserLiveChatClient implements LiveChatClient {
  async initialize(): Promise<void> {}
  async clearPreChatFields(): Promise<void> {}
  async addPreChatField(): Promise<void> {}
  async clearPreChatEntities(): Promise<void> {}
  async addPreChatEntity(): Promise<void> {}
  async isAgentAvailable(): Promise<boolean> {
    throw new Error('no live chat in the browser build');
  }
  async openLiveAgentChat(): Promise<void> {}
  async dismiss(): Promise<void> {}
}

/** The browser build has no analytics client: nothing is ever sent. */
export class BrowserAnalyticsClient implements AnalyticsClient {
  async isInstalled(): Promise<boolean> {
    return false;
  }
  async trackState(): Promise<void> {}
}
