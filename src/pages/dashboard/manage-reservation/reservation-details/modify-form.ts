import { ModifyModalData } from '../../../../services/records/reservation-records';

export type Period = 'AM' | 'PM';

/** The form of the reservation-details dialog. */
export interface ModifyForm {
  /** "YYYY-MM-DD". */
  startDate: string;
  hoursSelect: string;
  minuteSelect: string;
  dateOptionChoosed: Period;
  guestCount: number;
  adultCount: number;
  childCount: number;
  comment: string;
  therapyValue: string;
  spaDurationValue: number;
}

/** "07:30 PM" cut into hour, minute and period; the digits are kept as written. */
export function splitTime(time: unknown): { hour: string; minute: string; period: Period } {
  const text = typeof time === 'string' ? time.trim() : '';
  const colon = text.indexOf(':');
  const hour = colon < 0 ? '' : text.slice(0, colon);
  const [minute = '', period = ''] = (colon < 0 ? '' : text.slice(colon + 1)).split(/\s+/);
  return { hour, minute, period: period.toUpperCase() === 'PM' ? 'PM' : 'AM' };
}

/**
 * The hour of the day on the 24-hour clock, as the request joins it with the minute: after "PM"
 * 12 stays 12 and every other hour gets 12 added; after "AM" the hour stays as written, but 12 is "00".
 */
export function hourOfDay(hour: string, period: Period): string | number {
  if (period === 'PM') {
    const value = Number(hour);
    return value === 12 ? 12 : value + 12;
  }
  return hour === '12' ? '00' : hour;
}

/** A count of the record: a number, or its digits; anything else is 0. */
export function countOf(value: unknown): number {
  const count = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : 0;
  return Number.isFinite(count) && count >= 0 ? Math.floor(count) : 0;
}

/** What "Update Reservation" hands back. */
export function modifyResult(form: ModifyForm): ModifyModalData {
  return {
    date: form.startDate,
    hours: form.hoursSelect,
    minute: form.minuteSelect,
    guest: form.guestCount,
    chilCount: form.childCount,
    adultCount: form.adultCount,
    time: String(hourOfDay(form.hoursSelect, form.dateOptionChoosed)),
    specialRequest: form.comment,
    spaTreatment: form.therapyValue,
    spaDuration: Number(form.spaDurationValue) || 0,
  };
}
