import { IndexedDbDeviceKey } from './browser-device-key';
import { KeystoreDeviceKey, SecureKeystorePlugin } from './keystore-device-key';

/** The platform key store in memory. */
class MemoryKeystore implements SecureKeystorePlugin {
  readonly kept = new Map<string, string>();
  writes = 0;
  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.kept.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.writes++;
    this.kept.set(key, value);
  }
}

async function sealsForEachOther(first: CryptoKey, second: CryptoKey): Promise<boolean> {
  const iv = new Uint8Array(12);
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, first, new Uint8Array([1, 2, 3]));
  try {
    await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, second, sealed);
    return true;
  } catch {
    return false;
  }
}

describe('the device sealing key', () => {
  it('the browser build keeps one key in IndexedDB that a later run finds again, and never lets its bytes out', async () => {
    const first = await new IndexedDbDeviceKey().sealingKey();
    const again = await new IndexedDbDeviceKey().sealingKey();
    expect(await sealsForEachOther(first, again)).toBe(true);
    expect(first.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', first)).rejects.toBeDefined();
  });

  it('of two runs making the key at once, both end with the same one', async () => {
    indexedDB.deleteDatabase('calvenor-device-key');
    const [first, second] = await Promise.all([new IndexedDbDeviceKey().sealingKey(), new IndexedDbDeviceKey().sealingKey()]);
    expect(await sealsForEachOther(first, second)).toBe(true);
  });

  it('on the device the key store holds the bytes once; later runs import the same key, not extractable', async () => {
    const keystore = new MemoryKeystore();
    const first = await new KeystoreDeviceKey(keystore).sealingKey();
    const again = await new KeystoreDeviceKey(keystore).sealingKey();
    expect(keystore.writes).toBe(1);
    expect(atob([...keystore.kept.values()][0])).toHaveLength(32);
    expect(await sealsForEachOther(first, again)).toBe(true);
    expect(again.extractable).toBe(false);
  });

  it.each([
    ['damaged', 'not base64!'],
    ['of the wrong length', btoa('short')],
  ])('a key store entry that is %s is replaced by a new key', async (_case, kept) => {
    const keystore = new MemoryKeystore();
    keystore.kept.set('calvenor.session-seal', kept);
    await new KeystoreDeviceKey(keystore).sealingKey();
    expect(keystore.writes).toBe(1);
    expect(atob(keystore.kept.get('calvenor.session-seal')!)).toHaveLength(32);
  });

  it('a key store that fails is asked again at the next use', async () => {
    const keystore = new MemoryKeystore();
    const get = vi.spyOn(keystore, 'get').mockRejectedValueOnce(new Error('locked'));
    const source = new KeystoreDeviceKey(keystore);
    await expect(source.sealingKey()).rejects.toThrow('locked');
    await expect(source.sealingKey()).resolves.toBeDefined();
    expect(get).toHaveBeenCalledTimes(2);
  });
});
