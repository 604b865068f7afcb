import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { useCardIcons } from '../../../components/card-icon/card-icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { ListFrameComponent } from '../../../components/list-frame/list-frame';
import { ListSection } from '../../../components/list-frame/list-section';
import { growingList } from '../../../components/growing-list';
import { ListSlotDirective } from '../../../components/list-frame/list-slot';
import { MemberPictureComponent } from '../../../components/member-picture/member-picture';
import { AwaitingConfirmationKeys } from '../../../services/constants/reservation-keys';
import { ReservationStatusCodes } from '../../../services/constants/status-codes';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { reservationListPage } from '../../../services/facades/reservation-queries';
import { ProfileService } from '../../../services/facades/profile-service';
import { ReservationDayGroup, ReservationRecord } from '../../../services/records/reservation-records';
import { ReservationPages } from '../../../services/facades/reservation-pages';
import {
  delayHours,
  isTrueText,
  longDayLabel,
  memberOf,
  membershipNumberOf,
  photoAddress,
  reservationsOf,
  shownText,
} from '../../../services/facades/reservation-reading';
import { todayText } from '../../../services/dates/local-date';
import { ReservationScreens } from '../../../services/shell/reservation-screens';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { CommonService } from '../../../services/state/common-service';
import { screenLife } from '../../../components/screen-life';

/** What a card shows beside the record: worked out once, when its page arrives. */
interface CardExtras {
  /** Whole hours of delay; shown from 1. */
  delay: number | null;
  photo: string;
}

/**
 * Today's reservations waiting for the outlet to confirm or regret them (and those of the days
 * after), five at a time. A card opens the reservation; its picture opens the member's profile.
 * The list starts over at every entry.
 */
@Component({
  selector: 'app-reservations-awaiting-confirmation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSkeletonText, TranslatePipe, BackButtonComponent, ListFrameComponent, ListSlotDirective, MemberPictureComponent],
  templateUrl: './reservations-awaiting-confirmation.html',
  styleUrl: './reservations-awaiting-confirmation.scss',
})
export class ReservationsAwaitingConfirmationPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly profileService = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly life = screenLife();
  private readonly reservationScreens = inject(ReservationScreens);
  private readonly sideMenu = inject(SideMenuState);

  /** The list code the dashboard handed over. */
  readonly reservationType: string = this.dashboardService.reservationsTypeData ?? ReservationStatusCodes.awaitingConfirmation;
  /** Today on the device's clock, taken once. */
  readonly startDate = todayText();
  readonly endDate = this.startDate;

  private readonly extras = new WeakMap<ReservationRecord, CardExtras>();
  readonly pages = new ReservationPages(
    (page) => this.getReservationsFuncApi(page),
    (failure) => this.common.errorHandler(failure),
    (groups) => this.pageArrived(groups),
  );

  /** One section a day, headed by its long date; each page adds its own, those before kept as they were. */
  readonly sections = growingList(
    () => this.pages.groups(),
    (): ListSection<ReservationRecord>[] => [],
    (built, added) =>
      added.length
        ? [...built, ...added.map((group, index) => ({ key: String(built.length + index), header: longDayLabel(group.reservationDate), items: reservationsOf(group) }))]
        : built,
  );

  protected readonly memberOf = memberOf;
  protected readonly shownText = shownText;
  protected readonly isTrueText = isTrueText;

  constructor() {
    useCardIcons();
    this.life.onEnd(() => this.pages.stop());
  }

  ionViewWillEnter(): void {
    this.sideMenu.disable();
    this.life.enter(AwaitingConfirmationKeys.AWAITING_CONFIMATION);
    void this.pages.restart();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** Try Again after page 1 failed. */
  retry(): void {
    if (this.pages.view() === 'failed') void this.pages.restart();
  }

  /** One page of the list. */
  getReservationsFuncApi(page: number) {
    return reservationListPage(this.dashboardService, { status: this.reservationType, startDate: this.startDate, endDate: this.endDate, bucketNo: page });
  }

  protected extrasOf(reservation: ReservationRecord): CardExtras {
    return this.extras.get(reservation) ?? { delay: null, photo: photoAddress(undefined) };
  }

  /** The member's picture: the guest profile, for a member with a membership number. */
  profile(reservation: ReservationRecord): void {
    const member = memberOf(reservation);
    const membershipNumber = membershipNumberOf(reservation);
    if (membershipNumber !== '') {
      this.profileService.customerPersonalDetails = { mobile: shownText(member.mobile), email: shownText(member.email) };
    }
    this.reservationScreens.openProfile(membershipNumber);
  }

  /** The card: the reservation on the manage-reservation screen. */
  manageReservationNavigate(reservation: ReservationRecord): void {
    this.profileService.membershipNumber = membershipNumberOf(reservation);
    this.reservationScreens.openReservation(reservation);
  }

  /** The delay and the photo of each reservation of a page, from the moment the page came. */
  private pageArrived(groups: ReservationDayGroup[]): void {
    const arrivedAt = Date.now();
    for (const group of groups) {
      for (const reservation of reservationsOf(group)) {
        this.extras.set(reservation, {
          delay: delayHours(reservation.reservationcreatedAt, arrivedAt),
          photo: photoAddress(memberOf(reservation).Photo, arrivedAt),
        });
      }
    }
  }
}
