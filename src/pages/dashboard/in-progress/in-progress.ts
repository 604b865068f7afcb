/*
 * Loads the reservations in progress for one day and shows them as member cards. Every entry
 * clears the list and asks again, and the view signal moves from loading to shown or failed, with
 * retry() open only from failed. Tapping a card leaves its table number in the dashboard service
 * and then opens the reservation, where the manage-reservation page picks that number up.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { useCardIcons } from '../../../components/card-icon/card-icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { ListFrameComponent } from '../../../components/list-frame/list-frame';
import { oneSection } from '../../../components/list-frame/list-section';
import { ListSlotDirective } from '../../../components/list-frame/list-slot';
import { MemberPictureComponent } from '../../../components/member-picture/member-picture';
import { InProgressKeys } from '../../../services/constants/reservation-keys';
import { todayText } from '../../../services/dates/local-date';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { ReservationRecord } from '../../../services/records/reservation-records';
import { PagedListView } from '../../../services/facades/reservation-pages';
import { memberNameOf, memberOf, membershipNumberOf, photoAddress, shownText } from '../../../services/facades/reservation-reading';
import { loadWholeReservationList } from '../../../services/facades/whole-reservation-list';
import { ReservationScreens } from '../../../services/shell/reservation-screens';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { screenLife } from '../../../components/screen-life';
import { OutletTypes } from '../../../services/constants/outlet-types';

/**
 * Today's tables in progress as one column of member cards, the table number beside each at a
 * Restaurant. A card opens its reservation and hands its table over; the photo opens the profile.
 */
@Component({
  selector: 'app-in-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSkeletonText, TranslatePipe, BackButtonComponent, ListFrameComponent, ListSlotDirective, MemberPictureComponent],
  templateUrl: './in-progress.html',
  styleUrl: './in-progress.scss',
})
export class InProgressPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly life = screenLife();
  private readonly reservationScreens = inject(ReservationScreens);

  readonly startDate = todayText();
  /**
   * Both ends of the range are the same day, so the request covers that day alone.
   */
  readonly endDate = this.startDate;
  /** The photo addresses' refresh mark: new with each screen, the same on its returns. */
  readonly currentDate = Date.now();

  /**
   * Replaced as a whole and not changed in place; the signal would not notice a push, and sections
   * would keep the old cards.
   */
  readonly inProgressresult = signal<ReservationRecord[]>([]);
  readonly view = signal<PagedListView>('loading');
  /**
   * Set again at each entry; false also when the app state has no user details.
   */
  readonly restaurant = signal(false);
  readonly sections = computed(() => oneSection(this.inProgressresult()));

  /**
   * Templates reach only members of the component, so these imported functions are exposed as
   * fields.
   */
  protected readonly memberOf = memberOf;
  protected readonly shownText = shownText;
  protected readonly nameOf = memberNameOf;

  constructor() {
    useCardIcons();
  }

  ionViewWillEnter(): void {
    this.life.enter(InProgressKeys.IN_PROGRESE);
    this.restaurant.set(this.appState.getAppData().userDetails?.outletType === OutletTypes.restaurant);
    void this.inProgressAPi();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The day's tables; a failure, or an answer that is no list, offers Try Again. */
  async inProgressAPi(): Promise<void> {
    // The returned check tells whether this load is still the one that counts, so an answer
    // overtaken by a newer load can be dropped.
    const current = this.life.startLoad();
    // Emptied before asking, so cards from an earlier visit do not stand under the loading or
    // failed view.
    this.inProgressresult.set([]);
    this.view.set('loading');
    const list = await loadWholeReservationList({
      ask: () => this.dashboardService.inProgress(this.startDate, this.endDate),
      current,
      failed: () => this.view.set('failed'),
      report: (failure) => this.common.errorHandler(failure),
    });
    // Null means there is no list to show, and the view is left as it is. A day without tables is
    // different: its empty array goes on to the shown view.
    if (list === null) return;
    this.inProgressresult.set(list);
    this.view.set('shown');
  }

  /**
   * The load sets the view to loading before its first wait, so a second quick tap finds it no
   * longer failed and sends nothing.
   */
  retry(): void {
    if (this.view() === 'failed') void this.inProgressAPi();
  }

  /**
   * The mark stays the same for the life of the page, so redrawing gives the same address and the
   * browser need not fetch the photo again.
   */
  protected photoOf(reservation: ReservationRecord): string {
    return photoAddress(memberOf(reservation).Photo, this.currentDate);
  }

  /**
   * Builds a translation key by joining the prefix and the type, so a type of Gold gives the
   * prefix followed by Gold. A missing type gives empty text instead of a bare prefix, which would
   * match no translation.
   */
  protected memberTypeKey(reservation: ReservationRecord): string {
    const type = shownText(memberOf(reservation).memberType);
    return type === '' ? '' : `${InProgressKeys.localizedType}${type}`;
  }

  profile(reservation: ReservationRecord): void {
    this.reservationScreens.openProfile(membershipNumberOf(reservation));
  }

  /**
   * The hand-over must be stored before the screen opens, because the manage-reservation page
   * reads and clears it on entering. It carries the reservation's id so that another reservation
   * ignores it; with an undefined table number that page falls back to its own record.
   */
  manageReservation(reservation: ReservationRecord): void {
    this.dashboardService.reservationTable = { reservationSfid: shownText(reservation.reservationSFID), tableNo: reservation.reservationTableNo };
    this.reservationScreens.openReservation(reservation);
  }
}
