/** Keys of the encrypted and the plain store, and the names of the two key-pair kinds. */
export const StorageKeys = Object.freeze({
  // encrypted store, anonymous key pair
  appInitData: 'app_init_data',
  sessionToken: 'sessionToken',
  loginCheck: 'isLogined',
  employeeidHeader: 'employeeidHeader',
  csrftoken: 'csrftoken',
  /** A sign-out the server did not hear, kept to be sent once more. */
  unheardLogout: 'unheardLogout',
  // encrypted store, signed-in key pair
  userDetails: 'user_details',
  userPageAccess: 'hotlUserAccess',
  userDetailsForChat: 'userDetailsForChat',
  // key-pair kinds
  anonymousKey: 'anonymousKey',
  authenticatekey: 'authenticatekey',
  // plain store
  appComponent: 'appComponent',
  selecOutlet: 'selecOutlet',
  userPreferredLanguage: 'userPreferredLanguage',
  aemData: 'aemData',
  // not store keys, kept here by history
  somethingWentWrong: 'Something Went Wrong',
  daysCalculation: 86400000,
} as const);

/** Which key pair encrypts a stored record. */
export type StorageKind = typeof StorageKeys.anonymousKey | typeof StorageKeys.authenticatekey;

/** Keys of the records kept in the encrypted store. */
export type EncryptedStoreKey =
  | typeof StorageKeys.appInitData
  | typeof StorageKeys.sessionToken
  | typeof StorageKeys.loginCheck
  | typeof StorageKeys.employeeidHeader
  | typeof StorageKeys.csrftoken
  | typeof StorageKeys.unheardLogout
  | typeof StorageKeys.userDetails
  | typeof StorageKeys.userPageAccess
  | typeof StorageKeys.userDetailsForChat;

/**
 * What a stored session consists of in the encrypted store, removed together when it ends. The app
 * init data is not part of it, nor the CSRF token, which every launch replaces before the stored
 * records are read.
 */
export const STORED_SESSION_ENTRIES: readonly EncryptedStoreKey[] = [
  StorageKeys.loginCheck,
  StorageKeys.userDetails,
  StorageKeys.sessionToken,
  StorageKeys.userPageAccess,
  StorageKeys.employeeidHeader,
  StorageKeys.userDetailsForChat,
];
