import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { CommonLiterals } from '../../services/constants/common-literals';
import { HeaderKeys } from '../../services/constants/widget-keys';
import { EventBus } from '../../services/shell/event-bus';

/**
 * The header bar of a screen: a back arrow and the latest title any screen published under "title"
 * while this header was alive (nothing is replayed to a header created later). `show` "true" draws
 * it transparent; the bar keeps the iOS look on every platform.
 */
@Component({
  // the screens place their header by this name
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, TranslatePipe],
  template: `
    <ion-header mode="ios" class="page-header" [class.page-header--transparent]="transparent()">
      <ion-toolbar mode="ios">
        <ion-buttons slot="start" (click)="navigationBack()">
          <ion-button mode="ios" data-testid="header-back" [attr.aria-label]="'widgetLabels.back' | translate">
            <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <div class="page-header__title" data-testid="header-title" [attr.role]="backPage() ? 'heading' : null" [attr.aria-level]="backPage() ? 1 : null">{{ backPage() ?? '' }}</div>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host { display: block; }
    .page-header { box-shadow: 0 2px 6px rgba(0, 0, 0, 0.12); }
    .page-header ion-toolbar { --background: var(--ion-toolbar-background, var(--ion-background-color, #fff)); }
    .page-header--transparent { box-shadow: none; }
    .page-header--transparent ion-toolbar { --background: transparent; --border-width: 0; --border-color: transparent; }
    .page-header__title {
      padding: 8px 16px 8px 0;
      text-align: start;
      white-space: normal;
      overflow-wrap: anywhere;
      font-size: 17px;
      font-weight: 600;
      color: var(--ion-text-color, #000);
    }
  `,
})
export class BackButtonComponent {
  private readonly navController = inject(NavController);

  /** "true" gives the transparent header; any other text, or none, the normal one. */
  readonly show = input<string | undefined>(undefined);

  /** The title shown: none until a "title" reaches this header, then the latest one as it arrived. */
  readonly backPage = signal<string | undefined>(undefined);

  protected readonly transparent = computed(() => this.show() === CommonLiterals.TRUE);

  /**
   * Set by a tap until the step back has come to nothing: the screen is leaving, and a second tap
   * (a double tap) would take the associate a screen further back than the one below.
   */
  private steppingBack = false;

  constructor() {
    addIcons({ chevronBack });
    const destroyRef = inject(DestroyRef);
    inject(EventBus).subscribe(HeaderKeys.title, (title) => this.backPage.set(title), destroyRef);
    // a step back that the router does not complete leaves the screen where it is, arrow included
    inject(Router)
      .events.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((event) => {
        if (event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped) this.steppingBack = false;
      });
  }

  /** One step back in the navigation history, with the backward transition; once per leaving screen. */
  navigationBack(): void {
    if (this.steppingBack) return;
    this.steppingBack = true;
    this.navController.back();
  }
}
