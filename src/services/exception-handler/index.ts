// The one module that reaches the native crash handler. The package's own alert (iOS) and error
// screen (Android) are kept away natively by modules/native-crash-handler.
import { setNativeExceptionHandler } from 'react-native-global-exception-handler';

/**
 * Hands each native crash's description to `handler`. The app is not made to quit by the
 * handler, and the handler installed before it (the monitoring SDK's crash reporter) still runs.
 */
export function setNativeCrashHandler(handler: (description: string) => void): void {
  void setNativeExceptionHandler(handler, {
    forceAppToQuit: false,
    callPreviouslyDefinedHandler: true,
  });
}
