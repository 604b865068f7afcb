/*
 * Exercises the value cipher with the real `AesCipher`: round trips per key pair, the separation
 * of the pairs, and the refusals. A refusal must be exactly `false`, whether it comes before the
 * cipher is called, from the cipher itself or from parsing the result. Each test builds its
 * service through `setUp`, then installs the pairs it needs, and turns on `checkDecyptFun` where
 * the signed-in pair has to decrypt.
 */
import { TestBed } from '@angular/core/testing';
import { StorageKeys, StorageKind } from '../constants/storage-keys';
import { PLATFORM_SWITCH } from '../platform/platform-switch';
import { AesCipher } from './aes-cipher';
import { SecureKeyPair } from './app-data';
import { EncryptService } from './encrypt-service';

/**
 * Both pairs have a 32-character key and a 16-character IV; the cases with a wrong length depart
 * from this.
 */
const ANONYMOUS: SecureKeyPair = { secureKey: 'anonymous-key-0123456789abcdefgh', secureIV: 'anonymous-iv-012' };
const SIGNED_IN: SecureKeyPair = { secureKey: 'signed-in-key-0123456789abcdefgh', secureIV: 'signed-in-iv-012' };
const { anonymousKey, authenticatekey } = StorageKeys;

function setUp(platform: 'android' | null = null): { service: EncryptService; cipher: AesCipher } {
  TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_SWITCH, useValue: platform && { platform } }] });
  // This is the same cipher instance the service injects, so spies placed on it see the service's
  // calls.
  return { service: TestBed.inject(EncryptService), cipher: TestBed.inject(AesCipher) };
}

describe('EncryptService', () => {
  describe.each([
    ['device', 'android' as const],
    ['browser build', null],
  ])('on the %s', (_platform, platform) => {
    it.each([anonymousKey, authenticatekey])('round-trips JSON text with the %s pair', async (kind) => {
      const { service } = setUp(platform);
      service.setKeyPair(anonymousKey, ANONYMOUS);
      service.setKeyPair(authenticatekey, SIGNED_IN);
      // Only the signed-in pair needs this; the anonymous pair decrypts with the flag on or off.
      service.checkDecyptFun = true;
      const sealed = await service.encryptFunc('{"outletId":"OUT-1"}', kind);
      expect(sealed).not.toContain('OUT-1');
      await expect(service.decryptFunc(sealed, kind)).resolves.toEqual({ outletId: 'OUT-1' });
    });
  });

  it('keeps the two pairs apart: text sealed with one does not open with the other', async () => {
    const { service } = setUp();
    service.setKeyPair(anonymousKey, ANONYMOUS);
    service.setKeyPair(authenticatekey, SIGNED_IN);
    // With the flag off, the gate would reject before the cipher ran, and the test would say
    // nothing about the pairs.
    service.checkDecyptFun = true;
    const sealed = await service.encryptFunc('"csrf-1"', anonymousKey);
    await expect(service.decryptFunc(sealed, authenticatekey)).rejects.toBe(false);
  });

  describe('refuses without calling the cipher', () => {
    // A pair counts as present only when key and IV are both non-empty text, so the numeric
    // `secureKey` is stored as an empty string. In the signed-in row the flag is off as well, so
    // decrypting stops at the gate and encrypting at the absent pair.
    it.each<[string, (service: EncryptService) => void, StorageKind]>([
      ['before the anonymous pair has arrived', () => undefined, anonymousKey],
      ['before the signed-in pair has arrived', (s) => s.setKeyPair(anonymousKey, ANONYMOUS), authenticatekey],
      ['when the key endpoint sent no text', (s) => s.setKeyPair(anonymousKey, { secureKey: 7 } as unknown as SecureKeyPair), anonymousKey],
      ['for an unknown kind', (s) => s.setKeyPair(anonymousKey, ANONYMOUS), 'somethingElse' as StorageKind],
    ])('%s', async (_case, arrange, kind) => {
      const { service, cipher } = setUp();
      arrange(service);
      const encrypt = vi.spyOn(cipher, 'encrypt');
      const decrypt = vi.spyOn(cipher, 'decrypt');
      await expect(service.encryptFunc('"x"', kind)).rejects.toBe(false);
      await expect(service.decryptFunc('LqYND0GgVmPJRnlbc5AM+A==', kind)).rejects.toBe(false);
      expect(encrypt).not.toHaveBeenCalled();
      expect(decrypt).not.toHaveBeenCalled();
    });

    it('decrypting with the signed-in pair while checkDecyptFun is off (encrypting is not gated)', async () => {
      const { service, cipher } = setUp();
      service.setKeyPair(authenticatekey, SIGNED_IN);
      const sealed = await service.encryptFunc('"x"', authenticatekey);
      const decrypt = vi.spyOn(cipher, 'decrypt');
      await expect(service.decryptFunc(sealed, authenticatekey)).rejects.toBe(false);
      expect(decrypt).not.toHaveBeenCalled();
    });
  });

  describe('refuses with false, never with an error that could quote the text', () => {
    // `tamper` runs after encryption, so a row can replace the pair under an entry already
    // written. The two rows that leave both pair and entry alone decrypt properly and are refused
    // later: the empty text before parsing, the unquoted one by `JSON.parse`, whose error is
    // swallowed because it may quote its input.
    it.each<[string, string, (service: EncryptService, sealed: string) => string]>([
      ['the pair changed since writing', '"secret-token"', (s, sealed) => {
        s.setKeyPair(anonymousKey, { ...ANONYMOUS, secureKey: 'x'.repeat(32) });
        return sealed;
      }],
      ['a pair of the wrong length', '"secret-token"', (s, sealed) => {
        s.setKeyPair(anonymousKey, { ...ANONYMOUS, secureKey: 'short' });
        return sealed;
      }],
      ['decrypted text that is not JSON', 'secret-token', (_s, sealed) => sealed],
      ['an empty decrypted text', '', (_s, sealed) => sealed],
      ['a damaged entry', '"secret-token"', (_s, sealed) => sealed.slice(0, 10)],
    ])('%s', async (_case, clear, tamper) => {
      const { service } = setUp();
      service.setKeyPair(anonymousKey, ANONYMOUS);
      const sealed = tamper(service, await service.encryptFunc(clear, anonymousKey));
      await expect(service.decryptFunc(sealed, anonymousKey)).rejects.toBe(false);
    });

    it('encrypting with a pair of the wrong length', async () => {
      const { service } = setUp();
      // `setKeyPair` takes text of any length, so the wrong key length shows only when the cipher
      // is used.
      service.setKeyPair(anonymousKey, { secureKey: 'k'.repeat(16), secureIV: 'i'.repeat(16) });
      await expect(service.encryptFunc('"x"', anonymousKey)).rejects.toBe(false);
    });
  });

  it('uses a replaced pair for the next operation', async () => {
    const { service } = setUp();
    service.setKeyPair(anonymousKey, ANONYMOUS);
    const first = await service.encryptFunc('"x"', anonymousKey);
    // Only the key changes and the IV stays. The service reads its fields anew for each operation,
    // so writing one directly takes effect at once.
    service.beforesecureKeyValue = 'z'.repeat(32);
    const second = await service.encryptFunc('"x"', anonymousKey);
    expect(second).not.toBe(first);
    await expect(service.decryptFunc(second, anonymousKey)).resolves.toBe('x');
  });
});
