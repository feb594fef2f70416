import { reloadAppAsync } from 'expo';

import { ApplicationLogger } from '@/core/logging';
import { showAlert, type ShowAlert } from '@/services/alert';
import { setNativeCrashHandler } from '@/services/exception-handler';

type Logger = Pick<ApplicationLogger, 'isEnabled' | 'init' | 'captureException'>;

// Fixed English: the translator may be what failed.
export const FATAL_ERROR_TITLE = 'Unexpected error occurred';
export const FATAL_ERROR_MESSAGE = 'We have reported this to our team! Please restart the app';
export const FATAL_ERROR_BUTTON = 'Restart';

export type ExceptionHandlerPlatform = {
  setScriptErrorHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  setNativeCrashHandler(handler: (description: string) => void): void;
  showAlert: ShowAlert;
  restart(): Promise<void>;
  isReleaseBuild: boolean;
};

const defaultExceptionHandlerPlatform: ExceptionHandlerPlatform = {
  setScriptErrorHandler: (handler) => ErrorUtils.setGlobalHandler(handler),
  setNativeCrashHandler,
  // The web twin turns it into the browser's alert, so the restart prompt shows there too.
  showAlert,
  // The app's own reload: updates are disabled in this build, so expo-updates' reload is not the one.
  restart: () => reloadAppAsync('fatal script error'),
  isReleaseBuild: !__DEV__,
};

// Platforms whose restart prompt is on screen: a second fatal error meanwhile asks nothing more.
const promptShown = new WeakSet<ExceptionHandlerPlatform>();

/** Runs a reporting step; the handler goes on whatever the logger does. */
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // Nothing is left to report a broken logger to.
  }
}

/** Reports an uncaught script error; a fatal one asks the user to restart the app. */
export function jsExceptionHandler(
  error: unknown,
  isFatal: boolean | undefined,
  logger: Logger = ApplicationLogger.shared,
  platform: ExceptionHandlerPlatform = defaultExceptionHandlerPlatform,
): void {
  attempt(() => {
    if (!logger.isEnabled()) logger.init();
  });
  attempt(() => logger.captureException(error));
  if (!isFatal || promptShown.has(platform)) return;
  const onRestartFailed = (reason: unknown) => {
    // The prompt is gone with its button: the next fatal error asks again.
    promptShown.delete(platform);
    attempt(() => logger.captureException(reason));
  };
  promptShown.add(platform);
  try {
    platform.showAlert(
      FATAL_ERROR_TITLE,
      FATAL_ERROR_MESSAGE,
      [
        {
          text: FATAL_ERROR_BUTTON,
          onPress: () => {
            try {
              Promise.resolve(platform.restart()).catch(onRestartFailed);
            } catch (reason) {
              onRestartFailed(reason);
            }
          },
        },
      ],
      { cancelable: false },
    );
  } catch (reason) {
    promptShown.delete(platform);
    attempt(() => logger.captureException(reason));
  }
}

/**
 * A native crash is reported by the monitoring SDK's own crash report and shows no prompt; the
 * logger gets its description only where nothing ends the process first (see the README).
 * Uncaught script errors go to the handler above in release builds; development builds keep the
 * platform's own error screen.
 */
export function initExceptionHandlers(
  logger: Logger = ApplicationLogger.shared,
  platform: ExceptionHandlerPlatform = defaultExceptionHandlerPlatform,
): void {
  platform.setNativeCrashHandler((description) =>
    attempt(() => logger.captureException(description)),
  );
  if (!platform.isReleaseBuild) return;
  platform.setScriptErrorHandler((error, isFatal) =>
    jsExceptionHandler(error, isFatal, logger, platform),
  );
}

type ExtensionResponse = unknown;
type GraphQLErrorLike = { extensions?: { response?: unknown } | null };

/** Every `extensions.response` entry of a GraphQL failure; undefined for anything else. */
export function getErrorExtensionResponses(error: unknown): ExtensionResponse[] | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const list = (error as { graphQLErrors?: unknown }).graphQLErrors;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return (list as GraphQLErrorLike[]).flatMap((entry) => {
    const response = entry?.extensions?.response;
    return Array.isArray(response) ? (response as ExtensionResponse[]) : [];
  });
}
