/**
 * Fixed values of the stand-in. They are stand-in values only: the real programme issues its own.
 *
 * The key pairs never change, not even across restarts, because the app keeps records encrypted
 * with one launch's pair and reads them in the next launch with the pair fetched then.
 */

export interface KeyPair {
  readonly secureKey: string;
  readonly secureIV: string;
}

/** Issued by "program/anonymouskey": 32 and 16 ASCII characters (AES-256 key and CBC IV as UTF-8). */
export const ANONYMOUS_KEY_PAIR: KeyPair = Object.freeze({
  secureKey: 'StandInAnonKey-Calvenor-0123456A',
  secureIV: 'StandInAnonIV-01',
});

/** Issued by "program/authenticatekey" to a signed-in session. */
export const SIGNED_IN_KEY_PAIR: KeyPair = Object.freeze({
  secureKey: 'StandInAuthKey-Calvenor-9876543Z',
  secureIV: 'StandInAuthIV-02',
});

/**
 * The identifying headers every API call must carry, by the header names the client sends.
 * Same stand-in values as the app's environment record.
 */
export const CLIENT_IDENTITY: Readonly<Record<string, string>> = Object.freeze({
  appid: 'com.krvgroup.vq_h',
  client_id: 'STANDINCLIENTCREDENT',
  client_secret: 'STANDINCLIENTCREDENT',
  program_id: 'KRV_QOD_PEXA',
  subProgramID: 'clubCalveno',
});

/** Where the API lives; the app's base URL ends with the same path. */
export const API_BASE_PATH = '/api/';

/** Where the test-mode control endpoints live. */
export const CONTROL_BASE_PATH = '/__control/';

/** A session ends after this long without a call. */
export const SESSION_IDLE_LIMIT_MS = 12 * 60 * 60 * 1000;

/** Largest request body the stand-in reads. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** Longest delay a fault may ask for, so a mistyped test cannot hang a run. */
export const MAX_FAULT_DELAY_MS = 60_000;

/** Defaults of the command line. */
export const DEFAULT_PORT = 3100;
export const DEFAULT_CLI_HOST = 'localhost';
export const DEFAULT_HOST = '127.0.0.1';
