// Keys of text items in the secure store.
export const SecureStorageItemKey = {
  EMAIL: 'email',
  PASSWORD: 'password',
  BIRTHDATE: 'birthdate',
} as const;

export type SecureStorageItemKey = (typeof SecureStorageItemKey)[keyof typeof SecureStorageItemKey];

// Keys of JSON items in the secure store.
export const SecureStorageObjectKey = {
  USER_TOKENS: 'userTokens',
  // A user record, only read at start-up to seed an empty account store.
  USER_DETAILS: 'userDetails',
  // The registration name record (`first_name`, `last_name`).
  NAME: 'name',
} as const;

export type SecureStorageObjectKey =
  (typeof SecureStorageObjectKey)[keyof typeof SecureStorageObjectKey];

// The persisted account store, written through its storage adapter.
export const ACCOUNT_STORE_KEY = 'account_store';

// Every key the app keeps in the secure store; the store cannot list its items itself.
export const SECURE_STORAGE_KEYS: readonly string[] = [
  ...Object.values(SecureStorageItemKey),
  ...Object.values(SecureStorageObjectKey),
  ACCOUNT_STORE_KEY,
];
