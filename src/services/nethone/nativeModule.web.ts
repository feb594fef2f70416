import type { NethoneNativeModule } from './types';

// The web has no device profiler: attempts start with an empty reference and never fail.
export const nethoneNativeModule: NethoneNativeModule = {
  startAttempt: () => Promise.resolve(''),
  finishAttempt: () => Promise.resolve(),
  cancelAttempt: () => Promise.resolve(),
};

export const isNethoneModulePresent = false;
