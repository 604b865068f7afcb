import { Injectable } from '@angular/core';
import { SecureKeyPair } from './app-data';
import { fromBase64, toBase64, utf8 } from './byte-text';

const KEY_BYTES = 32;
const IV_BYTES = 16;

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
    const key = await crypto.subtle.importKey('raw', keyBytes, { name: 'AES-CBC' }, false, [usage]);
    return { key, iv };
  }
}
