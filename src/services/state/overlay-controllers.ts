import { Injectable, Injector, ProviderToken, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The toolkit's alert, toast and loading controllers, each fetched on its first use: a launch
 * shows none of them on its first screen, so their code is not part of what it loads first. Each
 * controller is the app's one instance (or a test's stand-in under the same token).
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);
  private alertsAt: Promise<AlertController> | undefined;
  private toastsAt: Promise<ToastController> | undefined;
  private loadersAt: Promise<LoadingController> | undefined;

  alerts(): Promise<AlertController> {
    return (this.alertsAt ??= this.fetched(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController)));
  }

  toasts(): Promise<ToastController> {
    return (this.toastsAt ??= this.fetched(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController)));
  }

  loaders(): Promise<LoadingController> {
    return (this.loadersAt ??= this.fetched(() => import('@ionic/angular/loading-controller').then((m) => m.LoadingController)));
  }

  /** The controller once its code is there; a failed fetch is tried again at the next use. */
  private fetched<T>(load: () => Promise<ProviderToken<T>>): Promise<T> {
    const controller = load().then((type) => this.injector.get(type));
    controller.catch(() => {
      if (this.alertsAt === (controller as Promise<unknown>)) this.alertsAt = undefined;
      if (this.toastsAt === (controller as Promise<unknown>)) this.toastsAt = undefined;
      if (this.loadersAt === (controller as Promise<unknown>)) this.loadersAt = undefined;
    });
    return controller;
  }
}
