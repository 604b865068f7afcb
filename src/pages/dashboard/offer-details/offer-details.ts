/*
 * Loads and shows one offer's description. The offer arrives as JSON in the special query
 * parameter; its path goes to the content call, the answer is checked to be a record, and its msg
 * passes through ServerHtml into a signal the template binds as HTML. A second signal switches
 * from the placeholders to that block once a usable answer is in. The screenLife helper tells each
 * load whether it is still the latest one.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { OfferKeys } from '../../../services/constants/dashboard-keys';
import { OnBoardingService } from '../../../services/facades/onboarding-service';
import { isUsableReading, readCall, readShape, reportReading } from '../../../services/facades/answer-reading';
import { isServerRecord } from '../../../services/facades/unusable-answer';
import { OfferDetailDocument } from '../../../services/records/onboarding-records';
import { CommonService } from '../../../services/state/common-service';
import { OfferDetailPage, handedOverPage } from '../../../components/offer-content';
import { screenLife } from '../../../components/screen-life';
import { ServerHtml } from '../../../components/server-html';

/**
 * One offer's full description: the document at the offer's content path, shown as sanitised HTML.
 * A failed or empty fetch leaves the placeholders, without an alert.
 */
@Component({
  selector: 'app-offer-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardContent, IonSkeletonText, BackButtonComponent],
  template: `
    <back-button></back-button>
    <ion-content>
      @if (skeleton()) {
        <div data-testid="offer-detail-placeholder" aria-busy="true">
          <ion-skeleton-text animated class="detail__picture"></ion-skeleton-text>
          <ion-card>
            <ion-card-content>
              <ion-skeleton-text animated style="width: 60%"></ion-skeleton-text>
              <ion-skeleton-text animated style="width: 80%"></ion-skeleton-text>
              <ion-skeleton-text animated style="width: 100%; height: 30px"></ion-skeleton-text>
              <ion-skeleton-text animated style="width: 100%; height: 100px"></ion-skeleton-text>
              <ion-skeleton-text animated style="width: 100%; height: 50px"></ion-skeleton-text>
            </ion-card-content>
          </ion-card>
        </div>
      } @else {
        <div class="detail__document ion-padding" data-testid="offer-detail" [innerHTML]="offerDetail()"></div>
      }
    </ion-content>
  `,
  styles: `
    .detail__picture { width: 100%; height: 220px; margin: 0; }
    .detail__document { line-height: 1.45; }
    .detail__document ::ng-deep img { max-width: 100%; }
  `,
})
export class OfferDetailsPage implements ViewWillEnter, ViewWillLeave {
  private readonly onboarding = inject(OnBoardingService);
  private readonly common = inject(CommonService);
  private readonly life = screenLife();
  private readonly serverHtml = inject(ServerHtml);

  /** The offer handed over. */
  showOfferDetail: OfferDetailPage = {};
  /** The document's description, sanitised. */
  readonly offerDetail = signal('');
  /**
   * Starts true and is set to false by the first usable answer; nothing here sets it back. A later
   * load that fails therefore leaves the description already shown.
   */
  readonly skeleton = signal(true);

  /**
   * takeUntilDestroyed without an argument needs an injection context, so the subscription is made
   * in the constructor.
   */
  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // A missing parameter, or one that is not JSON, gives no page here, so nothing is fetched
        // and the placeholders remain.
        const page = handedOverPage(params.get('special'));
        if (!page) return;
        this.showOfferDetail = page;
        void this.getOfferDetailFunc(page.path);
      });
  }

  ionViewWillEnter(): void {
    this.life.enter(OfferKeys.OFFER_DETAILS);
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The offer's document; only its `msg` is shown. */
  async getOfferDetailFunc(path: unknown): Promise<void> {
    // The path comes out of parsed JSON and can be of any type; anything but a string ends here
    // before a load is started.
    if (typeof path !== 'string') return;
    // Taken before the request goes out, because a later call makes this check false. With
    // /first.json still pending when /second.json starts, the first answer is dropped however late
    // it comes.
    const current = this.life.startLoad();
    const reading = await readCall(this.onboarding.getOfferDetailFuncAPI(path), isServerRecord, readShape);
    // the answer of an offer handed over earlier is not shown over a later one
    if (!current()) return;
    if (!isUsableReading(reading)) {
      // the placeholders stay: the alert says why
      await reportReading(reading, this.common);
      return;
    }
    const document: OfferDetailDocument = reading.value;
    // A record without msg still counts as usable and ends as an empty block, not as placeholders.
    this.offerDetail.set(this.serverHtml.safe(document.msg));
    this.skeleton.set(false);
  }
}
