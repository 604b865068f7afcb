import { FacadeAnswer } from './facade-answer';
import { DashboardService, MANAGE_RESERVATION_KIND } from './dashboard-service';
import { ReservationListAnswer, ReservationRecord } from '../records/reservation-records';

/** The one operation both reads below go through. */
type ReservationReader = Pick<DashboardService, 'allReservationApi'>;

/** One page of a reservation list: the status, the range and the page, with a search when one is in force. */
export interface ReservationListPageQuery {
  readonly status: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly bucketNo: number | string;
  /** Empty when absent: the list unfiltered. */
  readonly searchText?: string;
}

/** Asks `allReservationApi` for one page of a list; the arguments a list does not use go empty. */
export function reservationListPage(
  facade: ReservationReader,
  query: ReservationListPageQuery,
): Promise<FacadeAnswer<ReservationRecord | ReservationListAnswer>> {
  return facade.allReservationApi(query.status, query.startDate, query.endDate, '', '', query.bucketNo, query.searchText ?? '');
}

/** Asks `allReservationApi` for the one reservation of `reservationSfid`. */
export function reservationDetail(
  facade: ReservationReader,
  reservationSfid: string,
): Promise<FacadeAnswer<ReservationRecord | ReservationListAnswer>> {
  return facade.allReservationApi('', '', '', reservationSfid, MANAGE_RESERVATION_KIND, '', '');
}
