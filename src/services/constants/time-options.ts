/** Hour choices of the 12-hour time pickers. */
export const HourOptions = Object.freeze([
  '01',
  '02',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '10',
  '11',
  '12',
] as const);
export type HourOption = (typeof HourOptions)[number];

/** Minute choices of the time pickers, in steps of ten. */
export const MinuteOptions = Object.freeze(['00', '10', '20', '30', '40', '50'] as const);
export type MinuteOption = (typeof MinuteOptions)[number];

export const TimeMarks = Object.freeze({
  AM: 'AM',
  PM: 'PM',
  /** Between hours and minutes. */
  COUNT_ADD: ':',
} as const);
export type Meridiem = typeof TimeMarks.AM | typeof TimeMarks.PM;
