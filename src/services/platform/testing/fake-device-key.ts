import { DeviceKeySource, SEALING_KEY_ALGORITHM, SEALING_KEY_USAGES } from '../device-key';

/** A device of its own: a sealing key made on first use and held in memory. */
export class MemoryDeviceKey implements DeviceKeySource {
  private key: Promise<CryptoKey> | undefined;
  sealingKey(): Promise<CryptoKey> {
    this.key ??= crypto.subtle.generateKey(SEALING_KEY_ALGORITHM, false, SEALING_KEY_USAGES);
    return this.key;
  }
}

/** A device that keeps no key. */
export class MissingDeviceKey implements DeviceKeySource {
  sealingKey(): Promise<CryptoKey> {
    return Promise.reject(new Error('no key store'));
  }
}
