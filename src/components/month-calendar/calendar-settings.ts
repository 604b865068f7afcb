import { StorageKeys } from '../../services/constants/storage-keys';
import { CalendarSettings } from '../../services/records/capacity-records';

/** The calendar's own look. */
export const CALENDAR_THEME = 'material';

/** The stored language preference (JSON text) as a code; none when absent or unreadable. */
export function storedLanguage(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The month calendar's settings in the given language. */
export function calendarSettings(lang: string | undefined): CalendarSettings {
  const settings: CalendarSettings = { theme: CALENDAR_THEME, themeVariant: 'light', display: 'inline', view: { calendar: { type: 'month' } } };
  if (lang !== undefined) settings.lang = lang;
  return settings;
}

/** The plain store's key the calendar's language is read from. */
export const CALENDAR_LANGUAGE_KEY = StorageKeys.userPreferredLanguage;
