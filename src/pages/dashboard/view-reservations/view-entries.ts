import { ViewReservationsKeys } from '../../../services/constants/reservation-keys';
import { reservationsOf, shownText } from '../../../services/facades/reservation-reading';
import { ReservationDayGroup, ReservationRecord } from '../../../services/records/reservation-records';

/** The statuses the list leaves out: closed, redeemed, no-show and regretted reservations. */
export const LEFT_OUT_STATUSES: readonly string[] = [
  ViewReservationsKeys.Close_Cheque,
  ViewReservationsKeys.Redeemed,
  ViewReservationsKeys.Cancelled,
  ViewReservationsKeys.Regret,
];

/** One listed reservation with the day of the group it came in. */
export interface ViewEntry {
  reservation: ReservationRecord;
  date: string;
}

/** Every listed reservation of the pages so far, in answer order. */
export function nextDays(groups: readonly ReservationDayGroup[]): ViewEntry[] {
  return groups.flatMap((group) =>
    reservationsOf(group)
      .filter((reservation) => !LEFT_OUT_STATUSES.includes(shownText(reservation.reservationStatus)))
      .map((reservation) => ({ reservation, date: shownText(group.reservationDate) })),
  );
}

export interface ViewSplit {
  /** Today's reservations, under the "Reservations Today" header. */
  currentData: ViewEntry[];
  /** Every other listed reservation, day by day. */
  viewreservationDetailsArr: ViewEntry[];
}

/**
 * Where each listed reservation shows, exactly once: while the "Reservations Today" header is
 * offered (the Today range, no search) today's reservations go under it and any others into the
 * day list; otherwise every reservation is in the day list, so none waits behind a header that is
 * not there.
 */
export function splitToday(entries: readonly ViewEntry[], today: string, headerShown: boolean): ViewSplit {
  if (!headerShown) return { currentData: [], viewreservationDetailsArr: [...entries] };
  return {
    currentData: entries.filter((entry) => entry.date === today),
    viewreservationDetailsArr: entries.filter((entry) => entry.date !== today),
  };
}

/** The entries of the pages so far, and the same page by page. */
export interface ListedPages {
  entries: ViewEntry[];
  pages: ViewEntry[][];
}

/** A split as drawn: each page's part of the today block and of the day list in a box of its own. */
export interface DrawnSplit extends ViewSplit {
  todayPages: ViewEntry[][];
  dayPages: ViewEntry[][];
}

/** The drawn split with the split of one more page after it. */
export function addPage(drawn: DrawnSplit, page: ViewSplit): DrawnSplit {
  return {
    currentData: page.currentData.length ? [...drawn.currentData, ...page.currentData] : drawn.currentData,
    viewreservationDetailsArr: page.viewreservationDetailsArr.length
      ? [...drawn.viewreservationDetailsArr, ...page.viewreservationDetailsArr]
      : drawn.viewreservationDetailsArr,
    todayPages: page.currentData.length ? [...drawn.todayPages, page.currentData] : drawn.todayPages,
    dayPages: page.viewreservationDetailsArr.length ? [...drawn.dayPages, page.viewreservationDetailsArr] : drawn.dayPages,
  };
}
