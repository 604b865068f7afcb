/*
 * Checks that a sealed value opens only on the device and for the entry it was sealed for. Each
 * `deviceSeal()` call stands for a separate device, so a case makes a second one when it needs a
 * foreign value.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DEVICE_KEY } from '../platform/device-key-provider';
import { MemoryDeviceKey } from '../platform/testing/fake-device-key';
import { DEVICE_SEALED_PREFIX, DeviceSeal } from './device-seal';

const ENTRY = 'sessionToken';
const TEXT = 'U2Vzc2lvbiB0b2tlbiBjaXBoZXIgdGV4dA==';

/** The sealer of a device with its own key. */
function deviceSeal(): DeviceSeal {
  // A child injector gives each call its own `DeviceSeal`; the root-provided one would be shared
  // within a test.
  const injector = Injector.create({
    providers: [
      { provide: DEVICE_KEY, useValue: new MemoryDeviceKey() },
      { provide: DeviceSeal, useClass: DeviceSeal },
    ],
    parent: TestBed.inject(Injector),
  });
  return injector.get(DeviceSeal);
}

/** `sealed` with one character of its body changed. */
function tampered(sealed: string): string {
  // The 12 IV bytes fill the first 16 base64 characters, so character 20 lies in the cipher text.
  const at = DEVICE_SEALED_PREFIX.length + 20;
  // Swapping in `A`, or `B` where `A` already stands, always changes the value yet keeps it valid
  // base64, so the refusal comes from decryption.
  return sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1);
}

describe('DeviceSeal', () => {
  it('opens what it sealed; two seals of the same text differ (a fresh IV each) and neither shows the text', async () => {
    const seal = deviceSeal();
    const first = await seal.seal(TEXT, ENTRY);
    const second = await seal.seal(TEXT, ENTRY);
    expect(first).not.toBe(second);
    for (const sealed of [first, second]) {
      expect(seal.isSealed(sealed)).toBe(true);
      expect(sealed).not.toContain(TEXT);
      expect(await seal.open(sealed, ENTRY)).toBe(TEXT);
    }
  });

  it.each([
    ['a changed value', async (seal: DeviceSeal) => tampered(await seal.seal(TEXT, ENTRY)), ENTRY],
    ["another device's value", async () => deviceSeal().seal(TEXT, ENTRY), ENTRY],
    ['a value sealed for another entry', async (seal: DeviceSeal) => seal.seal(TEXT, 'csrftoken'), ENTRY],
    ['a value of the unsealed form', async () => TEXT, ENTRY],
    ['a marked value with nothing in it', async () => DEVICE_SEALED_PREFIX, ENTRY],
    ['a marked value that is not base64', async () => `${DEVICE_SEALED_PREFIX}***`, ENTRY],
  ])('refuses %s', async (_case, stored, entry) => {
    const seal = deviceSeal();
    // The inner `await` settles first, so a failure to seal fails the test instead of passing as a
    // refusal.
    await expect(seal.open(await stored(seal), entry)).rejects.toBeDefined();
  });
});
