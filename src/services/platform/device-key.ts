/**
 * The key that seals the stored session values to this device. It is made on the device, kept
 * where the device keeps keys, and never leaves it: a copy of the app's stored data carries no key
 * that opens what it seals.
 */
export interface DeviceKeySource {
  /**
   * This device's sealing key (AES-GCM, 256 bits, not extractable), made on first use and the same
   * one afterwards. Rejects when the device cannot keep a key.
   */
  sealingKey(): Promise<CryptoKey>;
}

/** What the key is used for and how it is made: AES-GCM, usable for sealing and opening only. */
export const SEALING_KEY_ALGORITHM: AesKeyGenParams = { name: 'AES-GCM', length: 256 };
export const SEALING_KEY_USAGES: KeyUsage[] = ['encrypt', 'decrypt'];

/** Whether a value read back from a key store is an AES-GCM key for sealing. */
export function isSealingKey(value: unknown): value is CryptoKey {
  const key = value as Partial<CryptoKey> | null | undefined;
  return (
    typeof key === 'object' &&
    key !== null &&
    key.type === 'secret' &&
    (key.algorithm as Partial<Algorithm> | undefined)?.name === SEALING_KEY_ALGORITHM.name &&
    Array.isArray(key.usages) &&
    SEALING_KEY_USAGES.every((usage) => key.usages!.includes(usage))
  );
}

/**
 * Remembers the key once found or made; a failed attempt is tried again at the next use, so a
 * store that was briefly unavailable does not leave the app without its key for the whole run.
 */
export class KeyOnce {
  private found: Promise<CryptoKey> | undefined;

  constructor(private readonly findOrMake: () => Promise<CryptoKey>) {}

  get(): Promise<CryptoKey> {
    if (!this.found) {
      const finding = this.findOrMake();
      this.found = finding;
      finding.catch(() => {
        if (this.found === finding) this.found = undefined;
      });
    }
    return this.found;
  }
}
