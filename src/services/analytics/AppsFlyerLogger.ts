/*
 * Adapts the application logger to the sink the attribution service expects. Both levels run
 * through one write helper that adds the operation to the message and the context.
 */
import { ApplicationLogger, Feature, LogType } from '@/core/logging';
import type { AttributionLogSink } from '@/services/appsflyer';

type LogSink = Pick<ApplicationLogger, 'log'>;

/** Attribution failures go to monitoring in one fixed shape and never reach the user. */
export function createAppsFlyerLogger(
  logger: LogSink = ApplicationLogger.shared,
): AttributionLogSink {
  // The default covers an omitted response; the ?? below also turns null into an empty object.
  const write = (type: LogType, message: string, operation: string, response: unknown = {}) =>
    logger.log(type, `[Appsflyer][${operation}] ${message}`, {
      context: { feature: Feature.Appsflyer, operation, response: response ?? {} },
    });
  return {
    warn: (message, operation, response) => write(LogType.Warn, message, operation, response),
    error: (message, operation, response) => write(LogType.Error, message, operation, response),
  };
}

export const AppsFlyerLogger: AttributionLogSink = createAppsFlyerLogger();
