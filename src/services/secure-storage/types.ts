// The access-control kinds of the native secure store.
export const SecureStorageAccessControlType = {
  ACCESS_CONTROL_USER_PRESENCE: 'UserPresence',
  ACCESS_CONTROL_BIOMETRY: 'BiometryAny',
  ACCESS_CONTROL_BIOMETRY_CURRENTSET: 'BiometryCurrentSet',
  ACCESS_CONTROL_DEVICE_PASSCODE: 'DevicePasscode',
  ACCESS_CONTROL_APPLICATION_PASSWORD: 'ApplicationPassword',
  ACCESS_CONTROL_BIOMETRY_OR_DEVICE_PASSCODE: 'BiometryAnyOrDevicePasscode',
  ACCESS_CONTROL_BIOMETRY_CURRENTSET_OR_DEVICE_PASSCODE: 'BiometryCurrentSetOrDevicePasscode',
} as const;

export type SecureStorageAccessControlType =
  (typeof SecureStorageAccessControlType)[keyof typeof SecureStorageAccessControlType];

// Error codes of the native secure store, as texts.
export const SecureStorageException = {
  INVALID_DATA: '0',
  FAILED_TO_PARSE: '1',
  INVALID_EXTRA_CONFIGURATION: '2',
  BIOMETRY_UNAVAILABLE: '3',
  BIOMETRY_FAILED: '4',
  FAILED_TO_INIT: '5',
  BIOMETRY_CANCELED: '6',
  UNKNOWN: '9',
} as const;

export type SecureStorageException =
  (typeof SecureStorageException)[keyof typeof SecureStorageException];

// Extra protection for one item: any access control makes reading it ask for authentication.
export type SecureStorageConfiguration = {
  accessControl?: SecureStorageAccessControlType;
};

export type SecureStorageModuleType = {
  // Texts of the system prompt shown when a protected item is read or written.
  setLocalizedTexts(title: string, subtitle: string, cancelButton: string): Promise<void>;
  saveItem(key: string, value: string): Promise<void>;
  saveItemWithConfig(
    key: string,
    value: string,
    configuration: SecureStorageConfiguration,
  ): Promise<void>;
  // null when nothing is stored under the key.
  getItem(key: string): Promise<string | null>;
  deleteItem(key: string): Promise<void>;
  // Removes every item the app keeps (all registered keys).
  deleteAll(): Promise<void>;
  isBiometricAuthAvailable(): Promise<boolean>;
  // The native store cannot list its items, so the app names every key it may use.
  registerKeys(keys: readonly string[]): void;
};

export class SecureStorageUnavailableError extends Error {
  readonly code = SecureStorageException.FAILED_TO_INIT;

  constructor() {
    super('Secure storage is not available on this platform');
    this.name = 'SecureStorageUnavailableError';
  }
}
