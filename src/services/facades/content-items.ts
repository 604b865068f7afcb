import { ServerRecord } from '../records/server-record';
import { isServerRecord } from './unusable-answer';
import { isLooseRecord } from '../records/record-fields';

/** The items of a content lookup's answer (`data.items`), or undefined when it has no such list. */
export function contentItemsOf(answer: unknown): unknown[] | undefined {
  const data = isLooseRecord(answer) ? answer['data'] : undefined;
  const items = isLooseRecord(data) ? data['items'] : undefined;
  return Array.isArray(items) ? items : undefined;
}

/** The first item of a content lookup's answer when it is a record, else undefined. */
export function firstContentRecord(answer: unknown): ServerRecord | undefined {
  const first = contentItemsOf(answer)?.[0];
  return isServerRecord(first) ? first : undefined;
}
