import { ApplicationLogger } from '@/core/logging/ApplicationLogger';

import type { OperationName } from './OperationName';

/** Reports what an answer got wrong under the action's operation name. */
export function reportCartError(
  error: unknown,
  operationName: OperationName,
  variables?: Record<string, unknown>,
): void {
  ApplicationLogger.shared.captureException(error, {
    operation: variables ? { operationName, variables } : { operationName },
  });
}
