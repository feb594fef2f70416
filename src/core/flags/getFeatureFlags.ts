/*
 * Describes the batch evaluation exchange and sends it as one POST through the network service.
 * The answer is returned as it arrives; the types only describe the expected shape, and
 * flagsOfAnswer does the checking at run time. Failures are not caught here and reach the caller
 * as a rejected promise.
 */
import { ApiService } from '@/core/network/ApiService';
import type { NetworkRequest } from '@/core/network/NetworkRequest';
import { NetworkService } from '@/core/network/NetworkService';
import { RequestMethod } from '@/core/network/RequestMethod';

import type { FlagEntityContext } from './FlagEntityContext';
import type { FlagrEntityType } from './FlagrEntityType';

export type FlagEntity = {
  entityContext: FlagEntityContext;
  entityID: string;
  entityType: FlagrEntityType;
};

export type FlagEvaluationRequest = {
  entities: FlagEntity[];
  flagKeys: readonly string[];
};

/**
 * The fields are optional because nothing has verified them yet; readers have to test for each one
 * they need.
 */
export type FlagEvaluationResult = {
  flagKey?: string;
  variantKey?: string;
  variantAttachment?: Record<string, unknown>;
  evalContext?: { entityType?: string };
  [field: string]: unknown;
};

export type FlagEvaluationAnswer = { evaluationResults?: FlagEvaluationResult[] };

export const FLAG_EVALUATION_PATH = '/evaluation/batch';

type Sender = Pick<typeof NetworkService, 'makeRequest'>;

/** One batch evaluation; a 401 of the flag service is its own failure, never a token refresh. */
export function getFeatureFlags(
  body: FlagEvaluationRequest,
  timeout?: number,
  retries?: number,
  network: Sender = NetworkService,
): Promise<FlagEvaluationAnswer> {
  const request: NetworkRequest = {
    api: ApiService.FlagR,
    path: FLAG_EVALUATION_PATH,
    method: RequestMethod.POST,
    body,
  };
  // Comparing with undefined keeps an explicit 0, so zero retries is passed on, while an omitted
  // value leaves no property on the request.
  if (timeout !== undefined) request.timeout = timeout;
  if (retries !== undefined) request.retries = retries;
  return network.makeRequest<FlagEvaluationAnswer>(request);
}
