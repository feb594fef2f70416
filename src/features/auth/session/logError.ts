import { ApplicationLogger } from '@/core/logging/ApplicationLogger';

/** Reports an unexpected failure of the auth flows to monitoring, without context. */
export function logError(error: unknown): void {
  ApplicationLogger.shared.captureException(error);
}
