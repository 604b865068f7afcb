/*
 * Checks both sources of the sealing key: the IndexedDB one against the test environment's
 * database, the key store one against an in-memory plugin. A later run of the app is played by
 * making a new source over the same store, since each source remembers only its own key. Because
 * the keys cannot be exported, two of them are compared by sealing with one and opening with the
 * other.
 */
import { IndexedDbDeviceKey } from './browser-device-key';
import { KeystoreDeviceKey, SecureKeyStore } from './keystore-device-key';

/**
 * The tests plant and read values under this name, so it has to equal the one KeystoreDeviceKey
 * uses; otherwise they would look at an entry the source never touches.
 */
const ENTRY = 'calvenor.session-seal';

/** The secure-storage plugin in memory, answering as its published interface does: `get` of a missing name rejects. */
class MemoryKeystore implements SecureKeyStore {
  readonly kept = new Map<string, string>();
  writes = 0;
  /** Set: every read fails with this, as a locked or damaged store does. */
  readFails: Error | undefined;
  async get({ key }: { key: string }): Promise<{ value: string }> {
    if (this.readFails) throw this.readFails;
    const value = this.kept.get(key);
    if (value === undefined) throw new Error('Item with given key does not exist');
    return { value };
  }
  async set({ key, value }: { key: string; value: string }): Promise<{ value: boolean }> {
    this.writes++;
    this.kept.set(key, value);
    return { value: true };
  }
  /**
   * This ignores `readFails`, so a store with failing reads still lists the entry: the key is
   * known to exist although its value cannot be had.
   */
  async keys(): Promise<{ value: string[] }> {
    return { value: [...this.kept.keys()] };
  }
  /** The source of the key as the app makes it, over this store. */
  source(): KeystoreDeviceKey {
    return new KeystoreDeviceKey(async () => this);
  }
}

/**
 * AES-GCM checks the sealed data when opening it, so a different key makes decrypt reject instead
 * of returning wrong bytes. Both calls need the same iv, or even equal keys would fail.
 */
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
    // The deletion is not awaited: IndexedDB handles requests for one database name in order, so
    // it comes before both opens. Without it a key left by an earlier test would be found and
    // nothing would race.
    indexedDB.deleteDatabase('calvenor-device-key');
    const [first, second] = await Promise.all([new IndexedDbDeviceKey().sealingKey(), new IndexedDbDeviceKey().sealingKey()]);
    // If both runs find the store empty, the later add fails on the existing entry, and that run
    // reads back the key of the first.
    expect(await sealsForEachOther(first, second)).toBe(true);
  });

  it('on the device the key store holds the bytes once; later runs import the same key, not extractable', async () => {
    const keystore = new MemoryKeystore();
    const first = await keystore.source().sealingKey();
    const again = await keystore.source().sealingKey();
    expect(keystore.writes).toBe(1);
    // atob gives one character per byte, so 32 characters are the 256 bits of the key.
    expect(atob([...keystore.kept.values()][0])).toHaveLength(32);
    expect(await sealsForEachOther(first, again)).toBe(true);
    expect(again.extractable).toBe(false);
  });

  // The first value fails to decode at all; the second decodes well, but to 5 bytes instead of 32.
  it.each([
    ['damaged', 'not base64!'],
    ['of the wrong length', btoa('short')],
  ])('a key store entry that is %s is replaced by a new key', async (_case, kept) => {
    const keystore = new MemoryKeystore();
    keystore.kept.set(ENTRY, kept);
    await keystore.source().sealingKey();
    expect(keystore.writes).toBe(1);
    expect(atob(keystore.kept.get(ENTRY)!)).toHaveLength(32);
  });

  it('a kept key the store cannot read now is left as it is, not replaced, and asked again at the next use', async () => {
    const keystore = new MemoryKeystore();
    const first = await keystore.source().sealingKey();
    const bytes = keystore.kept.get(ENTRY);
    keystore.readFails = new Error('device locked');
    // One source serves both calls below, which shows that a failed attempt is not remembered; a
    // new source would prove nothing about that.
    const source = keystore.source();
    await expect(source.sealingKey()).rejects.toThrow('device locked');
    // Overwriting the entry here would lose the key for everything already sealed with it.
    expect(keystore.kept.get(ENTRY)).toBe(bytes);
    keystore.readFails = undefined;
    expect(await sealsForEachOther(first, await source.sealingKey())).toBe(true);
    expect(keystore.writes).toBe(1);
  });

  it('a key the store would not keep is not used', async () => {
    const keystore = new MemoryKeystore();
    // The mocked answer replaces the fake's own set for one call, so nothing is stored and the
    // refusal is all the source sees.
    vi.spyOn(keystore, 'set').mockResolvedValueOnce({ value: false });
    await expect(keystore.source().sealingKey()).rejects.toThrow('did not keep');
  });

  it('a key store that cannot tell whether it holds the key makes none, and is asked again at the next use', async () => {
    const keystore = new MemoryKeystore();
    // Only the first call rejects; later ones reach the fake's own method, so the second attempt
    // can succeed.
    const keys = vi.spyOn(keystore, 'keys').mockRejectedValueOnce(new Error('locked'));
    const source = keystore.source();
    await expect(source.sealingKey()).rejects.toThrow('locked');
    expect(keystore.writes).toBe(0);
    await expect(source.sealingKey()).resolves.toBeDefined();
    expect(keys).toHaveBeenCalledTimes(2);
  });
});
