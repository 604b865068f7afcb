import { DateRangeKind, SetDateCallerType } from '../../services/constants/date-keys';
import { DateText } from '../../services/dates/local-date';

/**
 * The picker's answer. Every date is a "YYYY-MM-DD" day of the device's own calendar, fixed when the
 * picker was opened: today, six days back and six days ahead, and the custom range ("" when none).
 */
export interface SetDateData {
  endWeekDate: DateText;
  endnextWeekDate: DateText;
  todayDate: DateText;
  startCustomDate: DateText | '';
  endCustomDate: DateText | '';
  calenderChange: DateRangeKind;
}

/** What a caller opens the picker with, under the parameter "dataArr"; every field may be absent. */
export interface SetDateParams {
  /** The answer of this caller's previous Apply. */
  selectedCalender?: Partial<SetDateData> | null;
  /** The caller's form; absent gives the generic one. */
  Type?: SetDateCallerType | string | null;
  /** The range chosen at the first opening of a typed caller. */
  calenderChange?: DateRangeKind | string | null;
}

/** The record the picker closes with on Apply. */
export interface SetDateResult {
  setDateData: SetDateData;
}
