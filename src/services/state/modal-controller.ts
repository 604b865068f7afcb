import { DOCUMENT, EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import type { ModalController as ToolkitModalController } from '@ionic/angular/modal-controller';

/**
 * The app's modal controller: the toolkit's, with the dialog's code (≈ 45 kB) fetched on the first
 * dialog or by `prefetch()` once the first screen is drawn, instead of with the first load. A
 * fetch that fails (offline) is tried again at the next dialog. While no dialog element is on the
 * page, `getTop` and `dismiss` answer without fetching it.
 */
@Injectable({ providedIn: 'root' })
export class ModalController {
  private readonly environment = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private toolkit: Promise<ToolkitModalController> | undefined;
  private loaded: ToolkitModalController | undefined;

  create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return this.controller().then((controller) => controller.create(options));
  }

  /** Dismisses the dialog with `id`, or the top one, as the toolkit does; false at once while no dialog element is on the page. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.anyDialog() ? this.controller().then((controller) => controller.dismiss(data, role, id)) : Promise.resolve(false);
  }

  getTop(): Promise<HTMLIonModalElement | undefined> {
    return this.anyDialog() ? this.controller().then((controller) => controller.getTop()) : Promise.resolve(undefined);
  }

  /** Fetches the dialog's code ahead of the first dialog; never rejects. */
  prefetch(): Promise<void> {
    return this.controller().then(
      () => undefined,
      () => undefined,
    );
  }

  private anyDialog(): boolean {
    return this.loaded !== undefined || this.document.querySelector('ion-modal') !== null;
  }

  private controller(): Promise<ToolkitModalController> {
    if (!this.toolkit) {
      const toolkit = import('@ionic/angular/modal-controller').then(({ ModalController: Toolkit }) => {
        // its own injector below the root: dialogs see the app's services as before
        const controller = createEnvironmentInjector([Toolkit], this.environment).get(Toolkit);
        this.loaded = controller;
        return controller;
      });
      toolkit.catch(() => {
        if (this.toolkit === toolkit) this.toolkit = undefined;
      });
      this.toolkit = toolkit;
    }
    return this.toolkit;
  }
}
