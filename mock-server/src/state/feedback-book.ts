import { FeedbackEntry, RecordedException } from '../model/feedback';
import { seedFeedback } from '../seed/feedback-seed';
import { SeedData } from './seed-data';
import { SEED_OUTLET_TREE } from '../seed/outlet-tree';
import { outletClock } from './outlet-clock';

/** The stand-in's own calendar day of `at`, "YYYY-MM-DD". */
export function localDay(at: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** The day `days` calendar days after `date`. */
export function shiftDay(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const moved = new Date(Date.UTC(year, month - 1, day + days, 12));
  return moved.toISOString().slice(0, 10);
}

/**
 * Each outlet's feedback, seeded per outlet on first use relative to the outlet's today, and the
 * exceptions recorded. Held beside the seed data it belongs to, so a reset of the stand-in starts
 * it afresh.
 */
export class FeedbackBook {
  private readonly feedback = new Map<string, FeedbackEntry[]>();
  readonly exceptions: RecordedException[] = [];
  private readonly createdAt = new Date();

  feedbackOf(outletId: string): FeedbackEntry[] {
    let entries = this.feedback.get(outletId);
    if (!entries) {
      // the days go back from the outlet's own today
      entries = seedFeedback(outletId, outletClock(SEED_OUTLET_TREE, outletId, this.createdAt).day, shiftDay);
      this.feedback.set(outletId, entries);
    }
    return entries;
  }
}

const BOOKS = new WeakMap<SeedData, FeedbackBook>();

export function feedbackBookOf(data: SeedData): FeedbackBook {
  let book = BOOKS.get(data);
  if (!book) {
    book = new FeedbackBook();
    BOOKS.set(data, book);
  }
  return book;
}
