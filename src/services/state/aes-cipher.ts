import { Injectable } from '@angular/core';
import { SecureKeyPair } from './app-data';
import { fromBase64, toBase64, utf8 } from './byte-text';

const KEY_BYTES = 32;
const IV_BYTES = 16;
/** The anonymous and the signed-in pair: each is imported once, not at every operation. */
const KEPT_KEYS = 2;

/** Thrown for a pair whose key or IV does not have the AES-256-CBC length. */
export class KeyPairLengthError extends Error {
  constructor() {
    super('The key pair does not have the AES-256-CBC lengths');
    this.name = 'KeyPairLengthError';
  }
}

/**
 * AES-256-CBC with PKCS#7 padding: the key is the UTF-8 bytes of `secureKey` (32), the IV those of
 * `secureIV` (16), and cipher text travels as base64. This is the server's cipher, byte for byte.
 * Every failure rejects; the callers turn that into a refusal.
 */
@Injectable({ providedIn: 'root' })
export class AesCipher {
  /** Imported keys by their text; non-extractable, and only the last pairs in use are kept. */
  private readonly keys = new Map<string, Promise<CryptoKey>>();

  async encrypt(text: string, pair: SecureKeyPair): Promise<string> {
    const { key, iv } = await this.importPair(pair, 'encrypt');
    const sealed = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, utf8(text));
    return toBase64(new Uint8Array(sealed));
  }

  async decrypt(cipherText: string, pair: SecureKeyPair): Promise<string> {
    const { key, iv } = await this.importPair(pair, 'decrypt');
    const opened = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, fromBase64(cipherText));
    // fatal: bytes from a wrong pair that slip past the padding check must not pass as text
    return new TextDecoder('utf-8', { fatal: true }).decode(opened);
  }

  private async importPair(pair: SecureKeyPair, usage: KeyUsage): Promise<{ key: CryptoKey; iv: Uint8Array<ArrayBuffer> }> {
    const keyBytes = utf8(pair.secureKey);
    const iv = utf8(pair.secureIV);
    if (keyBytes.length !== KEY_BYTES || iv.length !== IV_BYTES) throw new KeyPairLengthError();
    return { key: await this.keyOf(pair.secureKey, keyBytes, usage), iv };
  }

  /** Every call of the launch encrypts or decrypts: the import, a round to the crypto thread, is made once per key. */
  private keyOf(text: string, bytes: Uint8Array<ArrayBuffer>, usage: KeyUsage): Promise<CryptoKey> {
    const name = `${usage}:${text}`;
    let key = this.keys.get(name);
    if (key === undefined) {
      key = crypto.subtle.importKey('raw', bytes, { name: 'AES-CBC' }, false, [usage]);
      // a failed import is tried afresh next time
      key.catch(() => this.keys.delete(name));
      this.keys.set(name, key);
      // two usages of the two pairs in use
      if (this.keys.size > KEPT_KEYS * 2) this.keys.delete(this.keys.keys().next().value as string);
    } else {
      // the most recently used stay
      this.keys.delete(name);
      this.keys.set(name, key);
    }
    return key;
  }
}
