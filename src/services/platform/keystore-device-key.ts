import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { DeviceKeySource, KeyOnce, SEALING_KEY_ALGORITHM, SEALING_KEY_USAGES } from './device-key';

const ENTRY = 'calvenor.session-seal';
const KEY_BYTES = 32;

/**
 * The part of the secure-storage plugin's published interface the key uses: text kept in the iOS
 * Keychain (readable after the first unlock, on this device only) or encrypted under an Android
 * Keystore key. `get` rejects when nothing is kept under the name, as it does when the store fails.
 */
export type SecureKeyStore = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'keys'>;

/** The plugin's code is fetched when the key is first needed, not with the app's first load. */
export async function loadSecureStorage(): Promise<SecureKeyStore> {
  return (await import('capacitor-secure-storage-plugin')).SecureStoragePlugin;
}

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

  constructor(private readonly loadStore: () => Promise<SecureKeyStore> = loadSecureStorage) {}

  sealingKey(): Promise<CryptoKey> {
    return this.key.get();
  }

  private async findOrMake(): Promise<CryptoKey> {
    const store = await this.loadStore();
    let bytes = keptBytes(await this.kept(store));
    if (!bytes) {
      bytes = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
      const { value: saved } = await store.set({ key: ENTRY, value: toBase64(bytes) });
      if (saved === false) throw new Error('The key store did not keep the sealing key');
    }
    try {
      return await crypto.subtle.importKey('raw', bytes, SEALING_KEY_ALGORITHM, false, SEALING_KEY_USAGES);
    } finally {
      bytes.fill(0);
    }
  }

  /**
   * The kept text, or nothing when the store holds no entry of that name. The plugin rejects
   * alike for a missing entry and a store that cannot be read; only its list of names tells the
   * two apart, and a key that is there but unreadable must not be replaced (that would lose the
   * sealed session for good), so that case rejects.
   */
  private async kept(store: SecureKeyStore): Promise<string | undefined> {
    try {
      return (await store.get({ key: ENTRY })).value;
    } catch (failure) {
      const { value: names } = await store.keys();
      if (Array.isArray(names) && !names.includes(ENTRY)) return undefined;
      throw failure;
    }
  }
}
