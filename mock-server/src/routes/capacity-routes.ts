/*
 * Keeps cover limits and closed windows for each outlet and adds up the booked covers of a day.
 * The capacity handlers go through one helper that checks the caller's outlet and returns the
 * stored record itself, so what they change on it persists in the shared state. A save passes its
 * limits and window through the validators before it writes. The cover count reads the reservation
 * book and changes nothing.
 */
import { ApiFailure } from '../http/api-failure';
import { isRecord } from '../http/json-shape';
import { RouteContext, RouteDefinition } from '../http/route-table';
import { ClosedWindowEntry, OutletCapacity } from '../model/capacity';
import { outletTimeZoneOf } from '../seed/capacity-seed';
import { caller, ownOutlet } from './dashboard-routes';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** Reservations that hold no table: their guests are not booked covers. */
const UNBOOKED: ReadonlySet<string> = new Set(['Cancelled', 'Regret']);
/**
 * Hours run from 00 to 23 and the seconds must be 00, so "24:00:00" and "09:30:15" are refused.
 */
const TIME = /^([01]\d|2[0-3]):([0-5]\d):00$/;
/** Capacity limits the programme takes: three digits at most. */
const MAX_LIMIT = 999;

/**
 * Reservation capacity: the reservation master (limits and saved closed windows), the save of
 * limits with a new closed window, the list and release of windows, and the covers booked per time
 * of a day, counted from the reservation book (cancelled and regretted ones left out). Every outlet asked about must be the caller's.
 */
export const CAPACITY_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'GET',
    path: 'reservationMaster/:outletId',
    signedIn: true,
    policy: 'GET_REG_MASTER',
    handler: (context) => {
      const capacity = capacityOf(context);
      return {
        body: {
          maximumCoversAllowed: capacity.maximumCoversAllowed,
          maxInverntoryAllowed: capacity.maxInverntoryAllowed,
          blockedDates: capacity.windows.map(blockedDate),
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'outlets/:outletId/restrictions',
    signedIn: true,
    policy: 'POST_OUTLET_RESTRICTIONS',
    handler: (context) => {
      const capacity = capacityOf(context);
      const body = isRecord(context.body) ? context.body : {};
      const covers = limitOf(body['maxCoversAllowed'], 'maxCoversAllowed');
      const inventory = limitOf(body['maxInverntoryAllowed'], 'maxInverntoryAllowed');
      // All three values are validated before the first assignment. A window that is refused
      // therefore leaves the earlier limits in place as well.
      const window = windowOf(body['blockDates'], outletTimeZoneOf(context.state.data.outletTree, context.params['outletId'] ?? ''));
      capacity.maximumCoversAllowed = covers;
      capacity.maxInverntoryAllowed = inventory;
      // The empty form gives null, so a save can change the limits alone without adding a window.
      if (window) {
        // The counter is shared by all outlets and is not turned back when a window is released,
        // so the next window gets a fresh number. Number 7 gives the blockId "BLK-0007".
        const number = context.state.data.capacity.nextWindow++;
        capacity.windows.push({
          ...window,
          blockId: `BLK-${String(number).padStart(4, '0')}`,
          blockUniqueId: `a1B5g00000Blk${String(number).padStart(4, '0')}`,
        });
      }
      return { body: { statusCode: '200', message: 'The reservation master was saved.' } };
    },
  },
  {
    method: 'GET',
    path: 'outlets/:outletId/restrictions',
    signedIn: true,
    policy: 'GET_REG_MASTER',
    handler: (context) => ({ body: { blockedDates: capacityOf(context).windows.map(blockedDate) } }),
  },
  {
    method: 'DELETE',
    path: 'outlets/:outletId/restrictions/:blockUniqueId',
    signedIn: true,
    policy: 'DELETE_OUTLET_RESTRICTIONS',
    handler: (context) => {
      const capacity = capacityOf(context);
      const index = capacity.windows.findIndex((window) => window.blockUniqueId === context.params['blockUniqueId']);
      if (index < 0) throw ApiFailure.of('notFound', 'This closed window does not exist any more.');
      capacity.windows.splice(index, 1);
      return { body: { statusCode: '200', message: 'The dates were unblocked.' } };
    },
  },
  {
    method: 'GET',
    path: 'outlets/:outletId/reservations/paxcount',
    signedIn: true,
    policy: 'GET_PAXCOUNT',
    handler: (context) => {
      const outletId = ownOutlet(caller(context), context.params['outletId']);
      const date = context.query.get('reservationdate') ?? '';
      if (!DATE.test(date)) throw ApiFailure.of('badRequest', 'The reservation date must be written YYYY-MM-DD.');
      const covers = new Map<string, number>();
      for (const booking of context.state.data.reservations) {
        if (booking.outletId !== outletId || booking.reservationDate !== date || UNBOOKED.has(booking.reservationStatus)) continue;
        // Guests are added up for each time as it is written in the book: parties of 4 and 2 at
        // "07:30 PM" give one entry with 6.
        covers.set(booking.reservationTime, (covers.get(booking.reservationTime) ?? 0) + booking.guestCount);
      }
      // Sorting the times as text would put "01:00 PM" before "11:00 AM", so they are compared by
      // their minutes.
      const times = [...covers.keys()].sort((a, b) => minutesOf(a) - minutesOf(b));
      return { body: times.map((time) => ({ reservationTime: time, reservationPaxCount: covers.get(time) })) };
    },
  },
];

/**
 * The stored isAllDay flag is left out of the answer, and the weekdays are copied so that the
 * answer does not share the stored array.
 */
function blockedDate(window: ClosedWindowEntry) {
  return {
    startDateTime: window.startDateTime,
    endDateTime: window.endDateTime,
    days: [...window.days],
    blockId: window.blockId,
    blockUniqueId: window.blockUniqueId,
  };
}

/**
 * The ownership check comes first, so no record is made for an outlet that is not the caller's. An
 * outlet without a record gets one with zero limits and no windows, and even a plain read stores
 * it.
 */
function capacityOf(context: RouteContext): OutletCapacity {
  const outletId = ownOutlet(caller(context), context.params['outletId']);
  const outlets = context.state.data.capacity.outlets;
  outlets[outletId] ??= { maximumCoversAllowed: 0, maxInverntoryAllowed: 0, windows: [] };
  return outlets[outletId];
}

/**
 * Only a real number is accepted: the text "40" is refused, and so are 2.5 and -1, while 0 is a
 * valid limit.
 */
function limitOf(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_LIMIT) {
    throw ApiFailure.of('badRequest', `${name} must be a whole number from 0 to ${MAX_LIMIT}.`);
  }
  return value;
}

/** The closed window of a save; null for its empty form (no dates). */
function windowOf(value: unknown, zone: number | string): Omit<ClosedWindowEntry, 'blockId' | 'blockUniqueId'> | null {
  if (!isRecord(value)) throw ApiFailure.of('badRequest', 'blockDates is required.');
  const { startDate, startTime, endDate, endTime, IsAlldayEvent, repeatingOn } = value;
  if (typeof IsAlldayEvent !== 'boolean' || !Array.isArray(repeatingOn)) throw ApiFailure.of('badRequest', 'The closed window could not be read.');
  // Only a form with all four fields empty means that there is no window. One that is partly
  // filled goes on to the pattern checks and is refused there.
  if (startDate === '' && startTime === '' && endDate === '' && endTime === '') return null;
  if (typeof startDate !== 'string' || !DATE.test(startDate) || typeof endDate !== 'string' || !DATE.test(endDate)) {
    throw ApiFailure.of('badRequest', 'The dates of the closed window must be written YYYY-MM-DD.');
  }
  if (typeof startTime !== 'string' || !TIME.test(startTime) || typeof endTime !== 'string' || !TIME.test(endTime)) {
    throw ApiFailure.of('badRequest', 'The times of the closed window must be written HH:mm:00.');
  }
  // Each unusable weekday becomes NaN, so the single test that follows finds text, fractions and
  // numbers outside the range alike.
  const days = repeatingOn.map((day) => (typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6 ? day : NaN));
  if (days.some(Number.isNaN)) throw ApiFailure.of('badRequest', 'The weekdays must be numbers from 0 to 6.');
  const start = `${startDate} ${startTime}`;
  const end = `${endDate} ${endTime}`;
  // Both texts have the same fixed width with the largest unit first, so comparing them as text
  // orders them by time. A window whose end equals its start passes.
  if (end < start) throw new ApiFailure(400, 'KRV-702', 'The closed window ends before it begins.');
  // The present is cut to the minute, so a window that starts in the current minute of the outlet
  // is still accepted.
  if (start < outletNow(Number(zone))) throw new ApiFailure(400, 'KRV-701', 'A closed window cannot start in the past.');
  // The set drops repeated weekdays and keeps their first order: [1, 1, 3] is stored as [1, 3].
  return { startDateTime: start, endDateTime: end, days: [...new Set(days)], isAllDay: IsAlldayEvent };
}

/** Minutes since midnight of a book time ("07:30 PM"). */
function minutesOf(time: string): number {
  const match = /^(\d{1,2}):(\d{2}) ([AP]M)$/.exec(time);
  // A time that cannot be read counts as 1440, one minute past 23:59, and so sorts after the
  // readable ones.
  if (!match) return 24 * 60;
  // The remainder turns hour 12 into 0 before the afternoon is added: "12:15 AM" gives 15, "12:15
  // PM" 735 and "07:30 PM" 1170.
  return (Number(match[1]) % 12) * 60 + Number(match[2]) + (match[3] === 'PM' ? 12 * 60 : 0);
}

/** The outlet's present minute as "YYYY-MM-DD HH:mm:00". */
function outletNow(zone: number): string {
  // The zone is in minutes and is subtracted, so places ahead of UTC have negative values: with
  // -330, 10:00 UTC becomes 15:30. The shifted instant is then read through its UTC text, which
  // keeps the server's own time zone out of the result. A zone that is not a finite number counts
  // as UTC.
  const shifted = new Date(Date.now() - (Number.isFinite(zone) ? zone : 0) * 60_000).toISOString();
  return `${shifted.slice(0, 10)} ${shifted.slice(11, 16)}:00`;
}
