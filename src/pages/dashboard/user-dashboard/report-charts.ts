import { ReportKeys, ReportPeriod } from '../../../services/constants/dashboard-keys';
import { isLooseRecord } from '../../../services/records/record-fields';

export type { ReportPeriod } from '../../../services/constants/dashboard-keys';

export function isReportPeriod(value: unknown): value is ReportPeriod {
  return value === ReportKeys.MTD || value === ReportKeys.YTD;
}

/** One chart area of a period's group: the block of the answer it draws and how. */
export interface ChartArea {
  /** The element id of the area. */
  id: string;
  /** Position of the block in the answer. */
  block: number;
  titleKey: string;
  /** Colours of "Current Year" and "Last Year". */
  colours: readonly [string, string];
}

const YEAR_COLOURS = [ReportKeys.ddb641, ReportKeys.d51b32] as const;
const WEEKDAY_COLOURS = [ReportKeys.ddb641, ReportKeys.d5d5d5] as const;

/** The chart areas of each period, in drawing order. */
export const REPORT_CHARTS: Readonly<Record<ReportPeriod, readonly ChartArea[]>> = Object.freeze({
  MTD: [
    { id: ReportKeys.chartSpends, block: 0, titleKey: ReportKeys.Spends, colours: YEAR_COLOURS },
    { id: ReportKeys.chartCover, block: 1, titleKey: ReportKeys.Cover, colours: YEAR_COLOURS },
    { id: ReportKeys.chartApc, block: 2, titleKey: ReportKeys.APC, colours: YEAR_COLOURS },
  ],
  YTD: [
    { id: ReportKeys.chartSpendsByMonth, block: 0, titleKey: ReportKeys.Spends, colours: YEAR_COLOURS },
    { id: ReportKeys.chartCoverByMonth, block: 1, titleKey: ReportKeys.Covers, colours: YEAR_COLOURS },
    { id: ReportKeys.chartApcByMonth, block: 2, titleKey: ReportKeys.APC, colours: YEAR_COLOURS },
    { id: ReportKeys.chartByDw, block: 3, titleKey: ReportKeys.Spends_Week, colours: WEEKDAY_COLOURS },
  ],
});

/** The two series of every chart: the current year, then the last year. */
export const SERIES_KEYS = [ReportKeys.CurrentYear, ReportKeys.LastYear] as const;

/** A column chart as the charting view receives it. */
export interface ChartDrawing {
  title: string;
  categories: string[];
  series: Array<{ name: string; colour: string; data: Array<number | null> }>;
}

/**
 * The drawings of one period's areas from an answer, in area order. The screen draws only answers
 * of the figures' shape (`hasReportShape`); within it, whatever is missing draws as nothing: a missing block gives an
 * empty chart, a missing series no columns, a short data list no columns for the last categories,
 * a value that is not a number a gap.
 */
export function chartDrawings(period: ReportPeriod, report: unknown, translate: (key: string) => string): ChartDrawing[] {
  const blocks = Array.isArray(report) ? report : [];
  return REPORT_CHARTS[period].map((area) => drawingOf(area, blocks[area.block], translate));
}

/**
 * Whether an answer holds the figures of every chart of the period: a list whose blocks (those the
 * period draws) each have `xAxis`, a list of labels, and `yAxis` with both years' `data`, lists of
 * numbers (numeric texts count as numbers, null as a gap). Anything else would draw empty axes.
 */
export function hasReportShape(period: ReportPeriod, report: unknown): report is unknown[] {
  if (!Array.isArray(report)) return false;
  return REPORT_CHARTS[period].every((area) => isChartBlock(report[area.block]));
}

function isChartBlock(block: unknown): boolean {
  if (!isLooseRecord(block)) return false;
  const { xAxis, yAxis } = block;
  if (!Array.isArray(xAxis) || !xAxis.every((label) => typeof label === 'string' || typeof label === 'number')) return false;
  if (!Array.isArray(yAxis)) return false;
  return SERIES_KEYS.every((_key, index) => {
    const entry: unknown = yAxis[index];
    return isLooseRecord(entry) && Array.isArray(entry['data']) && entry['data'].every((value) => value === null || numberOrGap(value) !== null);
  });
}

function drawingOf(area: ChartArea, block: unknown, translate: (key: string) => string): ChartDrawing {
  const fields = isLooseRecord(block) ? block : {};
  const categories = Array.isArray(fields['xAxis']) ? fields['xAxis'].map(categoryText) : [];
  const yAxis = Array.isArray(fields['yAxis']) ? fields['yAxis'] : [];
  return {
    title: translate(area.titleKey),
    categories,
    series: SERIES_KEYS.map((key, index) => ({
      name: translate(key),
      colour: area.colours[index],
      data: seriesData(yAxis[index], categories.length),
    })),
  };
}

function seriesData(entry: unknown, length: number): Array<number | null> {
  const data = isLooseRecord(entry) && Array.isArray(entry['data']) ? entry['data'] : [];
  return Array.from({ length }, (_, index) => numberOrGap(data[index]));
}

function numberOrGap(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

function categoryText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The period as the spenders list receives it in the route's query parameters: one parameter per
 * character, keyed by its position ("MTD" gives "0" = "M", "1" = "T", "2" = "D").
 */
export function periodQueryParams(period: ReportPeriod): Record<string, string> {
  return Object.fromEntries([...period].map((character, index) => [String(index), character]));
}

/** The period rebuilt from those parameters: their values joined in ascending key order. */
export function periodFromQueryParams(params: Record<string, unknown>): string {
  return Object.keys(params)
    .sort((a, b) => keyOrder(a) - keyOrder(b) || a.localeCompare(b))
    .map((key) => (typeof params[key] === 'string' ? params[key] : ''))
    .join('');
}

function keyOrder(key: string): number {
  return /^\d+$/.test(key) ? Number(key) : Number.MAX_SAFE_INTEGER;
}
