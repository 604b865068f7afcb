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

/** Fields that hold ids and codes, never shown as text: their values stay as they are. */
const ID_FIELDS = new Set(['id', 'key', 'iso2', 'dialCode']);

function walk(value: unknown, language: AnswerLanguage): unknown {
  if (typeof value === 'string') return localizedText(value, language);
  if (Array.isArray(value)) return value.map((item) => walk(item, language));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [HINDI_TEXTS[key] ?? key, ID_FIELDS.has(key) ? item : walk(item, language)]),
    );
  }
  return value;
}

/**
 * An answer of the book in the language: only the named fields, wherever they stand, are texts for
 * display (a benefit's description, a redemption's text); states, names and codes stay as written.
 */
export function localizedFields<T>(value: T, fields: ReadonlySet<string>, language: AnswerLanguage): T {
  if (language === 'en') return value;
  const visit = (item: unknown): unknown => {
    if (Array.isArray(item)) return item.map(visit);
    if (typeof item !== 'object' || item === null) return item;
    return Object.fromEntries(
      Object.entries(item).map(([key, inner]) => [key, typeof inner === 'string' && fields.has(key) ? localizedText(inner, language) : visit(inner)]),
    );
  };
  return visit(value) as T;
}
