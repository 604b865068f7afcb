import { BenefitContent, BenefitKey, MemberBenefitOption } from '../records/benefit-records';
import { ContentKey } from '../records/onboarding-records';
import { isLooseRecord } from '../records/record-fields';

/**
 * The lookup keys of a member's benefits: copies holding the identifier and its type only, so the
 * lookup's prefix lands on the copies and the shared keys keep their bare content paths (a second
 * entry, or a change of language, never prefixes a key twice).
 */
export function lookupKeysOf(keys: readonly BenefitKey[] | null | undefined): ContentKey[] {
  return (keys ?? []).map((key) => ({ identifier: key?.identifier, identifierType: key?.identifierType }));
}

/** The full content path a bare key stands for under `prefix`; a key already carrying it stays as it is. */
function fullIdentifier(key: BenefitKey, prefix: string): string {
  const identifier = String(key?.identifier ?? '');
  return identifier.includes(prefix) ? identifier : `${prefix}${identifier}`;
}

/** One pair for every key of the content item, in the keys' order; the first pair is the one redeemed. */
export function pairedOptions(item: BenefitContent, keys: readonly BenefitKey[] | null | undefined, prefix: string): MemberBenefitOption[] {
  return (keys ?? []).filter((key) => key && fullIdentifier(key, prefix) === item.identifier).map((key) => ({ aemData: item, sfdcData: key }));
}

/** The content items the member holds a benefit of, in the answer's order; an item that matches no key is left out. */
export function heldContent(items: unknown, keys: readonly BenefitKey[] | null | undefined, prefix: string): BenefitContent[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is BenefitContent => isLooseRecord(item) && typeof item['identifier'] === 'string' && pairedOptions(item, keys, prefix).length > 0);
}
