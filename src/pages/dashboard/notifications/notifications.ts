/*
 * Shows fixed sample cards, one segment at a time, without sending a request. The `notifications`
 * signal holds the chosen segment, and the template uses it as the key into the sample table, so
 * setting it redraws the list. A tap on the segment bar comes in through `choose`, which lets only
 * the three known names reach the signal. Entering and leaving the view are passed on to the
 * screen life helper, together with the fixed title.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { MEMBER_PLACEHOLDER_PHOTO } from '../../../services/constants/member-photo';
import { screenLife } from '../../../components/screen-life';

/** The title of the sample, the same in every language. */
export const NOTIFICATIONS_TITLE = 'Notifications';

/**
 * Each name is a key of the sample table, the value of a segment button and the ending of its
 * label's translation key, as in `notification_page.activity`. The compiler demands a table entry
 * for a new name, but `segments` and the comparisons in `choose` have to be extended by hand.
 */
export type NotificationSegment = 'reservation' | 'redemption' | 'activity';

/** One sample card: its leading element, heading (a translation key or a fixed text), detail and time. */
export interface SampleNotification {
  /**
   * The template tells the forms apart by the key that is present: `badge` first, then `icon`, and
   * whatever is left is drawn as a picture. A lead therefore carries one of the three keys, and a
   * fourth form would need its own branch before the last one.
   */
  lead: { badge: string } | { icon: string } | { picture: string };
  /**
   * Shown as written, in the same words in each language, when the card has no `headingKey`.
   */
  heading: string;
  /**
   * When given, its translation takes the place of `heading`.
   */
  headingKey?: string;
  /**
   * A card without it gets no detail line at all.
   */
  detail?: string;
  /**
   * Ready-made text, not a date: it is neither parsed nor put into the language's own format.
   */
  time: string;
}

/**
 * Shared by the sample headings that mention a guest, so that they all speak of the same one.
 */
const GUEST = 'Ananya Sharma';

/** The fixed sample cards of each segment. */
export const SAMPLE_NOTIFICATIONS: Readonly<Record<NotificationSegment, readonly SampleNotification[]>> = Object.freeze({
  reservation: [
    { lead: { badge: '12' }, heading: '', headingKey: 'notification_page.await_confirmation', time: '24 Aug 2018, 8:30 PM' },
    { lead: { icon: 'create-outline' }, heading: `Reservation Modified for ${GUEST}`, detail: '24 August, 8 PM, 2 Guests', time: '24 Aug 2018, 8:30 PM' },
  ],
  redemption: [
    { lead: { picture: 'assets/icon/ca-success-icon.svg' }, heading: `${GUEST} has redeemed benefit`, detail: 'Transaction Code 1234567', time: '24 Aug 2018, 8:25 PM' },
  ],
  activity: [
    { lead: { picture: MEMBER_PLACEHOLDER_PHOTO }, heading: `${GUEST} has checked in`, detail: '24 August, 8 PM, 2 Guests', time: '24 Aug 2018, 8:30 PM' },
    { lead: { picture: MEMBER_PLACEHOLDER_PHOTO }, heading: `${GUEST} has given feedback`, detail: '1 Star Rating', time: '24 Aug 2018, 8:30 PM' },
  ],
});

/** A fixed sample of notifications in three segments, with no data and no action. */
@Component({
  selector: 'app-notifications',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSegment, IonSegmentButton, IonLabel, IonCard, IonItem, IonIcon, TranslatePipe, BackButtonComponent],
  template: `
    <back-button></back-button>
    <ion-content>
      <ion-segment mode="md" data-testid="notification-segment" [value]="notifications()" (ionChange)="choose($event.detail.value)">
        @for (segment of segments; track segment) {
          <ion-segment-button [value]="segment">
            <ion-label>{{ 'notification_page.' + segment | translate }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
      @for (card of samples[notifications()]; track $index) {
        <ion-card class="note" data-testid="notification-card">
          <ion-item lines="none">
            <span slot="start" class="note__lead">
              @if ('badge' in card.lead) {
                <span class="note__badge">{{ card.lead.badge }}</span>
              } @else if ('icon' in card.lead) {
                <span class="note__badge note__badge--outline"><ion-icon [name]="card.lead.icon" aria-hidden="true"></ion-icon></span>
              } @else {
                <img class="note__picture" [src]="card.lead.picture" alt="" />
              }
            </span>
            <ion-label class="ion-text-wrap">
              <h2>{{ card.headingKey ? (card.headingKey | translate) : card.heading }}</h2>
              @if (card.detail) {
                <p>{{ card.detail }}</p>
              }
              <p class="note__time">{{ card.time }}</p>
            </ion-label>
          </ion-item>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .note__badge {
      display: inline-flex; align-items: center; justify-content: center; width: 40px; height: 40px; border-radius: 50%;
      background: var(--ion-color-primary); color: var(--ion-color-primary-contrast); font-weight: 600;
    }
    .note__badge--outline { background: none; border: 1px solid var(--ion-color-primary); color: var(--ion-color-primary); }
    .note__picture { width: 40px; height: 40px; border-radius: 50%; }
    .note__time { font-size: 12px; color: var(--ion-color-medium); }
  `,
})
export class NotificationsPage implements ViewWillEnter, ViewWillLeave {
  private readonly life = screenLife();
  /**
   * The order of the buttons in the segment bar.
   */
  protected readonly segments: readonly NotificationSegment[] = ['reservation', 'redemption', 'activity'];
  /**
   * A template reaches only the members of its class, so the module's constant is handed through
   * here.
   */
  protected readonly samples = SAMPLE_NOTIFICATIONS;
  /** The chosen segment. */
  readonly notifications = signal<NotificationSegment>('reservation');

  /**
   * The second reservation card asks for this icon as `create-outline`; `addIcons` registers a
   * camel-case name in that form too. Without the registration the icon's drawing would not be
   * found under that name.
   */
  constructor() {
    addIcons({ createOutline });
  }

  /**
   * Ionic keeps a page alive below the ones opened on top of it and calls this on each showing, so
   * the title is set again on coming back, which the constructor would not do.
   */
  ionViewWillEnter(): void {
    this.life.enterTitled(NOTIFICATIONS_TITLE);
  }

  /**
   * The counterpart of entering: each showing that was begun is ended here.
   */
  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The segment's choice works through `notifications` alone. */
  segmentChanged(): void {}

  /**
   * The bar's value arrives untyped, and the comparisons narrow it to a segment name. 'activity'
   * sets the signal and brings up that segment's two cards; `undefined` or an unknown text leaves
   * the current choice standing, so the template's lookup does not miss.
   */
  protected choose(value: unknown): void {
    if (value === 'reservation' || value === 'redemption' || value === 'activity') this.notifications.set(value);
    this.segmentChanged();
  }
}
