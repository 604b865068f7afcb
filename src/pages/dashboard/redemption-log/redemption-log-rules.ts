import { SetDateData } from '../../../components/set-date/set-date-records';
import { DateText, addDays } from '../../../services/dates/local-date';

/** The segment values: the two benefit types, and every benefit ("benefits"). */
export type RedemptionSegment = 'Discount' | 'Certificate' | 'benefits';

/** The query's `searchType` of a segment: the type, or empty for every benefit. */
export function searchTypeOf(segment: RedemptionSegment): string {
  return segment === 'benefits' ? '' : segment;
}

/** How far back a Monthly range starts. */
export const MONTH_BACK_DAYS = 30;

export interface LogRange {
  startDate: DateText;
  endDate: DateText;
}

/**
 * The range of an applied date choice, ending on the dialog's today. Weekly counts back from the
 * day the dialog was applied on; Monthly from the day the screen was created (`createdOn`), which
 * stays its start for the screen's whole life, however late the choice is applied.
 */
export function rangeOfChoice(choice: SetDateData, createdOn: DateText = choice.todayDate): LogRange {
  switch (choice.calenderChange) {
    case 'Weekly':
      return { startDate: choice.endWeekDate, endDate: choice.todayDate };
    case 'Monthly':
      return { startDate: addDays(createdOn, -MONTH_BACK_DAYS), endDate: choice.todayDate };
    case 'Custom':
      return { startDate: choice.startCustomDate || choice.todayDate, endDate: choice.endCustomDate || choice.todayDate };
    default:
      return { startDate: choice.todayDate, endDate: choice.todayDate };
  }
}

const MONTH_WORDS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** A custom end's label parts: the day (two digits), the month's translation key and the year. */
export function dayLabelParts(date: DateText): { day: string; monthKey: string; year: string } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const month = MONTH_WORDS[Number(match?.[2]) - 1];
  if (!match || !month) return null;
  return { day: match[3]!, monthKey: `months.${month}`, year: match[1]! };
}

/**
 * A bill as money in its currency: the currency's sign, grouped thousands, two decimals. A currency
 * code the device does not know shows the amount with the code; an amount that is not a number
 * shows as it came.
 */
export function moneyText(amount: unknown, currency: unknown): string {
  const code = typeof currency === 'string' ? currency.trim() : '';
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : NaN;
  if (!Number.isFinite(value)) {
    const shown = typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '';
    return [shown, code].filter((part) => part !== '').join(' ');
  }
  const plain = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);
  if (!/^[A-Za-z]{3}$/.test(code)) return code === '' ? plain : `${plain} ${code}`;
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency: code.toUpperCase() }).format(value);
  } catch {
    return `${plain} ${code}`;
  }
}

/** The guest count shown after the time: a count above 0, else nothing. */
export function guestCountOf(count: unknown): number {
  const value = typeof count === 'number' ? count : typeof count === 'string' && /^\d+$/.test(count.trim()) ? Number(count) : 0;
  return Number.isFinite(value) && value > 0 ? value : 0;
}
