/*
 * Checks AesCipher against real Web Crypto: fixed cipher texts in both directions, refusal of
 * wrong lengths and undecryptable input, and how often keys are imported. The first suite looks at
 * results alone, while the second spies on crypto.subtle.importKey to observe the key cache. Both
 * take the cipher from TestBed, which is reset between tests, so each test starts with no kept
 * keys.
 */
import { TestBed } from '@angular/core/testing';
import { AesCipher } from './aes-cipher';
import { SecureKeyPair } from './app-data';

/**
 * The characters are used as UTF-8 text, not decoded as hex: 32 ASCII characters make the 32-byte
 * key and 16 make the IV.
 */
const PAIR: SecureKeyPair = { secureKey: '0123456789abcdef0123456789abcdef', secureIV: 'fedcba9876543210' };

describe('AesCipher', () => {
  let cipher: AesCipher;
  beforeEach(() => (cipher = TestBed.inject(AesCipher)));

  // Expected values computed once with Node: crypto.createCipheriv('aes-256-cbc', key, iv), base64 output.
  it.each([
    ['a JSON flag', '"true"', 'LqYND0GgVmPJRnlbc5AM+A=='],
    ['exactly one block (a whole padding block follows)', '16 bytes exactly', 'SKagN+jMQq/CD1w+onVXCdPAWY4mCR5KA2GPUU7EUUk='],
    ['non-ASCII text', '{"name":"Asha Rao","city":"मुंबई"}', 'V8+lT0Ct85djoabGFm39YHL1iGVwJSdLK95siCp6czAhwlOLyk9KZHpTh/pSXLLX'],
  ])('matches the server cipher for %s', async (_case, text, expected) => {
    // Exact comparison works because the IV is part of the pair: equal text and pair give equal
    // cipher text. Padding always adds 1 to 16 bytes, so the 6-byte flag fills one block, the
    // 16-byte text two, and the 44 UTF-8 bytes of the non-ASCII text three.
    expect(await cipher.encrypt(text, PAIR)).toBe(expected);
    expect(await cipher.decrypt(expected, PAIR)).toBe(text);
  });

  it('round-trips a long text', async () => {
    // About 103,000 characters, to take the base64 conversion and the cipher well past a few
    // blocks.
    const text = JSON.stringify({ countrysCode: Array.from({ length: 3000 }, (_, i) => ({ name: `c${i}`, dialCode: `${i}` })) });
    expect(await cipher.decrypt(await cipher.encrypt(text, PAIR), PAIR)).toBe(text);
  });

  it.each([
    ['a 16-byte key', { ...PAIR, secureKey: '0123456789abcdef' }],
    ['a 31-byte key', { ...PAIR, secureKey: PAIR.secureKey.slice(1) }],
    ['a 15-byte IV', { ...PAIR, secureIV: PAIR.secureIV.slice(1) }],
    ['an empty IV', { ...PAIR, secureIV: '' }],
    ['a key of 32 characters but more bytes', { ...PAIR, secureKey: 'é'.repeat(32) }],
  ])('refuses %s', async (_case, pair) => {
    // Both directions go through importPair, which counts bytes: 32 times 'é' is 64 bytes. The
    // 16-byte key shows why that check matters, since Web Crypto alone would accept it as AES-128.
    await expect(cipher.encrypt('"x"', pair)).rejects.toBeDefined();
    await expect(cipher.decrypt('LqYND0GgVmPJRnlbc5AM+A==', pair)).rejects.toBeDefined();
  });

  const OTHER: SecureKeyPair = { secureKey: 'ffffffffffffffffffffffffffffffff', secureIV: '0000000000000000' };
  it.each([
    ['text that is not base64', '***', PAIR],
    ['a length that is not whole blocks', 'LqYND0GgVmPJRnlbc5AM', PAIR],
    ['cipher text of another pair', 'V8+lT0Ct85djoabGFm39YHL1iGVwJSdLK95siCp6czAhwlOLyk9KZHpTh/pSXLLX', OTHER],
  ])('rejects %s on decryption', async (_case, text, pair) => {
    // The failing stage differs: base64 decoding, then the block length (20 base64 characters are
    // 15 bytes), then the padding check or the strict UTF-8 decoding for the foreign pair.
    await expect(cipher.decrypt(text, pair)).rejects.toBeDefined();
  });
});

describe('AesCipher key import', () => {
  const FIRST: SecureKeyPair = { secureKey: '0123456789abcdef0123456789abcdef', secureIV: 'fedcba9876543210' };
  const SECOND: SecureKeyPair = { secureKey: 'ffffffffffffffffffffffffffffffff', secureIV: '0000000000000000' };

  // The spies sit on the global crypto.subtle, so one left in place would affect later tests.
  afterEach(() => vi.restoreAllMocks());

  it('imports a pair once for its operations, and a new pair anew', async () => {
    const cipher = TestBed.inject(AesCipher);
    const importKey = vi.spyOn(crypto.subtle, 'importKey');
    const sealed = await cipher.encrypt('"x"', FIRST);
    await cipher.encrypt('"y"', FIRST);
    expect(await cipher.decrypt(sealed, FIRST)).toBe('"x"');
    expect(await cipher.decrypt(sealed, FIRST)).toBe('"x"');
    // Two imports, not one, for four operations: kept keys are filed by usage and key text, so
    // encrypting and decrypting with FIRST each import once and then reuse.
    expect(importKey).toHaveBeenCalledTimes(2);
    await cipher.encrypt('"x"', SECOND);
    // SECOND has not been used to encrypt before, which adds the third import.
    expect(importKey).toHaveBeenCalledTimes(3);
    // the old pair's ciphertext does not open with the new pair's kept key
    await expect(cipher.decrypt(sealed, SECOND)).rejects.toBeDefined();
  });

  it('tries a failed import again', async () => {
    const cipher = TestBed.inject(AesCipher);
    // Taken before the spy replaces the method, and bound because importKey must be called on its
    // SubtleCrypto object.
    const real = crypto.subtle.importKey.bind(crypto.subtle);
    const importKey = vi.spyOn(crypto.subtle, 'importKey').mockRejectedValueOnce(new Error('busy'));
    await expect(cipher.encrypt('"x"', FIRST)).rejects.toBeDefined();
    importKey.mockImplementation(real);
    // The rejected promise was dropped from the cache when the import failed. If it had stayed,
    // this encrypt would get the old "busy" error although importing works again.
    expect(await cipher.decrypt(await cipher.encrypt('"x"', FIRST), FIRST)).toBe('"x"');
  });
});
