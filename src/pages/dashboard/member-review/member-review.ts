/*
 * Shows the review history of the member profile that the profile service already holds; it loads
 * no profile itself. On each entry the page reads the outlet from the app state and the rating,
 * compliments and reviews from the profile, and fills its signals. Rating, compliments and count
 * are set at once, while the caption's date and the rows follow when the month names have been
 * worked out. The screen life is entered and left together with the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { handLeftOutline, star, starOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { ReviewHistoryKeys } from '../../../services/constants/date-keys';
import { MonthNames } from '../../../services/dates/month-names';
import { listOf } from '../../../services/facades/member-hand-over';
import { ProfileService } from '../../../services/facades/profile-service';
import { MemberProfile, MemberReview } from '../../../services/records/member-records';
import { AppState } from '../../../services/state/app-state';
import { UserDetails } from '../../../services/state/app-data';
import { screenLife } from '../../../components/screen-life';

/** A review row: the review with its date written out and its stars counted. */
export interface ReviewRow extends MemberReview {
  /**
   * One entry per star to draw, numbered from 0; the template repeats an icon for each and reads
   * the length for the spoken label.
   */
  stars: number[];
}

/** Whole stars 1 to 5; any other rating shows none. */
export function starsOf(rating: unknown): number[] {
  // Accepts numbers and numeric text alike: "4" becomes 4 and gives [0, 1, 2, 3]. 4.5 is no whole
  // number and 6 is out of range, so both give an empty list, as does a missing rating, which
  // turns into NaN.
  const value = Number(rating);
  return Number.isInteger(value) && value >= 1 && value <= 5 && rating !== '' && rating !== null ? Array.from({ length: value }, (_, i) => i) : [];
}

/** A value shown as it comes: a text or a number; nothing for anything else. */
function shown(value: unknown): string {
  // Tested by type and not by truthiness, so a count of 0 is shown as "0" while null, undefined or
  // an object leaves the place empty.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The review history of the member in hand, from the profile the guest profile loaded last: the
 * member's rating, the chef's compliments, the count as of today and every review with its stars.
 */
@Component({
  selector: 'app-member-review',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonIcon, TranslatePipe, BackButtonComponent],
  template: `
    <back-button></back-button>
    <ion-content>
      <ion-card class="summary">
        <div class="summary__row">
          <span class="summary__label">{{ 'reviewHistoryPage.member_rating' | translate }}</span>
          <span data-testid="member-rating">{{ memberRating() }}</span>
          <ion-icon name="star-outline" aria-hidden="true"></ion-icon>
        </div>
        <div class="summary__row">
          <span class="summary__label">{{ 'reviewHistoryPage.chef_compliment' | translate }}</span>
          <span data-testid="chef-compliments">{{ compliments() }}</span>
          <ion-icon name="hand-left-outline" aria-hidden="true"></ion-icon>
        </div>
      </ion-card>
      <p class="caption" data-testid="review-caption">{{ count() === null ? '' : count() + ' ' }}{{ 'reviewHistoryPage.instance_of' | translate }} {{ currentDate() }}</p>
      <ion-card class="reviews">
        @for (review of reviewData(); track $index) {
          <div class="review" data-testid="review">
            <h3>{{ outlet()?.outletName ?? '' }}</h3>
            <h3>{{ outlet()?.propertyName ?? '' }}</h3>
            <p class="review__date" data-testid="review-date">{{ review.feedbackGivenOnDate }}</p>
            <p class="review__stars" data-testid="review-stars" role="img" [attr.aria-label]="'widgetLabels.stars' | translate: { count: review.stars.length }">
              @for (s of review.stars; track s) {
                <ion-icon name="star" color="warning" aria-hidden="true"></ion-icon>
              }
            </p>
            <p class="review__text" data-testid="review-text">{{ review.feedbackDescription ?? '' }}</p>
          </div>
        }
      </ion-card>
    </ion-content>
  `,
  styles: `
    .summary__row { display: flex; align-items: center; gap: 8px; padding: 14px 16px; }
    .summary__row + .summary__row { border-top: 1px solid var(--ion-color-light-shade); }
    .summary__label { flex: 1; font-weight: 600; }
    .summary ion-icon { font-size: 20px; color: var(--ion-color-primary); }
    .caption { margin: 8px 16px; color: var(--ion-color-medium-shade); }
    .review { padding: 12px 16px; }
    .review + .review { border-top: 1px solid var(--ion-color-light-shade); }
    .review h3 { margin: 0 0 2px; font-size: 15px; font-weight: 600; overflow-wrap: anywhere; }
    .review p { margin: 4px 0 0; overflow-wrap: anywhere; }
    .review__date { color: var(--ion-color-medium-shade); font-size: 13px; }
  `,
})
export class MemberReviewPage implements ViewWillEnter, ViewWillLeave {
  /**
   * Source of the profile. The page reads what was stored there, so the profile has to be loaded
   * before the page is entered.
   */
  private readonly profileService = inject(ProfileService);
  private readonly appState = inject(AppState);
  /**
   * Has to be created while the class is being constructed if it injects; enter and leave are then
   * called in pairs by the two view hooks.
   */
  private readonly life = screenLife();
  private readonly months = inject(MonthNames);

  /**
   * Held as text ready for display; an empty text stands for a missing value.
   */
  readonly memberRating = signal('');
  readonly compliments = signal('');
  /** The number of reviews; null without a review history. */
  readonly count = signal<number | null>(null);
  readonly currentDate = signal('');
  readonly reviewData = signal<ReviewRow[]>([]);
  /**
   * The signed-in user's outlet, not a field of the review: the same outlet and property names
   * head each row.
   */
  readonly outlet = signal<UserDetails | null>(null);

  constructor() {
    // Registers the icons under the names the template uses, such as "star-outline" for
    // starOutline; an unregistered name would not find its drawing here.
    addIcons({ star, starOutline, handLeftOutline });
  }

  /**
   * Ionic can keep a page alive in its stack, so the filling happens here and not in the
   * constructor; coming back then shows the profile held at that moment.
   */
  ionViewWillEnter(): void {
    this.life.enter(ReviewHistoryKeys.REVIEW_HISTORY);
    void this.getInfoForMemberReviews();
  }

  /**
   * Closes what the matching enter opened, as Ionic may keep the page without destroying it.
   */
  ionViewWillLeave(): void {
    this.life.leave();
  }

  async getInfoForMemberReviews(): Promise<void> {
    this.outlet.set(this.appState.getAppData().userDetails ?? null);
    // Undefined when no profile is held; the optional chaining below then leads to empty texts, a
    // null count and no rows.
    const reviewDetails: MemberProfile | undefined = this.profileService.memberResponseData;
    const history = reviewDetails?.reviewHistory;
    const reviews = listOf<MemberReview>(history?.reviews);
    this.memberRating.set(shown(reviewDetails?.memberRating));
    this.compliments.set(shown(history?.compliments));
    // A null count leaves the number out of the caption, whereas a history with an empty list
    // still shows 0.
    this.count.set(history && typeof history === 'object' ? reviews.length : null);
    // The caption and all row dates are worked out side by side. Promise.all keeps the order of
    // the reviews whichever date is ready first, and a single rejection would leave both the
    // caption and the rows as they were.
    const [caption, rows] = await Promise.all([
      this.months.dayAndMonth(new Date()),
      Promise.all(
        reviews.map(async (review) => ({
          ...review,
          feedbackGivenOnDate: await this.months.writtenDate(review?.feedbackGivenOnDate),
          stars: starsOf(review?.starRating),
        })),
      ),
    ]);
    // Set after the shared wait, so the caption's date and the rows change together.
    this.currentDate.set(caption);
    this.reviewData.set(rows);
  }
}
