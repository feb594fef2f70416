/*
 * Builds the secure-storage module over a store that is passed in, so a test can supply a fake.
 * Each instance keeps two things in memory: the keys it knows, filled by writes and by
 * registerKeys and used by deleteAll, and the prompt texts, which later reads and protected writes
 * pick up.
 */
import type * as NativeSecureStore from 'expo-secure-store';

import type { SecureStorageModuleType } from './types';

type NativeStore = Pick<
  typeof NativeSecureStore,
  'getItemAsync' | 'setItemAsync' | 'deleteItemAsync' | 'canUseBiometricAuthentication'
>;

type PromptTexts = { title: string; subtitle: string; cancelButton: string };

// The module over the platform's secure store (keystore-backed on Android).
export function createSecureStorageModule(store: NativeStore): SecureStorageModuleType {
  // Lives just as long as the instance: a key written in an earlier run must be registered again,
  // or deleteAll misses it.
  const knownKeys = new Set<string>();
  let prompt: PromptTexts | undefined;

  // The store shows one prompt text; the title carries the request.
  const promptOptions = () => (prompt ? { authenticationPrompt: prompt.title } : {});

  return {
    async setLocalizedTexts(title, subtitle, cancelButton) {
      prompt = { title, subtitle, cancelButton };
    },
    async saveItem(key, value) {
      // Recorded before the write, so deleteAll covers the key even if the write fails or is still
      // running.
      knownKeys.add(key);
      await store.setItemAsync(key, value);
    },
    async saveItemWithConfig(key, value, configuration) {
      knownKeys.add(key);
      // Any access-control kind leads to the same flag; the kind itself is not passed on.
      await store.setItemAsync(key, value, {
        requireAuthentication: configuration.accessControl !== undefined,
        ...promptOptions(),
      });
    },
    async getItem(key) {
      return (await store.getItemAsync(key, promptOptions())) ?? null;
    },
    async deleteItem(key) {
      await store.deleteItemAsync(key);
    },
    async deleteAll() {
      // Deletions start together, and the first failure rejects the call while the others carry
      // on.
      await Promise.all([...knownKeys].map((key) => store.deleteItemAsync(key)));
    },
    async isBiometricAuthAvailable() {
      return store.canUseBiometricAuthentication();
    },
    registerKeys(keys) {
      for (const key of keys) knownKeys.add(key);
    },
  };
}
