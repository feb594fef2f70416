/*
 * Writes the identity-verification log records. The four exported functions choose the message and
 * the error fields, and all of them end in write, which adds the feature and the current user's
 * verification state before calling the shared logger.
 */
import { ApplicationLogger, Feature, LogType, type LogContext } from '@/core/logging';
import { AccountStore } from '@/core/stores/account/AccountStore';

import type { ErrorSource } from '../vocabulary/ErrorSource';
import { LogFeaturePrefix, LogOperationPrefix } from '../vocabulary/logPrefixes';

type Detail = Record<string, unknown>;

/** A record failure is copied field by field; anything else travels as `error`. */
function toDetail(failure: unknown): Detail {
  // typeof gives 'object' for null and for arrays too. Without the extra checks null would become
  // {} and ['a'] would become { 0: 'a' }.
  if (typeof failure === 'object' && failure !== null && !Array.isArray(failure)) {
    return { ...(failure as Detail) };
  }
  return { error: failure };
}

function write(
  message: string,
  operation: string | undefined,
  error: { source?: ErrorSource; message?: string; detail: Detail },
): void {
  // Read at the moment of writing, so the record shows the state the user has then.
  const user = AccountStore.getState().user;
  // These records name their operation as plain text, unlike the GraphQL link's records.
  const context = {
    feature: Feature.IdentityVerification,
    operation,
    error,
    usr: { verification_state: user?.verification_state },
  } as LogContext;
  // Failures go out at the Info level as well; only the message and the error fields tell them
  // from successes.
  ApplicationLogger.shared.log(LogType.Info, message, context);
}

export function logOperationSuccess(operationName: string): void {
  write(LogOperationPrefix.SUCCESS, operationName, { detail: { error: undefined } });
}

export function logOperationFailure(
  operationName: string,
  message: string,
  source: ErrorSource,
  failure: unknown,
): void {
  write(LogOperationPrefix.FAILURE, operationName, { source, message, detail: toDetail(failure) });
}

export function logFeatureSuccess(): void {
  write(LogFeaturePrefix.SUCCESS, undefined, { detail: { error: undefined } });
}

export function logFeatureFailure(): void {
  write(LogFeaturePrefix.FAILURE, undefined, { detail: { error: undefined } });
}
