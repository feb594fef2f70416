import { setNativeExceptionHandler } from 'react-native-global-exception-handler';

import { setNativeCrashHandler } from './index';

jest.mock('react-native-global-exception-handler', () => ({
  setNativeExceptionHandler: jest.fn(async () => undefined),
}));

describe('the native crash handler door', () => {
  it('keeps the app from being made to quit and lets the earlier handler report too', () => {
    const handler = jest.fn();
    setNativeCrashHandler(handler);

    expect(setNativeExceptionHandler).toHaveBeenCalledWith(handler, {
      forceAppToQuit: false,
      callPreviouslyDefinedHandler: true,
    });
  });
});
