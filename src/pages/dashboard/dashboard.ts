import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  MenuController,
  ViewWillEnter,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { menuOutline } from 'ionicons/icons';
import { AppState } from '../../services/state/app-state';
import { AppData } from '../../services/state/app-data';
import { CommonService } from '../../services/state/common-service';
import { EventBus, ShellEvents } from '../../services/shell/event-bus';
import { NetworkCheck, NetworkStatus } from '../../services/shell/network-check';
import { SIDE_MENU_ID, SideMenuState } from '../../services/shell/side-menu-state';

/**
 * The dashboard: the one screen that enables the side menu. Its menu button, hidden while offline,
 * opens the menu and tells the root component to take the policy codes again.
 */
@Component({
  selector: 'app-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (online()) {
            <ion-button data-testid="menu-button" (click)="openMenu()" [attr.aria-label]="'settingPage.openMenu' | translate">
              <ion-icon slot="icon-only" name="menu-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
        <ion-title>{{ 'AppBrandName.brand' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (associate(); as who) {
        <ion-card>
          <ion-card-header>
            <ion-card-title data-testid="dashboard-associate">{{ who.name }}</ion-card-title>
            @if (who.outlet) {
              <ion-card-subtitle data-testid="dashboard-outlet">{{ who.outlet }}</ion-card-subtitle>
            }
          </ion-card-header>
          @if (who.property) {
            <ion-card-content>{{ who.property }}</ion-card-content>
          }
        </ion-card>
      }
    </ion-content>
  `,
})
export class DashboardPage implements ViewWillEnter {
  private readonly sideMenu = inject(SideMenuState);
  private readonly menuController = inject(MenuController);
  private readonly eventBus = inject(EventBus);
  private readonly appState = inject(AppState);
  private readonly common = inject(CommonService);

  /** The dashboard's own online flag. */
  protected readonly online = signal(this.common.internetStatus);
  protected readonly associate = signal<{ name: string; outlet: string; property: string } | null>(null);

  constructor() {
    addIcons({ menuOutline });
    const destroyRef = inject(DestroyRef);
    inject(NetworkCheck)
      .onNetworkChange()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((status) => this.online.set(status === NetworkStatus.Online));
    this.eventBus.subscribe(ShellEvents.allDashboardApi, () => this.takeRecord(), destroyRef);
  }

  ionViewWillEnter(): void {
    this.sideMenu.enable();
    this.online.set(this.common.internetStatus);
    this.takeRecord();
  }

  protected openMenu(): void {
    void this.menuController.open(SIDE_MENU_ID).catch(() => false);
    this.eventBus.publish(ShellEvents.sideMenuOpened, '');
  }

  private takeRecord(): void {
    this.associate.set(describe(this.appState.getAppData()));
  }
}

function describe(data: AppData): { name: string; outlet: string; property: string } | null {
  const details = data.userDetails;
  if (!details || typeof details.name !== 'string' || details.name.trim() === '') return null;
  return {
    name: details.name,
    outlet: typeof details.outletName === 'string' ? details.outletName : '',
    property: typeof details.propertyName === 'string' ? details.propertyName : '',
  };
}
