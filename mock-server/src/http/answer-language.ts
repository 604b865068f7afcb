import { HINDI_PATTERNS, HINDI_TEXTS } from '../seed/hindi-texts';

/** The languages the programme answers in; any other asks for English. */
export type AnswerLanguage = 'en' | 'hi';

/** The language of a call: its "Language" header (header names in lower case). */
export function requestLanguage(headers: Readonly<Record<string, string | undefined>>): AnswerLanguage {
  return headers['language']?.trim().toLowerCase() === 'hi' ? 'hi' : 'en';
}

/** The language of a content identifier's or document's path segment. */
export function contentLanguage(segment: string | undefined): AnswerLanguage {
  return segment === 'hi' ? 'hi' : 'en';
}

/** One text of the programme in the language: its Hindi form where the programme has one. */
export function localizedText(text: string, language: AnswerLanguage): string {
  if (language === 'en') return text;
  const known = HINDI_TEXTS[text];
  if (known !== undefined) return known;
  for (const [pattern, hindi] of HINDI_PATTERNS) {
    const match = pattern.exec(text);
    if (match) return hindi(...match.slice(1));
  }
  return text;
}

/**
 * A programme record in the language: every text, and every key that is a text (the FAQ's tab
 * names), in its Hindi form where the programme has one. Ids, codes and names without a Hindi form
 * stay as they are. The record is copied, never changed.
 */
export function localized<T>(value: T, language: AnswerLanguage): T {
  if (language === 'en') return value;
  return walk(value, language) as T;
}

function walk(value: unknown, language: AnswerLanguage): unknown {
  if (typeof value === 'string') return localizedText(value, language);
  if (Array.isArray(value)) return value.map((item) => walk(item, language));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [HINDI_TEXTS[key] ?? key, walk(item, language)]));
  }
  return value;
}
