import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

/** Words every entry of a list says beside its own details, by name; each name stands for a translation key. */
export type ListWords<Name extends string> = Readonly<Record<Name, string>>;

/** The words before the translations have come: nothing rather than keys. */
export function noWords<Name extends string>(keys: Readonly<Record<Name, string>>): ListWords<Name> {
  return Object.fromEntries(Object.keys(keys).map((name) => [name, ''])) as Record<Name, string>;
}

/** The words from the translations of their keys; a word that is not a text reads as its key, as an untranslated text does. */
export function wordsOf<Name extends string>(keys: Readonly<Record<Name, string>>, translations: Readonly<Record<string, unknown>>): ListWords<Name> {
  const words = {} as Record<Name, string>;
  for (const name of Object.keys(keys) as Name[]) {
    const text = translations[keys[name]];
    words[name] = typeof text === 'string' ? text : keys[name];
  }
  return words;
}

/**
 * A list's words in the language in force, worked out once for the whole list (and again when the
 * language changes) rather than by a translation pipe, with its subscription, in every drawn entry.
 * Taken in an injection context (a field of the screen).
 */
export function listWords<Name extends string>(keys: Readonly<Record<Name, string>>, params?: Readonly<Record<string, string>>): Signal<ListWords<Name>> {
  const translations = inject(TranslateService).stream(Object.values<string>(keys), params);
  return toSignal(translations.pipe(map((answer: Record<string, unknown>) => wordsOf(keys, answer))), { initialValue: noWords(keys) });
}
