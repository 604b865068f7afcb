import { ViewReservationsKeys } from '../../../services/constants/reservation-keys';
import { dateParts, guestWordKey, memberNameOf, memberOf, monthKeyOf, photoAddress, reservationsOf, shownText } from '../../../services/facades/reservation-reading';
import { ReservationDayGroup, ReservationRecord } from '../../../services/records/reservation-records';

/** The statuses the list leaves out: closed, redeemed, no-show and regretted reservations. */
export const LEFT_OUT_STATUSES: readonly string[] = [
  ViewReservationsKeys.Close_Cheque,
  ViewReservationsKeys.Redeemed,
  ViewReservationsKeys.Cancelled,
  ViewReservationsKeys.Regret,
];

/** One listed reservation with the day of the group it came in, and what its card shows. */
export interface ViewEntry {
  reservation: ReservationRecord;
  date: string;
  card: ViewCard;
}

/** A card's texts, read once as its page arrives rather than at every check of the card. */
export interface ViewCard {
  /** The day of the month, two digits, and the translation key of its month (none for a bad date). */
  day: string;
  monthKey: string | null;
  firstName: string;
  name: string;
  photo: string;
  time: string;
  guestCount: string;
  guestKey: 'viewReservation.guest' | 'viewReservation.guests';
  mobile: string;
}

function cardOf(reservation: ReservationRecord, date: string): ViewCard {
  const member = memberOf(reservation);
  const parts = dateParts(date);
  return {
    day: parts ? String(parts.day).padStart(2, '0') : '',
    monthKey: monthKeyOf(date),
    firstName: shownText(member.firstName),
    name: memberNameOf(reservation),
    photo: photoAddress(member.Photo),
    time: shownText(reservation.reservationTime),
    guestCount: shownText(reservation.guestCount),
    guestKey: guestWordKey(reservation.guestCount) === 'Guests' ? 'viewReservation.guests' : 'viewReservation.guest',
    mobile: shownText(member.mobile),
  };
}

/** Every listed reservation of the pages so far, in answer order. */
export function nextDays(groups: readonly ReservationDayGroup[]): ViewEntry[] {
  return groups.flatMap((group) =>
    reservationsOf(group)
      .filter((reservation) => !LEFT_OUT_STATUSES.includes(shownText(reservation.reservationStatus)))
      .map((reservation) => {
        const date = shownText(group.reservationDate);
        return { reservation, date, card: cardOf(reservation, date) };
      }),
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
  return splitMore(NOTHING_SPLIT, entries, today, headerShown);
}

/** No reservation yet on either side. */
export const NOTHING_SPLIT: ViewSplit = { currentData: [], viewreservationDetailsArr: [] };

/**
 * `split` with the entries `added` after those it holds, each where `splitToday` puts it: a page
 * costs what it brings. A side nothing was added to is handed back as it was.
 */
export function splitMore(split: ViewSplit, added: readonly ViewEntry[], today: string, headerShown: boolean): ViewSplit {
  if (added.length === 0) return split;
  const todays = headerShown ? added.filter((entry) => entry.date === today) : [];
  const others = todays.length === 0 ? added : added.filter((entry) => entry.date !== today);
  return {
    currentData: todays.length ? [...split.currentData, ...todays] : split.currentData,
    viewreservationDetailsArr: others.length ? [...split.viewreservationDetailsArr, ...others] : split.viewreservationDetailsArr,
  };
}
