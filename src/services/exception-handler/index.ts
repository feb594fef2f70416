// The one module that reaches the native crash handler: the package, and the app's own module
// beside it (modules/native-crash-handler), which keeps the package's alert (iOS) and error
// screen (Android) away and lets a process install the package's handler once.
import { requireOptionalNativeModule } from 'expo';
import { setNativeExceptionHandler } from 'react-native-global-exception-handler';

type ProcessGuard = { claimProcessHandler(): boolean };

/**
 * Hands a native crash's description to `handler`, where anything is left to run it (see the
 * README: with the monitoring SDK's crash reporter in place, its report is the one that goes).
 * The app is not made to quit by the handler, and the one installed before it still runs.
 *
 * Once per process: the app's own restart starts a new script context in the same process, and
 * a second install there would make the package its own earlier handler, so the monitoring SDK's
 * reporter, which took the signals after the first, would never write its report. The handler
 * of the process's first context stays in place.
 */
export function setNativeCrashHandler(handler: (description: string) => void): void {
  const guard = requireOptionalNativeModule<ProcessGuard>('NativeCrashHandler');
  // A build without the app's module cannot tell: it installs, as before.
  if (guard && !guard.claimProcessHandler()) return;
  void setNativeExceptionHandler(handler, {
    forceAppToQuit: false,
    callPreviouslyDefinedHandler: true,
  });
}
