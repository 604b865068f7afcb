import { Injectable, inject } from '@angular/core';
import { DEVICE_KEY } from '../platform/device-key-provider';
import { fromBase64, toBase64, utf8 } from './byte-text';

/**
 * Marks a stored value sealed to this device. Older entries are bare base64, which never holds
 * a colon, so the two forms cannot be mistaken for each other.
 */
export const DEVICE_SEALED_PREFIX = 'device-sealed:v1:';
const IV_BYTES = 12;

/**
 * Seals stored text with this device's key (AES-GCM, a fresh random IV for every seal, the entry's
 * name bound in as additional data so a sealed value cannot be moved to another entry). A value
 * sealed on another device, or changed by a single bit, does not open.
 */
@Injectable({ providedIn: 'root' })
export class DeviceSeal {
  private readonly deviceKey = inject(DEVICE_KEY);

  isSealed(stored: string): boolean {
    return stored.startsWith(DEVICE_SEALED_PREFIX);
  }

  /** The sealed form of `text` for the entry `entry`; rejects when the device has no key. */
  async seal(text: string, entry: string): Promise<string> {
    const key = await this.deviceKey.sealingKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: utf8(entry) }, key, utf8(text));
    const joined = new Uint8Array(IV_BYTES + sealed.byteLength);
    joined.set(iv);
    joined.set(new Uint8Array(sealed), IV_BYTES);
    return DEVICE_SEALED_PREFIX + toBase64(joined);
  }

  /** The text sealed for `entry`; rejects for anything this device did not seal for that entry. */
  async open(stored: string, entry: string): Promise<string> {
    if (!this.isSealed(stored)) throw new Error('Not a sealed value');
    const joined = fromBase64(stored.slice(DEVICE_SEALED_PREFIX.length));
    if (joined.length <= IV_BYTES) throw new Error('A sealed value too short to hold anything');
    const key = await this.deviceKey.sealingKey();
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: joined.subarray(0, IV_BYTES), additionalData: utf8(entry) },
      key,
      joined.subarray(IV_BYTES),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(opened);
  }
}
