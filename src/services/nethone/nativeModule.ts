import { NativeModules } from 'react-native';

import type { NethoneNativeModule } from './types';

// The module comes with the phone build's profiler package, looked up by name. A build
// without it profiles nothing: attempts start with an empty reference, so orders go on.
const profilesNothing: NethoneNativeModule = {
  startAttempt: () => Promise.resolve(''),
  finishAttempt: () => Promise.resolve(),
  cancelAttempt: () => Promise.resolve(),
};

export const nethoneNativeModule: NethoneNativeModule =
  (NativeModules.NethoneManagerModule as NethoneNativeModule | undefined) ?? profilesNothing;
