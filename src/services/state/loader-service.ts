import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { ServiceMessageKeys } from '../constants/service-message-keys';
import { LoaderElement, LoaderFactory, LoaderQueue, LoaderTicket } from './loader-queue';
import { TextLookup } from './text-lookup';

/** How long the start-up loader waits before it appears; a quick start-up shows none. */
export const INIT_LOADER_DELAY_MS = 1000;

/** The longest an alert waits for a closing loader to leave the screen. */
export const LOADER_EXIT_WAIT_MS = 1000;

const LOADER_FORM = { mode: 'ios', translucent: true, spinner: 'bubbles' } as const;

/**
 * The toolkit's loading controller, whose code is fetched for the first loader or by `prefetch()`
 * once the first screen is drawn: no first screen shows a loader at once (the start-up loader
 * waits a second), so it stays out of the first load. A fetch that fails is tried again at the next
 * loader; the queue then shows none for the request that failed.
 */
@Injectable({ providedIn: 'root' })
export class LoaderElements implements LoaderFactory {
  private readonly injector = inject(Injector);
  private controller: Promise<LoadingController> | undefined;

  create(options: LoadingOptions): Promise<LoaderElement> {
    return this.fetched().then((controller) => controller.create(options));
  }

  /** Fetches the loader's code ahead of the first loader; never rejects. */
  prefetch(): Promise<void> {
    return this.fetched().then(
      () => undefined,
      () => undefined,
    );
  }

  private fetched(): Promise<LoadingController> {
    if (!this.controller) {
      const controller = import('@ionic/angular/loading-controller').then(({ LoadingController: type }) => this.injector.get(type));
      controller.catch(() => {
        if (this.controller === controller) this.controller = undefined;
      });
      this.controller = controller;
    }
    return this.controller;
  }
}

/** The screen loaders, each closed by its own ticket, and the start-up loader. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = inject(LoaderElements);
  private readonly text = inject(TextLookup);

  private readonly screenLoaders = new LoaderQueue(this.loadingController, LOADER_FORM);
  // The start-up loader has a queue of its own, so that neither loader ever closes the other.
  private readonly startupLoaders = new LoaderQueue(this.loadingController, LOADER_FORM);
  private startupTicket: LoaderTicket | undefined;

  /** True while a screen's loader is wanted. */
  isLoading = false;
  /** True while the start-up loader is wanted. */
  isLoadingInit = false;

  /**
   * Shows the loader with the translation of `key` ("Please Wait" without one). The ticket completes
   * once the loader is on screen; pass it to `dismissLoader` to close this loader and no other.
   */
  presentLoader(key?: string): LoaderTicket {
    const ticket = this.screenLoaders.open(this.text.checkLanguage(key || ServiceMessageKeys.presentLoaderMessage));
    this.isLoading = true;
    return ticket;
  }

  /** Closes the loader of the given ticket, or without one the most recently opened loader still open. */
  dismissLoader(ticket?: LoaderTicket): void {
    this.screenLoaders.close(ticket);
    this.isLoading = this.screenLoaders.busy;
  }

  /**
   * Completes once a loader just closed has left the screen, at the latest after
   * `LOADER_EXIT_WAIT_MS`: an alert presented while the loader still leaves would share its exit,
   * and the toolkit can then keep the page hidden from assistive technology after both have gone.
   */
  async loaderGone(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((done) => (timer = setTimeout(done, LOADER_EXIT_WAIT_MS)));
    await Promise.race([this.screenLoaders.gone(), limit]);
    clearTimeout(timer);
  }

  /** Asks for the start-up loader, which appears only if it is still wanted a second later. */
  initloader(): Promise<void> {
    if (!this.startupTicket) {
      this.startupTicket = this.startupLoaders.openAfter(INIT_LOADER_DELAY_MS, () =>
        this.text.checkLanguage(ServiceMessageKeys.initloaderMessage),
      );
    }
    this.isLoadingInit = true;
    return this.startupTicket;
  }

  dismissLoaderInit(): void {
    this.startupLoaders.close(this.startupTicket);
    this.startupTicket = undefined;
    this.isLoadingInit = false;
  }
}
