import { InjectionToken } from '@angular/core';

/** The launch splash screen that covers the first screen until the start-up hides it. */
export interface SplashScreenAdapter {
  hide(): Promise<void>;
}

/** The Android hardware back button and closing the app. */
export interface HardwareBackAdapter {
  /**
   * Registers a handler; at each press only the handler of the highest priority runs (the one
   * registered last among equals). The returned function removes it again.
   */
  register(priority: number, handler: () => void): () => void;
  exitApp(): Promise<void>;
}

/** What one camera scan ended with. */
export interface QrScanResult {
  /** The text read; empty when nothing was read. */
  text: string;
  cancelled: boolean;
}

export interface QrScanOptions {
  /** The line shown under the camera view. */
  prompt: string;
  /** How long the read code stays on screen after the scan, in ms (0: not at all). */
  resultDisplayDuration: number;
}

/**
 * Why no scan could start, in terms the associate can act on: no camera scanner here (the
 * browser build), the camera permission refused, or the phone still fetching its scanner.
 */
export type QrScanBlock = 'noCamera' | 'cameraRefused' | 'scannerPreparing';

/** The scanner's refusal to start, with its reason; any other rejection is a failure of the scanner. */
export class QrScanBlocked extends Error {
  constructor(readonly reason: QrScanBlock) {
    super(`no scan: ${reason}`);
    this.name = 'QrScanBlocked';
  }
}

/**
 * The camera QR scanner. Rejects with `QrScanBlocked` when no scan can start for a reason the
 * associate can act on, and with anything else when the scanner itself fails.
 */
export interface QrScannerAdapter {
  scan(options: QrScanOptions): Promise<QrScanResult>;
}

/** The web view's own online flag and the connect and disconnect events of the device. */
export interface ConnectivityEventsAdapter {
  isOnline(): boolean;
  /** Calls the listener with true at each connect and false at each disconnect; the function stops it. */
  watch(listener: (connected: boolean) => void): () => void;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenAdapter>('SPLASH_SCREEN');
export const HARDWARE_BACK = new InjectionToken<HardwareBackAdapter>('HARDWARE_BACK');
export const QR_SCANNER = new InjectionToken<QrScannerAdapter>('QR_SCANNER');
export const CONNECTIVITY_EVENTS = new InjectionToken<ConnectivityEventsAdapter>('CONNECTIVITY_EVENTS');
