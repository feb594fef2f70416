/*
 * Tests the secure storage built by `createSecureStorage` on a real storage module, with
 * `fakeSecureStore` showing what was stored. The cases cover reading and writing items, what
 * `deleteAll` leaves behind, and when the biometric prompt texts are pushed to the module. Each
 * test calls `setup` for its own storage, because whether the texts were already pushed is
 * remembered between operations.
 */
import * as NativeSecureStore from 'expo-secure-store';

import { createSecureStorageModule } from '@/services/secure-storage/createSecureStorageModule';
import { SecureStorageAccessControlType } from '@/services/secure-storage/types';
import { flushImmediate as flush } from '@/test/async';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { createSecureStorage } from './SecureStorage';

const TEXTS: Record<string, Record<string, string>> = {
  en: {
    biometry_authentication_title: 'Biometry Authentication',
    biometry_authentication_subtitle: 'Authenticate to proceed.',
    biometry_authentication_cancel_button: 'Cancel',
  },
  de: {
    biometry_authentication_title: 'Biometrische Authentisierung',
    biometry_authentication_subtitle: 'Authentifizieren Sie sich, um fortzufahren.',
    biometry_authentication_cancel_button: 'Abbrechen',
  },
};

/**
 * The spies still call through to the module, so items are stored while the calls are recorded.
 */
function setup() {
  const module = createSecureStorageModule(NativeSecureStore);
  const setLocalizedTexts = jest.spyOn(module, 'setLocalizedTexts');
  const saveItemWithConfig = jest.spyOn(module, 'saveItemWithConfig');
  const logger = { captureException: jest.fn() };
  // Held in an object so that a test can switch the language after `setup`; `translate` reads
  // `current` at each call.
  const language = { current: 'en' };
  const translate = (key: string) => TEXTS[language.current][key];
  const storage = createSecureStorage(module, logger, () => ({
    title: translate('biometry_authentication_title'),
    subtitle: translate('biometry_authentication_subtitle'),
    cancelButton: translate('biometry_authentication_cancel_button'),
  }));
  return { storage, setLocalizedTexts, saveItemWithConfig, logger, language };
}

describe('SecureStorage items', () => {
  it('stores texts and JSON objects and reads them back', async () => {
    const { storage } = setup();
    await storage.setItem('email', 'ada@example.com');
    await storage.setObject('name', { first_name: 'Ada', last_name: 'Lovelace' });
    expect(await storage.getItem('email')).toBe('ada@example.com');
    expect(await storage.getObject('name')).toEqual({ first_name: 'Ada', last_name: 'Lovelace' });
    // Looks at the raw text, which a round trip through `getObject` alone would not prove to be
    // JSON.
    expect(fakeSecureStore.items.get('name')).toBe('{"first_name":"Ada","last_name":"Lovelace"}');
  });

  it('gives no value for a missing or empty object text and fails on text that is not JSON', async () => {
    const { storage } = setup();
    expect(await storage.getItem('email')).toBeNull();
    expect(await storage.getObject('userTokens')).toBeNull();
    // An empty text counts as no value, although `JSON.parse` would throw on it; other text that
    // is not JSON does reject, as the last step shows.
    fakeSecureStore.items.set('userTokens', '');
    expect(await storage.getObject('userTokens')).toBeNull();
    fakeSecureStore.items.set('userTokens', 'not json');
    await expect(storage.getObject('userTokens')).rejects.toThrow(SyntaxError);
  });

  it('stores with the given access control through the configured save', async () => {
    const { storage, saveItemWithConfig } = setup();
    const config = { accessControl: SecureStorageAccessControlType.ACCESS_CONTROL_USER_PRESENCE };
    await storage.setObject('userTokens', { authToken: 'a' }, config);
    expect(saveItemWithConfig).toHaveBeenCalledWith('userTokens', '{"authToken":"a"}', config);
  });

  it('writes and deletes many at once, and fails when one of them fails', async () => {
    const { storage } = setup();
    await storage.setMany([
      { key: 'email', data: 'a@b.c' },
      { key: 'birthdate', data: '1990-01-01' },
    ]);
    await storage.setManyObject([{ key: 'name', data: { first_name: 'Ada' } }]);
    expect([...fakeSecureStore.items.keys()].sort()).toEqual(['birthdate', 'email', 'name']);
    await storage.deleteMany(['email', 'name']);
    expect([...fakeSecureStore.items.keys()]).toEqual(['birthdate']);

    // One failed write is enough to reject the whole `setMany`. The test does not say whether the
    // other item was stored.
    fakeSecureStore.failNext = new Error('keystore locked');
    await expect(
      storage.setMany([
        { key: 'email', data: 'a@b.c' },
        { key: 'password', data: 'secret' },
      ]),
    ).rejects.toThrow('keystore locked');
  });
});

describe('SecureStorage.deleteAll', () => {
  // Holds both session items and others, so the tests can tell the two kinds of deletion apart:
  // the default removes four of the seven, `false` removes them all.
  const everything = {
    userTokens: '{"authToken":"a","refreshToken":"r"}',
    userDetails: '{"id":"7"}',
    name: '{"first_name":"Ada"}',
    email: 'ada@example.com',
    password: 'secret',
    birthdate: '1990-01-01',
    account_store: '{"state":{},"version":0}',
  };

  beforeEach(() => {
    // Written straight to the fake store, so filling it does not go through the storage under
    // test.
    for (const [key, value] of Object.entries(everything)) fakeSecureStore.items.set(key, value);
  });

  it('by default removes the session (tokens, user record, name and the login password)', async () => {
    const { storage } = setup();
    await storage.deleteAll();
    // The email stays although the password goes. The keys are sorted so that their order in the
    // store does not matter.
    expect([...fakeSecureStore.items.keys()].sort()).toEqual([
      'account_store',
      'birthdate',
      'email',
    ]);
  });

  it('with false removes every item of the app, without pushing prompt texts', async () => {
    const { storage, setLocalizedTexts } = setup();
    await storage.deleteAll(false);
    expect(fakeSecureStore.items.size).toBe(0);
    expect(setLocalizedTexts).not.toHaveBeenCalled();
  });
});

describe('biometric prompt texts', () => {
  it('pushes the texts in the active language once, and not again after a language change', async () => {
    const { storage, setLocalizedTexts, language } = setup();
    // Switched after the storage was created, which proves that the texts are read at the first
    // operation and not at creation.
    language.current = 'de';
    await storage.getItem('email');
    expect(setLocalizedTexts).toHaveBeenCalledWith(
      'Biometrische Authentisierung',
      'Authentifizieren Sie sich, um fortzufahren.',
      'Abbrechen',
    );
    // Lets the first push be confirmed. Operations started before that push again, which would
    // spoil the count below.
    await flush();
    language.current = 'en';
    await storage.setItem('email', 'x');
    await storage.deleteItem('email');
    expect(setLocalizedTexts).toHaveBeenCalledTimes(1);
  });

  it('reports a refused push and pushes again with the next operation', async () => {
    const { storage, setLocalizedTexts, logger } = setup();
    const refusal = new Error('prompt refused');
    // Refuses only the first push; the next one goes through to the module.
    setLocalizedTexts.mockRejectedValueOnce(refusal);
    await storage.getItem('email');
    // The read succeeds despite the refusal, which is reported separately, so pending work has to
    // finish before the logger is checked.
    await flush();
    expect(logger.captureException).toHaveBeenCalledWith(refusal);
    await storage.getItem('email');
    // A refused push does not count as done: one refused call plus one new call makes two.
    expect(setLocalizedTexts).toHaveBeenCalledTimes(2);
  });

  it('pushes with every operation started before the first push is confirmed', async () => {
    const { storage, setLocalizedTexts } = setup();
    await storage.setMany([
      { key: 'email', data: 'a' },
      { key: 'password', data: 'b' },
    ]);
    // Both writes start before either push is confirmed, so two items give two pushes.
    expect(setLocalizedTexts).toHaveBeenCalledTimes(2);
  });

  it('is not pushed for the biometry check', async () => {
    const { storage, setLocalizedTexts } = setup();
    expect(await storage.isBiometricAuthAvailable()).toBe(true);
    expect(setLocalizedTexts).not.toHaveBeenCalled();
  });
});
