/*
 * Loads the current outlet's promotions in two dependent steps and shows them as cards.
 * `getOfferInFo` asks for the outlet's offers and passes their keys to `getAEMData`, whose content
 * pages fill `aemData`. The template looks at `skeleton` first, then at `failed`, and only then
 * draws the empty-list message and the cards, so each end of a load has to set these signals to
 * match. An answer that arrives after the page is gone or the outlet has changed is dropped by
 * `isCurrent`. Failures of both steps meet in `loadFailed`, and `retry` begins again with the
 * first step.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { OfferKeys } from '../../../services/constants/dashboard-keys';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { OnBoardingService } from '../../../services/facades/onboarding-service';
import { ContentKey } from '../../../services/records/onboarding-records';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { AnswerReading, isUsableReading, readFailure, readShape, recordWithList, reportReading } from '../../../services/facades/answer-reading';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { screenLife } from '../../../components/screen-life';
import { OfferDetailPage, offerMedia, offerPages, promotionKeys } from '../../../components/offer-content';
import { RouteNames } from '../../../services/constants/route-names';

/**
 * The promotions of the current outlet: the server names the offers, the content service gives
 * each its picture or video and texts. Loaded once per page; a tap opens the offer's details.
 */
@Component({
  selector: 'app-offer-cheque',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardContent, IonButton, IonSkeletonText, TranslatePipe, BackButtonComponent],
  template: `
    <back-button></back-button>
    <ion-content>
      @if (skeleton()) {
        @for (slot of [1, 2, 3, 4]; track slot) {
          <ion-card class="offer" data-testid="offer-placeholder" aria-busy="true">
            <ion-skeleton-text animated class="offer__media"></ion-skeleton-text>
            <ion-card-content>
              <ion-skeleton-text animated style="width: 80%"></ion-skeleton-text>
              <ion-skeleton-text animated style="width: 60%"></ion-skeleton-text>
              <ion-skeleton-text animated class="offer__button-placeholder"></ion-skeleton-text>
            </ion-card-content>
          </ion-card>
        }
      } @else if (failed()) {
        <div class="offers__failed" role="alert">
          <p data-testid="offers-failed">{{ 'offerANDEventPage.loadFailed' | translate }}</p>
          <ion-button fill="outline" data-testid="offers-retry" (click)="retry()">{{ 'offerANDEventPage.tryAgain' | translate }}</ion-button>
        </div>
      } @else {
        @if (showMSG()) {
          <p class="offers__empty" data-testid="offers-empty" role="status">{{ 'offerANDEventPage.noData' | translate }}</p>
        }
        @for (page of aemData(); track $index) {
          @let media = mediaOf(page);
          <ion-card class="offer" data-testid="offer-card" button (click)="goToDetailsPage(page)">
            <div class="offer__media">
              @if (media?.kind === 'image') {
                <img class="offer__fill" data-testid="offer-image" [src]="media!.address" alt="" />
              } @else if (media?.kind === 'video') {
                <video class="offer__fill" data-testid="offer-video" [src]="media!.address" [muted]="true" muted autoplay loop playsinline preload="auto"></video>
              }
            </div>
            <ion-card-content>
              <h2 class="offer__title" data-testid="offer-title">{{ text(page.descriptionMedium) }}</h2>
              <p class="offer__small">{{ text(page.descriptionSmall) }}</p>
              <ion-button size="small" fill="outline" data-testid="offer-know-more">{{ 'offerANDEventPage.knowMore' | translate }}</ion-button>
            </ion-card-content>
          </ion-card>
        }
      }
    </ion-content>
  `,
  styles: `
    .offer { margin: 12px; }
    .offer__media { display: block; width: 100%; height: 120px; margin: 0; overflow: hidden; background: var(--ion-color-light, #f4f5f8); }
    .offer__fill { display: block; width: 100%; height: 100%; object-fit: cover; }
    .offer__title { font-weight: 600; color: var(--ion-text-color, #000); }
    .offer__button-placeholder { width: 96px; height: 40px; }
    .offers__empty { margin: 24px 16px; text-align: center; color: var(--ion-color-medium); }
    .offers__failed { margin: 24px 16px; text-align: center; }
  `,
})
export class OfferChequePage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly onboarding = inject(OnBoardingService);
  private readonly appState = inject(AppState);
  private readonly navController = inject(NavController);
  private readonly sideMenu = inject(SideMenuState);
  private readonly life = screenLife();
  private readonly common = inject(CommonService);

  /** The detail pages of the cards, in the content answer's order. */
  readonly aemData = signal<OfferDetailPage[]>([]);
  /** The empty-list message shows. */
  readonly showMSG = signal(true);
  /**
   * True from the start, so the first draw shows placeholders. While it holds, the template draws
   * neither the failure line nor the empty-list message, which is why `showMSG` can begin as true
   * unseen.
   */
  readonly skeleton = signal(true);
  /** The offers or their content could not be had: the failure line with Try Again shows. */
  readonly failed = signal(false);

  /**
   * Handed through for the template. It may yield nothing for a page, and the card then keeps an
   * empty media box.
   */
  protected readonly mediaOf = offerMedia;
  /**
   * The outlet the latest load was started for; `isCurrent` compares it with the app state's
   * outlet when an answer arrives.
   */
  private outletId: string | undefined;

  /**
   * Loading here and not on entering keeps the cards when the user comes back from an offer's
   * details, as Ionic keeps this page alive meanwhile. The promise can be left alone because
   * failed requests are caught inside.
   */
  ngOnInit(): void {
    void this.getOfferInFo();
  }

  /**
   * Runs on each showing, so the side menu is disabled again after a return from another page.
   */
  ionViewWillEnter(): void {
    this.life.enter(OfferKeys.OFFER_EVENT);
    this.sideMenu.disable();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The outlet's offers, then their content. */
  async getOfferInFo(): Promise<void> {
    const appData = this.appState.getAppData();
    this.outletId = appData.userDetails?.outletId;
    // Without an outlet there is nothing to ask for: no request goes out and the empty-list
    // message shows.
    if (!this.outletId) return this.noOffers();
    let answer: unknown;
    try {
      answer = await this.dashboardService.getOfferInFoAPI(appData);
    } catch (failure) {
      // A rejected request is turned into a reading, so it takes the same way out as an answer of
      // the wrong shape below.
      return this.loadFailed(readFailure(failure));
    }
    // If the load began for outlet A and the app state now holds outlet B, the ids differ and A's
    // offers are not shown under B.
    if (!this.isCurrent()) return;
    // refused offline the wrapper has said so already; an answer without its offers is said so
    const reading = readShape(answer, recordWithList('offerData'));
    // `{ offerData: [] }` is usable and goes on with no keys, while `null`, `{}` or `{ offerData:
    // 'none' }` ends as a failed load.
    if (!isUsableReading(reading)) return this.loadFailed(reading);
    // The reading has established that this is a list but nothing about its entries, hence
    // `unknown[]`. An entry with `aemidentifier` '/offers/a' becomes the key `{ identifier:
    // '/offers/a', identifierType: 'promotioncontent' }`.
    await this.getAEMData(promotionKeys(reading.value['offerData'] as unknown[]));
  }

  /** The content of the offers' keys (also of none): each entry makes a card. */
  async getAEMData(keys: ContentKey[]): Promise<void> {
    let pages: OfferDetailPage[];
    try {
      // The answer is also taken apart inside the `try`, so an error thrown while reading it ends
      // as a failed load too and does not leave the placeholders standing.
      pages = offerPages(await this.onboarding.aemDataApi({ keys }));
    } catch (failure) {
      return this.loadFailed(readFailure(failure));
    }
    if (!this.isCurrent()) return;
    // Content without pages is an empty list, not a failure, even when offers were named.
    if (pages.length === 0) return this.noOffers();
    // The three signals change in one synchronous run, so no draw falls between them and the
    // empty-list message does not flash up before the cards.
    this.aemData.set(pages);
    this.showMSG.set(false);
    this.skeleton.set(false);
  }

  /** Opens the offer's details with its whole detail page. */
  goToDetailsPage(page: OfferDetailPage): void {
    // The page travels as JSON text in a query parameter, so whatever reads `special` has to parse
    // it. The `catch` keeps a rejected navigation from surfacing as an unhandled rejection.
    void this.navController.navigateForward(RouteNames.offerDetails, { queryParams: { special: JSON.stringify(page) } }).catch(() => false);
  }

  /**
   * The content's texts are not checked on arrival; anything but a string, such as a missing field
   * or an object, is shown as no text.
   */
  protected text(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }

  /** Try Again after a failed load: the placeholders, then the whole load once more. */
  retry(): void {
    // This has to be lowered here, because a successful load does not touch it: the failure line
    // would come back as soon as the placeholders went. Raising `skeleton` also takes the button
    // off the screen, so a second tap cannot start a parallel load.
    this.failed.set(false);
    this.skeleton.set(true);
    void this.getOfferInFo();
  }

  /**
   * Ends a load that found nothing to show. `failed` needs no change, being false at the start and
   * lowered by `retry`.
   */
  private noOffers(): void {
    if (this.life.gone()) return;
    this.skeleton.set(false);
    this.showMSG.set(true);
  }

  /** A failed load says so with Try Again; the central handler sees the failure (renewal, session end, message). */
  private loadFailed(reading: AnswerReading<unknown>): void {
    // A page that is gone neither changes nor reports, so a late failure raises no message over
    // another screen.
    if (this.life.gone()) return;
    this.skeleton.set(false);
    this.showMSG.set(false);
    this.failed.set(true);
    // Reported without waiting, after the signals are set: the failure line does not depend on how
    // long the handler takes.
    void reportReading(reading, this.common);
  }

  /**
   * The app state is read afresh on each call; a copy taken at the start of the load would not
   * show that the outlet has changed since.
   */
  private isCurrent(): boolean {
    return !this.life.gone() && this.appState.getAppData().userDetails?.outletId === this.outletId;
  }
}
