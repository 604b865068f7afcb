import { MonthWords } from '../../../../services/constants/date-keys';
import { ActivityDay } from '../../../../services/records/member-records';
import { activityHeaderKey } from './activity-cards';

/** A translation lookup that settles with the text in the language in use. */
export type TextLookup = (key: string) => Promise<string>;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Adds the day headings ("05 Jun 2019", the month by "months.…") and the activity headings
 * ("activities.CertificatePurchased") to a history, in place. Days without a date, and activities
 * without a type, get none. Settles once every lookup has answered.
 */
export async function localiseHistory(days: readonly ActivityDay[], given: TextLookup): Promise<void> {
  // a long history repeats a handful of keys: each is looked up once
  const texts = new Map<string, Promise<string>>();
  const lookup: TextLookup = (key) => {
    let text = texts.get(key);
    if (!text) texts.set(key, (text = given(key)));
    return text;
  };
  const lookups: Array<Promise<void>> = [];
  for (const day of days) {
    const date = day?.date;
    if (!date || typeof date !== 'object') continue;
    const month = Number(date.month);
    const word = Number.isInteger(month) && month >= 1 && month <= 12 ? MonthWords[month - 1] : undefined;
    const dayText = twoDigits(Number(date.day));
    lookups.push(
      (word ? lookup(`months.${word}`) : Promise.resolve(String(date.month ?? ''))).then((monthName) => {
        date.localizedDate = [dayText, monthName, String(date.year ?? '')].filter((part) => part !== '').join(' ');
      }),
    );
    for (const record of Array.isArray(day.activities) ? day.activities : []) {
      if (!record || typeof record.activityType !== 'string') continue;
      lookups.push(lookup(activityHeaderKey(record.activityType)).then((text) => void (record.headerText = text)));
    }
  }
  await Promise.all(lookups);
}
