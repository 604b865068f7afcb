import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { AnalyticsClient } from './analytics-client';
import { LiveChatClient } from './live-chat-client';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { ANALYTICS_CLIENT } from './analytics-client';
import {
  BrowserAnalyticsClient,
  BrowserHardwareBack,
  BrowserLiveChatClient,
  BrowserQrScanner,
  BrowserSplashScreen,
} from './browser-shell-adapters';
import { LIVE_CHAT_CLIENT } from './live-chat-client';
import { NativeAnalyticsClient } from './native-analytics-client';
import { NativeLiveChatClient } from './native-live-chat-client';
import { MlKitQrScanner } from './mlkit-qr-scanner';
import { CapacitorHardwareBack, CapacitorSplashScreen, WebViewConnectivity } from './native-shell-adapters';
import { PLATFORM_SWITCH, ScriptedDevice } from './platform-switch';
import { ScriptedBarcodeScanner } from './scripted-barcode-scanner';
import {
  ScriptedAnalyticsClient,
  ScriptedHardwareBack,
  ScriptedLiveChatClient,
  ScriptedSplashScreen,
} from './scripted-shell-adapters';
import {
  CONNECTIVITY_EVENTS,
  HARDWARE_BACK,
  HardwareBackAdapter,
  QR_SCANNER,
  QrScannerAdapter,
  SPLASH_SCREEN,
  SplashScreenAdapter,
} from './shell-adapters';

/** Inside the native shell the plugin; under the test switch the script; otherwise the browser build's form. */
function choose<T>(native: () => T, scripted: (device: ScriptedDevice) => T, browser: () => T): () => T {
  return () => {
    if (Capacitor.isNativePlatform()) return native();
    const device = inject(PLATFORM_SWITCH);
    return device ? scripted(device) : browser();
  };
}

/** The device facilities of the app shell: splash screen, back button, scanner, live chat, analytics. */
export function provideShellAdapters(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: SPLASH_SCREEN,
      useFactory: choose<SplashScreenAdapter>(() => new CapacitorSplashScreen(), () => new ScriptedSplashScreen(), () => new BrowserSplashScreen()),
    },
    {
      provide: HARDWARE_BACK,
      useFactory: choose<HardwareBackAdapter>(
        () => new CapacitorHardwareBack(inject(Platform)),
        () => new ScriptedHardwareBack(),
        () => new BrowserHardwareBack(),
      ),
    },
    {
      provide: QR_SCANNER,
            // under the switch the real adapter drives a scripted form of the plugin's own interface
      useFactory: choose<QrScannerAdapter>(
        () => new MlKitQrScanner(Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'),
        (d) => new MlKitQrScanner(d.platform, async () => new ScriptedBarcodeScanner(d)),
        () => new BrowserQrScanner(),
      ),
    },
    {
      provide: LIVE_CHAT_CLIENT,
      useFactory: choose<LiveChatClient>(() => new NativeLiveChatClient(), (d) => new ScriptedLiveChatClient(d), () => new BrowserLiveChatClient()),
    },
    {
      provide: ANALYTICS_CLIENT,
      useFactory: choose<AnalyticsClient>(() => new NativeAnalyticsClient(), (d) => new ScriptedAnalyticsClient(d), () => new BrowserAnalyticsClient()),
    },
    // The web view's flag and events are the same in the native shell and in a browser.
    { provide: CONNECTIVITY_EVENTS, useFactory: () => new WebViewConnectivity() },
  ]);
}
