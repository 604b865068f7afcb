import { Injectable, inject } from '@angular/core';
import { StorageKeys, StorageKind } from '../constants/storage-keys';
import { AesCipher } from './aes-cipher';
import { SecureKeyPair } from './app-data';

/** What a refused cipher operation rejects with. Never an error object: those may quote the text. */
export type CipherRefusal = false;
const REFUSED: CipherRefusal = false;

/**
 * The value cipher. Holds the two key pairs the server issues (memory only, for the life of the app)
 * and encrypts and decrypts text with the pair of a named kind. Every platform encrypts: the browser
 * build keeps session records exactly as the device does.
 *
 * Every operation settles: with its value, or by rejecting with `false`.
 */
@Injectable({ providedIn: 'root' })
export class EncryptService {
  private readonly cipher = inject(AesCipher);

  /** The anonymous pair, from "program/anonymouskey". Empty until it has arrived. */
  beforesecureKeyValue = '';
  beforesecureIVKeyValue = '';
  /** The signed-in pair, from "program/authenticatekey". Empty until it has arrived. */
  afterescureKeyValue = '';
  afterescureIVKeyValue = '';

  /** While off, nothing is decrypted with the signed-in pair. Switched on once a stored sign-in is found. */
  checkDecyptFun = false;

  /** Replaces the pair of a kind with the one a key endpoint answered; a value that is not text counts as absent. */
  setKeyPair(kind: StorageKind, pair: Partial<SecureKeyPair> | null | undefined): void {
    const key = typeof pair?.secureKey === 'string' ? pair.secureKey : '';
    const iv = typeof pair?.secureIV === 'string' ? pair.secureIV : '';
    if (kind === StorageKeys.anonymousKey) {
      this.beforesecureKeyValue = key;
      this.beforesecureIVKeyValue = iv;
    } else if (kind === StorageKeys.authenticatekey) {
      this.afterescureKeyValue = key;
      this.afterescureIVKeyValue = iv;
    }
  }

  /** The pair of a kind, or undefined when it has not arrived or the kind is unknown. */
  private pairOf(kind: StorageKind): SecureKeyPair | undefined {
    const pair =
      kind === StorageKeys.anonymousKey
        ? { secureKey: this.beforesecureKeyValue, secureIV: this.beforesecureIVKeyValue }
        : kind === StorageKeys.authenticatekey
          ? { secureKey: this.afterescureKeyValue, secureIV: this.afterescureIVKeyValue }
          : undefined;
    return pair && pair.secureKey && pair.secureIV ? pair : undefined;
  }

  /** Encrypts `text` with the pair of `kind` and yields base64 cipher text. */
  async encryptFunc(text: string, kind: StorageKind): Promise<string> {
    const pair = this.pairOf(kind);
    if (!pair) throw REFUSED;
    let sealed: string;
    try {
      sealed = await this.cipher.encrypt(text, pair);
    } catch {
      throw REFUSED;
    }
    if (!sealed) throw REFUSED;
    return sealed;
  }

  /**
   * Decrypts with the pair of `kind` and yields the parsed JSON value. The signed-in pair decrypts only
   * while `checkDecyptFun` is on. An empty result, a cipher failure or text that is not JSON is refused.
   */
  async decryptFunc(cipherText: string, kind: StorageKind): Promise<unknown> {
    if (kind === StorageKeys.authenticatekey && !this.checkDecyptFun) throw REFUSED;
    const pair = this.pairOf(kind);
    if (!pair) throw REFUSED;
    let opened: string;
    try {
      opened = await this.cipher.decrypt(cipherText, pair);
    } catch {
      throw REFUSED;
    }
    if (!opened) throw REFUSED;
    try {
      return JSON.parse(opened) as unknown;
    } catch {
      throw REFUSED;
    }
  }
}
