import { SecureStorageUnavailableError, type SecureStorageModuleType } from './types';

// The web has no secure store, and secrets never fall back to plain storage: reads find
// nothing, writes fail clearly, removals have nothing to remove.
export const SecureStorageModule: SecureStorageModuleType = {
  setLocalizedTexts: async () => undefined,
  saveItem: async () => {
    throw new SecureStorageUnavailableError();
  },
  saveItemWithConfig: async () => {
    throw new SecureStorageUnavailableError();
  },
  getItem: async () => null,
  deleteItem: async () => undefined,
  deleteAll: async () => undefined,
  isBiometricAuthAvailable: async () => false,
  registerKeys: () => undefined,
};

export * from './types';
