import { registerPlugin } from '@capacitor/core';
import { DeviceKeySource, KeyOnce, SEALING_KEY_ALGORITHM, SEALING_KEY_USAGES } from './device-key';

const PLUGIN_NAME = 'SecureKeystore';
const ENTRY = 'calvenor.session-seal';
const KEY_BYTES = 32;

/**
 * The secure key store that the phone shell registers under this name: text kept in the iOS
 * Keychain or under an Android Keystore key, readable by this app on this device only and left out
 * of backups.
 */
export interface SecureKeystorePlugin {
  /** The text kept under `key`; `value` is null when nothing is kept there. */
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

const SecureKeystore = registerPlugin<SecureKeystorePlugin>(PLUGIN_NAME);

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function keptBytes(value: string | null | undefined): Uint8Array<ArrayBuffer> | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const bytes = fromBase64(value);
    return bytes.length === KEY_BYTES ? bytes : undefined;
  } catch {
    return undefined;
  }
}

/**
 * On the device the sealing key's bytes live in the platform key store and nowhere else; each run
 * imports them into a Web Crypto key that cannot be exported again. The web view's own storage, and
 * so any copy of it, holds only what the key sealed.
 */
export class KeystoreDeviceKey implements DeviceKeySource {
  private readonly key = new KeyOnce(() => this.findOrMake());

  constructor(private readonly keystore: SecureKeystorePlugin = SecureKeystore) {}

  sealingKey(): Promise<CryptoKey> {
    return this.key.get();
  }

  private async findOrMake(): Promise<CryptoKey> {
    const { value } = await this.keystore.get({ key: ENTRY });
    let bytes = keptBytes(value);
    if (!bytes) {
      bytes = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
      await this.keystore.set({ key: ENTRY, value: toBase64(bytes) });
    }
    try {
      return await crypto.subtle.importKey('raw', bytes, SEALING_KEY_ALGORITHM, false, SEALING_KEY_USAGES);
    } finally {
      bytes.fill(0);
    }
  }
}
