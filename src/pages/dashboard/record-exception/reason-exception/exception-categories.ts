import { ExceptionCategory } from '../../../../services/records/feedback-records';
import { AppData } from '../../../../services/state/app-data';
import { isLooseRecord } from '../../../../services/records/record-fields';

/**
 * The exception categories of the app init data, in its order. Entries without a text or number
 * `id` or without a text label are left out; no list at all gives an empty one.
 */
export function exceptionCategoriesOf(record: AppData | null | undefined): ExceptionCategory[] {
  const list: unknown = record?.appInitData?.recordExceptionCategories;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (!isLooseRecord(entry)) return [];
    const { id, Value } = entry;
    if ((typeof id !== 'string' && typeof id !== 'number') || typeof Value !== 'string') return [];
    return [{ id, Value }];
  });
}
