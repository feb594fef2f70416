import { ApplicationLogger } from '@/core/logging';
import { createSeam } from '@/core/seams';
import {
  SecureStorageModule,
  type SecureStorageConfiguration,
  type SecureStorageModuleType,
} from '@/services/secure-storage';

import {
  SECURE_STORAGE_KEYS,
  SecureStorageItemKey,
  SecureStorageObjectKey,
} from './SecureStorageKeys';

type Logger = Pick<ApplicationLogger, 'captureException'>;

/** The biometric prompt's texts in the current language. */
type SecurePromptTexts = { title: string; subtitle: string; cancelButton: string };
export type SecurePromptTextSource = () => SecurePromptTexts | undefined;

// Core cannot read the app texts; launch connects the source that translates them.
export const securePromptTexts = createSeam<SecurePromptTextSource>(
  'secure-store prompt texts',
  () => undefined,
);

export type SecureStorageEntry<T = string> = {
  key: string;
  data: T;
  extraConfiguration?: SecureStorageConfiguration;
};

export type SecureStorageType = ReturnType<typeof createSecureStorage>;

// Removed at logout and on a fresh install. The login password goes too: it is only kept for
// the two-factor round trip of one login.
const SESSION_KEYS: readonly string[] = [
  SecureStorageObjectKey.USER_TOKENS,
  SecureStorageObjectKey.USER_DETAILS,
  SecureStorageObjectKey.NAME,
  SecureStorageItemKey.PASSWORD,
];

// Texts and JSON objects in the platform secure store. Operations fail with the native error
// and log nothing themselves.
export function createSecureStorage(
  module: SecureStorageModuleType = SecureStorageModule,
  logger: Logger = ApplicationLogger.shared,
  promptTexts: SecurePromptTextSource = () => securePromptTexts.get()(),
) {
  module.registerKeys(SECURE_STORAGE_KEYS);
  let promptTextsAccepted = false;

  // Hands the biometric prompt its texts in the current language, once they are accepted;
  // the operation does not wait for it. Without a text source yet, the next operation tries.
  function initialize(): void {
    if (promptTextsAccepted) return;
    let push: Promise<void>;
    try {
      const texts = promptTexts();
      if (!texts) return;
      push = module.setLocalizedTexts(texts.title, texts.subtitle, texts.cancelButton);
    } catch (error) {
      push = Promise.reject(error);
    }
    push.then(
      () => {
        promptTextsAccepted = true;
      },
      (error: unknown) => logger.captureException(error),
    );
  }

  async function getItem(key: string): Promise<string | null> {
    initialize();
    return module.getItem(key);
  }

  async function getObject<T = unknown>(key: string): Promise<T | null> {
    const text = await getItem(key);
    return text ? (JSON.parse(text) as T) : null;
  }

  async function setItem(
    key: string,
    data: string,
    extraConfiguration?: SecureStorageConfiguration,
  ): Promise<void> {
    initialize();
    if (extraConfiguration) {
      await module.saveItemWithConfig(key, data, extraConfiguration);
    } else {
      await module.saveItem(key, data);
    }
  }

  async function setObject(
    key: string,
    value: unknown,
    extraConfiguration?: SecureStorageConfiguration,
  ): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`Nothing to store under "${key}"`);
    await setItem(key, text, extraConfiguration);
  }

  async function deleteItem(key: string): Promise<void> {
    initialize();
    await module.deleteItem(key);
  }

  async function deleteMany(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => deleteItem(key)));
  }

  async function clearPreservingCardCredentials(): Promise<void> {
    await deleteMany(SESSION_KEYS);
  }

  return {
    getItem,
    getObject,
    setItem,
    setObject,
    async setMany(entries: readonly SecureStorageEntry[]): Promise<void> {
      await Promise.all(entries.map((e) => setItem(e.key, e.data, e.extraConfiguration)));
    },
    async setManyObject(entries: readonly SecureStorageEntry<unknown>[]): Promise<void> {
      await Promise.all(entries.map((e) => setObject(e.key, e.data, e.extraConfiguration)));
    },
    deleteItem,
    deleteMany,
    clearPreservingCardCredentials,
    // true (the default): the session's items (tokens, user record, name, password);
    // false: every item of the app.
    async deleteAll(preserveCredentials = true): Promise<void> {
      if (preserveCredentials) {
        await clearPreservingCardCredentials();
      } else {
        await module.deleteAll();
      }
    },
    isBiometricAuthAvailable: (): Promise<boolean> => module.isBiometricAuthAvailable(),
  };
}

export const SecureStorage = createSecureStorage();
