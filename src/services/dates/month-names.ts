import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { MonthWords, ReviewHistoryKeys } from '../constants/date-keys';
import { localDateText } from './local-date';

const WRITTEN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Dates written with the month's name from the translation files ("05 Jun 2024"; Hindi full names).
 * Day and year are taken from the date text as written, so no time zone shifts them.
 */
@Injectable({ providedIn: 'root' })
export class MonthNames {
  private readonly translate = inject(TranslateService);

  /** The month's short name for 1 to 12; empty for any other number. */
  async monthName(month: number): Promise<string> {
    const word = Number.isInteger(month) && month >= 1 && month <= 12 ? MonthWords[month - 1] : undefined;
    if (!word) return '';
    const key = ReviewHistoryKeys.months + word;
    try {
      const text: unknown = await firstValueFrom(this.translate.get(key));
      return typeof text === 'string' && text !== key ? text : '';
    } catch {
      return '';
    }
  }

  /** "2024-06-05" → "05 Jun 2024"; a text of another form is shown as sent. */
  async writtenDate(text: unknown): Promise<string> {
    const value = typeof text === 'string' ? text.trim() : '';
    const match = WRITTEN_DATE.exec(value);
    if (!match) return value;
    const [, year, month, day] = match;
    const name = await this.monthName(Number(month));
    return name ? `${day} ${name} ${year}` : value;
  }

  /** Today's day and month by the device's clock: "05 Jun". */
  async dayAndMonth(at: Date): Promise<string> {
    const [, month = '', day = ''] = localDateText(at).split('-');
    return `${day} ${await this.monthName(Number(month))}`.trim();
  }
}
