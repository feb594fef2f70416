/*
 * Binds the storage module to the native store, as one shared instance.
 */
import * as NativeSecureStore from 'expo-secure-store';

import { createSecureStorageModule } from './createSecureStorageModule';

export const SecureStorageModule = createSecureStorageModule(NativeSecureStore);

export * from './types';
