/*
 * Pins down how a report answer of unknown shape becomes chart drawings, and how the period
 * travels through query parameters. The two readers differ in strictness: chartDrawings draws
 * whatever it can and fills the rest with nulls or empty areas, while hasReportShape refuses an
 * answer that lacks a needed block, label list or series. The helpers build small answers in the
 * expected layout, with the current year's series first and last year's second.
 */
import { chartDrawings, hasReportShape, periodFromQueryParams, periodQueryParams } from './report-charts';

/**
 * The marks around the key show that a title or name went through the translator instead of being
 * a raw key.
 */
const translate = (key: string): string => `«${key}»`;
/**
 * One block of an answer: the categories, then one record with data for each series passed.
 * Passing a single series leaves last year out.
 */
const block = (xAxis: unknown, ...series: unknown[]) => ({ xAxis, yAxis: series.map((data) => ({ data })) });

describe('report charts', () => {
  it('draws the three MTD areas and the four YTD areas with their titles, series and colours', () => {
    // Each block gets its own figures so that a mix-up of areas shows: block 1 holds [1, 2] and
    // [3, 4].
    const full = [0, 1, 2, 3].map((n) => block(['a', 'b'], [n, n + 1], [n + 2, n + 3]));
    const summary = (period: 'MTD' | 'YTD') =>
      chartDrawings(period, full, translate).map((drawing) => [drawing.title, drawing.series.map((series) => `${series.name} ${series.colour}`).join(' | ')]);
    expect(summary('MTD')).toEqual([
      ['«Components.Spends»', '«Components.CurrentYear» #ddb641 | «Components.LastYear» #d51b32'],
      ['«Components.Cover»', '«Components.CurrentYear» #ddb641 | «Components.LastYear» #d51b32'],
      ['«Components.APC»', '«Components.CurrentYear» #ddb641 | «Components.LastYear» #d51b32'],
    ]);
    expect(summary('YTD')).toEqual([
      ['«Components.Spends»', '«Components.CurrentYear» #ddb641 | «Components.LastYear» #d51b32'],
      ['«Components.Covers»', '«Components.CurrentYear» #ddb641 | «Components.LastYear» #d51b32'],
      ['«Components.APC»', '«Components.CurrentYear» #ddb641 | «Components.LastYear» #d51b32'],
      ['«Components.Spends_Week»', '«Components.CurrentYear» #ddb641 | «Components.LastYear» #d5d5d5'],
    ]);
    // Skips the first drawing; the second must carry the figures of block 1.
    const [, covers] = chartDrawings('YTD', full, translate);
    expect(covers?.categories).toEqual(['a', 'b']);
    expect(covers?.series.map((series) => series.data)).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  it.each<[string, unknown, Array<{ categories: string[]; data: Array<Array<number | null>> }>]>([
    ['no blocks', [], [empty(), empty(), empty()]],
    ['not a list', { xAxis: ['a'] }, [empty(), empty(), empty()]],
    ['one block only', [block(['a'], [1], [2])], [{ categories: ['a'], data: [[1], [2]] }, empty(), empty()]],
    ['a block with one series', [block(['a', 'b'], [1, 2]), null, 'x'], [{ categories: ['a', 'b'], data: [[1, 2], [null, null]] }, empty(), empty()]],
    ['data shorter and longer than the categories', [block(['a', 'b', 'c'], [1], [1, 2, 3, 4])], [{ categories: ['a', 'b', 'c'], data: [[1, null, null], [1, 2, 3]] }, empty(), empty()]],
    ['values that are not numbers', [block(['a', 'b', 'c'], ['7', 'x', NaN], [null, {}, 2])], [{ categories: ['a', 'b', 'c'], data: [[7, null, null], [null, null, 2]] }, empty(), empty()]],
    ['categories missing', [block(undefined, [1, 2], [3, 4])], [empty(), empty(), empty()]],
  ])('an MTD answer with %s draws what it has', (_case, answer, expected) => {
    // The categories set the length of both series: with three labels, [1] becomes [1, null, null]
    // and [1, 2, 3, 4] loses its 4. Without labels nothing is drawn, even if figures came.
    const drawings = chartDrawings('MTD', answer, translate);
    expect(drawings.map((drawing) => ({ categories: drawing.categories, data: drawing.series.map((series) => series.data) }))).toEqual(expected);
  });

  // Builds an answer of count blocks. The default ones mix numbers, a numeric text and a null, all
  // of which must pass as figures.
  const full = (count: number, change: (index: number) => unknown = (index) => block(['a', 'b'], [index, '2.5'], [null, 4])) =>
    Array.from({ length: count }, (_, index) => change(index));
  it.each<[string, 'MTD' | 'YTD', unknown, boolean]>([
    ['three MTD blocks, numeric texts and gaps among the figures', 'MTD', full(3), true],
    ['a fourth block that MTD does not read, of any kind', 'MTD', [...full(3), 'x'], true],
    ['a label that is a number', 'MTD', full(3, () => block([1, 2], [1, 2], [3, 4])), true],
    ['four YTD blocks', 'YTD', full(4), true],
    ['YTD without its weekday block', 'YTD', full(3), false],
    ['not a list', 'MTD', { MTD: full(3) }, false],
    ['a block that is a list', 'MTD', [...full(2), [1, 2]], false],
    ['figures as texts that are no numbers', 'MTD', full(3, () => block(['a'], ['many'], [1])), false],
    ['a figure that is a list', 'MTD', full(3, () => block(['a'], [[1]], [1])), false],
    ['labels missing', 'MTD', full(3, () => ({ yAxis: [{ data: [1] }, { data: [2] }] })), false],
    ['a label that is a record', 'MTD', full(3, () => block([{ a: 1 }], [1], [2])), false],
    ['the last year missing', 'MTD', full(3, () => block(['a'], [1])), false],
    ['a series without data', 'MTD', full(3, () => ({ xAxis: ['a'], yAxis: [{ data: [1] }, {}] })), false],
  ])('the figures\' shape: %s (%s) is %s', (_case, period, answer, usable) => {
    // The number of blocks needed depends on the period: three suffice for MTD, which ignores a
    // fourth even if it is a text, but not for YTD.
    expect(hasReportShape(period, answer)).toBe(usable);
  });

  it.each([
    ['MTD', { 0: 'M', 1: 'T', 2: 'D' }],
    ['YTD', { 0: 'Y', 1: 'T', 2: 'D' }],
  ] as const)('hands %s to the spenders list one character per parameter, and rebuilds it', (period, params) => {
    expect(periodQueryParams(period)).toEqual(params);
    expect(periodFromQueryParams(params)).toBe(period);
  });

  it('rebuilds the period in ascending key order, whatever order the parameters come in', () => {
    // Keys are ordered as numbers, so 10 comes after 2 and the result is YTDX; ordered as texts,
    // 10 would precede 2 and give YTXD.
    expect(periodFromQueryParams({ 2: 'D', 10: 'X', 0: 'Y', 1: 'T' })).toBe('YTDX');
    expect(periodFromQueryParams({})).toBe('');
  });
});

/**
 * What an area without usable categories draws: no labels, yet still two series. It must stay a
 * function declaration, because the table above calls it before this point is reached and relies
 * on hoisting.
 */
function empty() {
  return { categories: [], data: [[], []] };
}
