import { requireOptionalNativeModule } from 'expo';
import { setNativeExceptionHandler } from 'react-native-global-exception-handler';

import { setNativeCrashHandler } from './index';

jest.mock('react-native-global-exception-handler', () => ({
  setNativeExceptionHandler: jest.fn(async () => undefined),
}));
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

const OPTIONS = { forceAppToQuit: false, callPreviouslyDefinedHandler: true };

// The app's module as its native code answers: true to the process's first caller only, also
// after the app's own restart, which starts a new script context in the same process.
function processGuard() {
  let claimed = false;
  return {
    claimProcessHandler: jest.fn(() => {
      const first = !claimed;
      claimed = true;
      return first;
    }),
  };
}

describe('the native crash handler door', () => {
  beforeEach(() => jest.mocked(setNativeExceptionHandler).mockClear());

  it.each([
    ['once per process, also after a restart of the app', processGuard(), 1],
    ["every time in a build without the app's module", null, 3],
  ])('installs the handler %s', (_case, guard, installs) => {
    jest.mocked(requireOptionalNativeModule).mockReturnValue(guard);
    const first = jest.fn();
    setNativeCrashHandler(first);
    setNativeCrashHandler(jest.fn());
    setNativeCrashHandler(jest.fn());

    expect(setNativeExceptionHandler).toHaveBeenCalledTimes(installs);
    // Never made to quit, and the handler before it still runs.
    expect(setNativeExceptionHandler).toHaveBeenNthCalledWith(1, first, OPTIONS);
  });
});
