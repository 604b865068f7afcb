import { Injectable } from '@angular/core';
import { SecureKeyPair } from './app-data';

const KEY_BYTES = 32;
const IV_BYTES = 16;
const CHUNK = 0x8000;

/** Thrown for a pair whose key or IV does not have the AES-256-CBC length. */
export class KeyPairLengthError extends Error {
  constructor() {
    super('The key pair does not have the AES-256-CBC lengths');
    this.name = 'KeyPairLengthError';
  }
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  // Copied into a buffer of this realm: under jsdom the encoder's buffer is not one Web Crypto accepts.
  return new Uint8Array(new TextEncoder().encode(text));
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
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
