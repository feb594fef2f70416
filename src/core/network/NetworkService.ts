/*
 * Sends requests through a transport and adds error reporting, retries and a token refresh after a
 * 401. A request stays in the loop of `makeRequest` until an attempt succeeds, its retries are
 * used up or the refresh fails. The transport holds the headers, and the setters here only pass
 * changes on to it. Dependencies come in as arguments with defaults, and the module builds one
 * shared instance from those defaults.
 */
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { CoreStore } from '@/core/stores/core/CoreStore';

import { AuthorizationType } from './AuthorizationType';
import { AxiosAPI, type AxiosAPIType } from './AxiosAPI';
import { refreshesTokensOn401 } from './baseUrls';
import type { HeaderMap } from './HeaderMap';
import { HeaderProperty } from './HeaderProperty';
import type { FullResponse, NetworkRequest } from './NetworkRequest';
import type { RequestError } from './RequestError';

type Logger = Pick<ApplicationLogger, 'captureException'>;

/** The shared token refresh; fails with the refresh's own failure value. */
type TokenRefresh = (trigger: NetworkRequest) => Promise<unknown>;

export type NetworkServiceDependencies = {
  transport?: AxiosAPIType;
  logger?: Logger;
  refreshAccessToken?: TokenRefresh;
  installationId?: () => string | undefined;
};

type TokenRefreshModule = typeof import('@/core/auth/tokenRefresh');

// Required when first needed, not at load: the refresh sends its own request through this
// service, so the two modules would otherwise load each other.
const sharedRefresh: TokenRefresh = (trigger) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { refreshAccessToken } = require('@/core/auth/tokenRefresh') as TokenRefreshModule;
  return refreshAccessToken(trigger);
};

const UNAUTHORIZED = 401;

export type NetworkServiceType = ReturnType<typeof createNetworkService>;

export function createNetworkService({
  transport = AxiosAPI,
  logger = ApplicationLogger.shared,
  refreshAccessToken = sharedRefresh,
  installationId = () => CoreStore.getState().installationId,
}: NetworkServiceDependencies = {}) {
  // The overloads tie the result type to the flag: omitted gives `T`, a literal `true` gives
  // `FullResponse<T>`, and a boolean known only at run time gives the union.
  function makeRequest<T = unknown>(request: NetworkRequest): Promise<T>;
  function makeRequest<T = unknown>(
    request: NetworkRequest,
    fullResponse: true,
  ): Promise<FullResponse<T>>;
  function makeRequest<T = unknown>(
    request: NetworkRequest,
    fullResponse: boolean,
  ): Promise<T | FullResponse<T>>;
  async function makeRequest<T = unknown>(
    request: NetworkRequest,
    fullResponse = false,
  ): Promise<T | FullResponse<T>> {
    // Counts the extra attempts, not the total: with 2, attempts 0, 1 and 2 may run, and the
    // failure of attempt 2 is thrown.
    const retries = request.retries ?? 0;
    for (let attempt = 0; ; attempt += 1) {
      try {
        // The `await` matters: a bare returned promise would reject outside this `try`, skipping
        // the report, refresh and retry.
        return await transport.makeRequest<T>(request, fullResponse);
      } catch (failure) {
        const error = failure as RequestError;
        logger.captureException(error);
        // Runs before the retry check, so the next attempt starts after the refresh has finished.
        // With 0 retries a 401 still refreshes, then rejects with that 401.
        if (
          !request.skipRefreshToken &&
          error.statusCode === UNAUTHORIZED &&
          refreshesTokensOn401(request.api)
        ) {
          // A failed refresh ends the request with the refresh's failure.
          await refreshAccessToken(request);
        }
        if (attempt >= retries) throw error;
      }
    }
  }

  const setHeaders = (map: HeaderMap) => transport.setHeaders(map);

  return {
    makeRequest,
    setHeaders,
    /** Back to the default headers plus the installation id; only the logout does this. */
    clearHeaders(): void {
      // The reset comes first, as it would otherwise drop the id set below.
      transport.resetHeaders();
      const id = installationId();
      if (id) setHeaders({ [HeaderProperty.INSTALLATION_ID]: id });
    },
    getCurrentHeaders: (): HeaderMap => transport.currentHeaders(),
    setAuthorizationHeader(token: string, type: string = AuthorizationType.BEARER_TOKEN): void {
      setHeaders({ [HeaderProperty.AUTHORIZATION]: `${type} ${token}` });
    },
    setStoreHeaders(storeCode: string, language: string): void {
      setHeaders({ [HeaderProperty.STORE]: storeCode, [HeaderProperty.LOCALE]: language });
    },
    setInstallationIdHeaders(): void {
      const id = installationId();
      if (id) setHeaders({ [HeaderProperty.INSTALLATION_ID]: id });
    },
  };
}

export const NetworkService = createNetworkService();

/**
 * Taking the methods off the object works because they use the closure, not `this`.
 */
export const { setAuthorizationHeader, setInstallationIdHeaders } = NetworkService;
