import { FaqItem } from '../../services/state/app-data';
import { isLooseRecord } from '../../services/records/record-fields';

/** One category of the FAQ screen: its label (the entry's one member name) and its questions. */
export interface FaqCategoryView {
  label: string;
  items: FaqItem[];
}

/**
 * The categories of `faq` in its order. An entry that is not a record with a member is left out; a
 * question or answer that is not text reads as empty, an item list that is not a list as no items.
 */
export function faqCategoriesOf(faq: unknown): FaqCategoryView[] {
  if (!Array.isArray(faq)) return [];
  return faq.flatMap((entry: unknown) => {
    if (!isLooseRecord(entry)) return [];
    const label = Object.keys(entry)[0];
    if (label === undefined) return [];
    const list = entry[label];
    const items = Array.isArray(list)
      ? list.map((item: unknown) => {
          const record = isLooseRecord(item) ? item : {};
          return {
            question: typeof record['question'] === 'string' ? record['question'] : '',
            answer: typeof record['answer'] === 'string' ? record['answer'] : '',
          };
        })
      : [];
    return [{ label, items }];
  });
}
