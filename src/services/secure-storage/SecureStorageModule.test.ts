/*
 * Exercises the secure-storage module over a fake native store, then its web twin. The first part
 * covers round trips, errors passed through, the keys that deleteAll reaches and the options sent
 * along for protected items. The second shows that the web twin reads nothing, refuses writes and
 * leaves the native store untouched.
 */
import * as NativeSecureStore from 'expo-secure-store';

import { fakeSecureStore } from '@/test/fakeSecureStore';

import { createSecureStorageModule } from './createSecureStorageModule';
import { SecureStorageModule } from './index';
import {
  SecureStorageAccessControlType,
  SecureStorageUnavailableError,
  type SecureStorageModuleType,
} from './types';

const native = jest.mocked(NativeSecureStore);

describe('SecureStorageModule', () => {
  it('writes, reads and deletes items in the native store', async () => {
    await SecureStorageModule.saveItem('email', 'ada@example.com');
    expect(await SecureStorageModule.getItem('email')).toBe('ada@example.com');
    await SecureStorageModule.deleteItem('email');
    expect(await SecureStorageModule.getItem('email')).toBeNull();
    // Looks into the fake store itself, since a null from getItem alone would not prove that the
    // item is gone.
    expect(fakeSecureStore.items.size).toBe(0);
  });

  it('passes a native failure on to the caller', async () => {
    const failure = new Error('keystore locked');
    // The failure is set again before each call so that every operation meets it. The toBe checks
    // ask for the very same error object, so wrapping it in the module would fail here.
    fakeSecureStore.failNext = failure;
    await expect(SecureStorageModule.saveItem('email', 'x')).rejects.toBe(failure);
    fakeSecureStore.failNext = failure;
    await expect(SecureStorageModule.getItem('email')).rejects.toBe(failure);
    fakeSecureStore.failNext = failure;
    await expect(SecureStorageModule.deleteItem('email')).rejects.toBe(failure);
  });

  it('deletes every registered key and every key written in this run, and nothing else', async () => {
    // A new module starts with an empty key set, so what deleteAll removes here follows from this
    // test's own registrations and writes.
    const module = createSecureStorageModule(NativeSecureStore);
    module.registerKeys(['userTokens', 'account_store']);
    fakeSecureStore.items.set('userTokens', '{}');
    fakeSecureStore.items.set('account_store', '{}');
    // Put straight into the store, this key stays unknown to the module and must survive
    // deleteAll.
    fakeSecureStore.items.set('someone_elses', 'kept');
    await module.saveItem('written_now', 'x');
    await module.deleteAll();
    // 'written_now' was not registered; it is gone because saving it recorded the key.
    expect([...fakeSecureStore.items.keys()]).toEqual(['someone_elses']);
  });

  it('protects an item with an access control by asking for authentication with the prompt title', async () => {
    const module = createSecureStorageModule(NativeSecureStore);
    // Texts must be set before the write, as the prompt title is read when the item is saved. Of
    // the three texts just the title reaches the store.
    await module.setLocalizedTexts('Biometry Authentication', 'Authenticate to proceed.', 'Cancel');
    await module.saveItemWithConfig('secret', 'x', {
      accessControl: SecureStorageAccessControlType.ACCESS_CONTROL_BIOMETRY,
    });
    expect(native.setItemAsync).toHaveBeenCalledWith('secret', 'x', {
      requireAuthentication: true,
      authenticationPrompt: 'Biometry Authentication',
    });
    await module.getItem('secret');
    // A read passes the prompt title but no requireAuthentication flag, because getItem knows just
    // the key and not how the item was saved.
    expect(native.getItemAsync).toHaveBeenCalledWith('secret', {
      authenticationPrompt: 'Biometry Authentication',
    });
  });

  it('reports whether biometric authentication can be used', async () => {
    // The native call answers synchronously; the module wraps the answer in a promise.
    native.canUseBiometricAuthentication.mockReturnValueOnce(false);
    expect(await SecureStorageModule.isBiometricAuthAvailable()).toBe(false);
  });
});

describe('SecureStorageModule on the web', () => {
  // Named with its extension: the resolver otherwise takes ".web" for a platform and may give
  // the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SecureStorageModule: WebSecureStorageModule } = require('./index.web.ts') as {
    SecureStorageModule: SecureStorageModuleType;
  };

  it('finds nothing, refuses writes clearly and never stores a secret elsewhere', async () => {
    expect(await WebSecureStorageModule.getItem('userTokens')).toBeNull();
    await expect(WebSecureStorageModule.saveItem('password', 'secret')).rejects.toBeInstanceOf(
      SecureStorageUnavailableError,
    );
    // An empty configuration, which asks for no protection, is refused just like a protected
    // write.
    await expect(
      WebSecureStorageModule.saveItemWithConfig('password', 'secret', {}),
    ).rejects.toThrow('Secure storage is not available on this platform');
    // Removals resolve where writes reject, so a clean-up such as a logout can run on the web
    // without special handling.
    await expect(WebSecureStorageModule.deleteItem('password')).resolves.toBeUndefined();
    await expect(WebSecureStorageModule.deleteAll()).resolves.toBeUndefined();
    expect(await WebSecureStorageModule.isBiometricAuthAvailable()).toBe(false);
    // The zero shows that no web call reached the native fake. It holds only if the fake starts
    // empty here, as an earlier test ends with 'someone_elses' still in it.
    expect(fakeSecureStore.items.size).toBe(0);
  });
});
