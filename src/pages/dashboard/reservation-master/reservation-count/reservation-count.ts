import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../../components/back-button/back-button';
import { MonthCalendarComponent } from '../../../../components/month-calendar/month-calendar';
import { ReservationCountKeys } from '../../../../services/constants/capacity-keys';
import { DateText, todayText } from '../../../../services/dates/local-date';
import { DashboardService } from '../../../../services/facades/dashboard-service';
import { readCall, reportReading } from '../../../../services/facades/answer-reading';
import { CalendarSettings, MarkedDay } from '../../../../services/records/capacity-records';
import { AppState } from '../../../../services/state/app-state';
import { CommonService } from '../../../../services/state/common-service';
import { screenLife } from '../../../../components/screen-life';
import { PaxCountRow, isPaxCountList, paxCountRows, settingsOfState } from './pax-counts';

/** What the counts card shows: the rows of the day (or that it has none), or that they could not be loaded. */
export type CountState = 'loading' | 'rows' | 'failed';

/** The covers booked at each reservation time of a day chosen on a month calendar. */
@Component({
  selector: 'app-reservation-count',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardContent, IonButton, TranslatePipe, BackButtonComponent, MonthCalendarComponent],
  templateUrl: './reservation-count.html',
  styleUrl: './reservation-count.scss',
})
export class ReservationCountPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly appState = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly life = screenLife();
  private readonly router = inject(Router);

  /** The calendar's settings handed over by the reservation master; none when it handed none. */
  readonly eventSettings: CalendarSettings | undefined = settingsOfState(
    this.router.currentNavigation?.()?.extras.state ?? (typeof history === 'object' ? history.state : undefined),
  );
  readonly calenderSelectDate = signal<DateText>(todayText());
  readonly reservationUpdateCount = signal<PaxCountRow[]>([]);
  /** The calendar carries no marks on this screen. */
  readonly markedDays = signal<MarkedDay[]>([]);
  readonly state = signal<CountState>('loading');

  ionViewWillEnter(): void {
    this.life.enter(ReservationCountKeys.RESERVATION_COUNT);
    // every entry starts from today on the device's calendar
    this.calenderSelectDate.set(todayText());
    void this.reservationUpdateCountInfoGet();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** A day chosen on the calendar; the day on view is loaded again. */
  mySend(day: DateText): void {
    this.calenderSelectDate.set(day);
    void this.reservationUpdateCountInfoGet();
  }

  /**
   * The counts of the chosen day. The previous day's rows go as soon as another day is asked for,
   * so a failed or empty load never leaves them under the new day; a late answer is dropped.
   */
  async reservationUpdateCountInfoGet(): Promise<void> {
    const current = this.life.startLoad();
    const day = this.calenderSelectDate();
    this.markedDays.set([]);
    this.reservationUpdateCount.set([]);
    this.state.set('loading');
    const ticket = this.common.presentLoader();
    try {
      const reading = await readCall(this.dashboardService.reservationUpdateCountInfoGetApi(this.appState.getAppData(), day), isPaxCountList);
      if (!current()) return;
      if (reading.kind !== 'usable') {
        // nothing can be shown for the day: the card says so, and the central handler hears why
        this.state.set('failed');
        await reportReading(reading, { errorHandler: (failure) => this.common.errorHandler(failure, ticket) });
        return;
      }
      this.reservationUpdateCount.set(paxCountRows(reading.value));
      this.state.set('rows');
    } finally {
      this.common.dismissLoader(ticket);
    }
  }

  retry(): void {
    if (this.state() !== 'loading') void this.reservationUpdateCountInfoGet();
  }
}
