/*
 * Checks how saved closed windows become calendar marks and table rows. Each test passes records
 * to blockedCalendar, mostly with a fixed colour source so the results can be compared exactly.
 * Marks depend on dates, weekdays and colours, while a row is kept even for a window that marks
 * nothing.
 */
import { BlockedDateRecord } from '../../../../services/records/capacity-records';
import { RowWords, blockedCalendar, getRandomColor, markedDaysOf, shownDateTime } from './blocked-windows';

/**
 * Months count from 1, hence the index shift; a number outside 1 to 12 gives an empty text.
 */
const WORDS: RowWords = { month: (month) => ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][month - 1] ?? '', am: 'AM', pm: 'PM' };
/**
 * Hands out the listed colours in turn and starts over at the end, so a single colour is repeated
 * for each window.
 */
const colours = (...list: string[]) => {
  let next = 0;
  return () => list[next++ % list.length] as string;
};
const win = (startDateTime: string, endDateTime: string, days: Array<number | string>, blockUniqueId = 'B1'): BlockedDateRecord => ({
  startDateTime,
  endDateTime,
  days,
  blockId: `id-${blockUniqueId}`,
  blockUniqueId,
});

describe('saved closed windows', () => {
  // 24 December 2021 is a Friday (5) and the 25th a Saturday (6), given here as a text. The 26th,
  // a Sunday, is not named, so it gets no mark although the window ends on it.
  it('marks the dates of the window whose weekdays it names, whatever its times, and shows its start and end', () => {
    const { rows, marks } = blockedCalendar([win('2021-12-24 18:30:00', '2021-12-26 23:50:00', [5, '6'])], WORDS, colours('#A1B2C3'));
    expect(marks).toEqual([
      { d: '2021-12-24', color: '#A1B2C3' },
      { d: '2021-12-25', color: '#A1B2C3' },
    ]);
    expect(rows).toEqual([
      { d: ['2021-12-24', '2021-12-25'], color: '#A1B2C3', startShow: '24 Dec 6:30 PM', endShow: '26 Dec 11:50 PM', blockId: 'id-B1', blockUniqueId: 'B1' },
    ]);
  });

  // Seconds may be absent, and a text that is not a date comes back unchanged.
  it.each([
    ['2024-05-01 00:00:00', '1 May 12:00 AM'],
    ['2024-05-01 12:00:00', '1 May 12:00 PM'],
    ['2024-05-01 09:05:00', '1 May 9:05 AM'],
    ['2024-05-01 21:40', '1 May 9:40 PM'],
    ['not a date', 'not a date'],
  ])('%s shows as %s', (text, shownText) => {
    expect(shownDateTime(text, WORDS)).toBe(shownText);
  });

  // The first window marks Wednesday to Friday and the second only Thursday, so 3 + 1 makes four
  // marks.
  it('two windows over the same dates give each date one mark per colour, in a row each', () => {
    const { rows, marks } = blockedCalendar(
      [win('2024-05-01 19:00:00', '2024-05-03 23:00:00', [3, 4, 5], 'B1'), win('2024-05-02 12:00:00', '2024-05-02 15:00:00', [4], 'B2')],
      WORDS,
      colours('#111111', '#EEEEEE'),
    );
    expect(rows.map((row) => row.color)).toEqual(['#111111', '#EEEEEE']);
    expect(marks.filter((mark) => mark.d === '2024-05-02')).toEqual([
      { d: '2024-05-02', color: '#111111' },
      { d: '2024-05-02', color: '#EEEEEE' },
    ]);
    expect(marks).toHaveLength(4);
  });

  // 2 May belongs to both windows, but the same date and colour together count once.
  it('two windows that draw the same colour put that colour on a shared date once', () => {
    const { marks } = blockedCalendar([win('2024-05-01 10:00', '2024-05-02 10:00', [3, 4]), win('2024-05-02 10:00', '2024-05-02 11:00', [4])], WORDS, colours('#222222'));
    expect(marks).toEqual([
      { d: '2024-05-01', color: '#222222' },
      { d: '2024-05-02', color: '#222222' },
    ]);
  });

  // Two days of 2025, 365 of 2026 and two of 2027 make 369. The colours are random here and may
  // coincide, so the total for twenty windows has only a lower bound.
  it('a window spanning two years marks every named weekday of it, quickly', () => {
    const every = [0, 1, 2, 3, 4, 5, 6];
    const long = win('2025-12-30 10:00:00', '2027-01-02 10:00:00', every);
    const started = performance.now();
    const { marks } = blockedCalendar(Array.from({ length: 20 }, (_, index) => ({ ...long, blockUniqueId: `B${index}` })), WORDS);
    expect(performance.now() - started).toBeLessThan(1000);
    const days = markedDaysOf(long);
    expect(days).toHaveLength(369);
    expect([days[0], days[2], days.at(-1)]).toEqual(['2025-12-30', '2026-01-01', '2027-01-02']);
    expect(marks.length).toBeGreaterThanOrEqual(369);
  });

  // 1 and 2 May 2024 are a Wednesday and a Thursday, so weekdays 0 and 6 never occur in that
  // window.
  it.each([
    ['no weekdays', win('2024-05-01 10:00', '2024-05-07 10:00', [])],
    ['weekdays outside its dates', win('2024-05-01 10:00', '2024-05-02 10:00', [0, 6])],
    ['an end before its start', win('2024-05-07 10:00', '2024-05-01 10:00', [0, 1, 2, 3, 4, 5, 6])],
    ['unreadable dates', win('soon', 'later', [1])],
  ])('a window with %s is listed without marks', (_case, record) => {
    const { rows, marks } = blockedCalendar([record], WORDS);
    expect(rows).toHaveLength(1);
    expect(marks).toEqual([]);
  });

  // A random source just below 1 must give the highest digit, F, in each place.
  it('draws a colour of six hexadecimal digits', () => {
    expect(getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
    expect(getRandomColor(() => 0.999)).toBe('#FFFFFF');
  });
});
