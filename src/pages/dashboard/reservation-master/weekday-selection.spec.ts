/*
 * Runs the pure weekday functions on literal dates, with no page or clock involved. Each case
 * starts from a fresh selection, usually applies a date range, then taps chips or switches All
 * Day, feeding each result into the next call. Expected lists are compared in order, because the
 * selection keeps weekdays in the order they were added.
 */
import { WeekdaySelection, allDayCheckBox, changeWeekSelected, freshWeekdays, getWeekDay } from './weekday-selection';

/**
 * Folds the taps from left to right, each on the selection the previous one returned; the index
 * and array that reduce also passes are ignored by getWeekDay.
 */
const tap = (selection: WeekdaySelection, ...days: number[]): WeekdaySelection => days.reduce(getWeekDay, selection);

describe('weekdays of a closed window', () => {
  // Day numbers wrap modulo 7: 3 May 2024 is a Friday (5) and three days follow, giving 5, 6, 0,
  // 1.
  it.each([
    ['1–3 May 2024 (Wednesday to Friday)', '2024-05-01', '2024-05-03', [3, 4, 5], false],
    ['3–6 May 2024, across a week end', '2024-05-03', '2024-05-06', [5, 6, 0, 1], false],
    ['1–6 May 2024, six dates', '2024-05-01', '2024-05-06', [3, 4, 5, 6, 0, 1], false],
    ['1–7 May 2024, seven dates', '2024-05-01', '2024-05-07', [0, 1, 2, 3, 4, 5, 6], true],
    ['a range of a month', '2024-05-01', '2024-05-31', [0, 1, 2, 3, 4, 5, 6], true],
    ['one date', '2024-05-04', '2024-05-04', [6], false],
    ['across the new year', '2026-12-31', '2027-01-02', [4, 5, 6], false],
  ])('%s: the weekdays of its dates in date order', (_range, start, end, days, allDay) => {
    const selection = changeWeekSelected(freshWeekdays(), start, end);
    expect(selection.selectedAllDays).toEqual(days);
    expect(selection.allDayEvent).toBe(allDay);
    expect(selection.showCheckbox).toBe(allDay);
  });

  it('within a short range only the weekdays of its dates toggle; a second tap appends at the end', () => {
    const range = changeWeekSelected(freshWeekdays(), '2024-05-01', '2024-05-03');
    expect(tap(range, 0, 1, 6).selectedAllDays).toEqual([3, 4, 5]);
    const without = tap(range, 3);
    // Removing 3 leaves rangeWeekdays at 3, 4, 5, which is why the next tap can add it back.
    expect(without.selectedAllDays).toEqual([4, 5]);
    expect(tap(without, 3).selectedAllDays).toEqual([4, 5, 3]);
  });

  it('within a whole-week range every chip toggles, All Day goes off and stays off when the week is full again', () => {
    const week = changeWeekSelected(freshWeekdays(), '2024-05-01', '2024-05-10');
    const tapped = tap(week, 2);
    expect(tapped).toMatchObject({ selectedAllDays: [0, 1, 3, 4, 5, 6], allDayEvent: false, showCheckbox: false });
    expect(tap(tapped, 2)).toMatchObject({ selectedAllDays: [0, 1, 3, 4, 5, 6, 2], allDayEvent: false, showCheckbox: false });
    // Starts from `week` again, which the earlier taps left unchanged since every tap returns a
    // new object.
    expect(tap(week, 0, 1, 2, 3, 4, 5, 6).selectedAllDays).toEqual([]);
  });

  it('before any range and after a fresh start every chip toggles; All Day sets or clears the whole week', () => {
    expect(tap(freshWeekdays(), 1, 4).selectedAllDays).toEqual([0, 2, 3, 5, 6]);
    const cleared = allDayCheckBox(freshWeekdays(), 'hide');
    expect(cleared).toMatchObject({ selectedAllDays: [], allDayEvent: false, showCheckbox: false });
    expect(allDayCheckBox(cleared, 'show')).toMatchObject({ selectedAllDays: [0, 1, 2, 3, 4, 5, 6], allDayEvent: true, showCheckbox: true });
  });

  it('an end date before the start date changes nothing', () => {
    const range = changeWeekSelected(freshWeekdays(), '2024-05-01', '2024-05-03');
    // toBe checks identity: a negative span of -2 days returns the very same object, not an equal
    // copy.
    expect(changeWeekSelected(range, '2024-05-05', '2024-05-03')).toBe(range);
  });
});
