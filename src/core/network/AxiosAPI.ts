import {
  create as createHttpClient,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';

import { RequestTimeLimit } from '@/core/config/requestTimeLimits';
import { redactUrl } from '@/core/logging/masking';

import { ApiService } from './ApiService';
import { isThirdPartyApi, joinUrl, readBaseUrls, type BaseUrls } from './baseUrls';
import { withinTimeLimit } from './fetchWithin';
import { DEFAULT_HEADERS, withoutAuthorization, type HeaderMap } from './HeaderMap';
import type { FullResponse, NetworkRequest } from './NetworkRequest';
import { NO_ANSWER_STATUS, type RequestError } from './RequestError';

export type AxiosAPIType = ReturnType<typeof createAxiosAPI>;

const TIME_LIMITS: Record<ApiService, number> = {
  [ApiService.KavoruAPI]: RequestTimeLimit.backend,
  [ApiService.FlagR]: RequestTimeLimit.flags,
  [ApiService.ReviewsIO]: RequestTimeLimit.reviews,
  [ApiService.Trustpilot]: RequestTimeLimit.reviewRedirect,
  [ApiService.Loqate]: RequestTimeLimit.addressLookup,
};

/** The caller's limit of one attempt, else its backend's; there is always one. */
function timeLimitOf({ api, timeout }: Pick<NetworkRequest, 'api' | 'timeout'>): number {
  if (typeof timeout === 'number' && timeout > 0 && Number.isFinite(timeout)) return timeout;
  return Object.hasOwn(TIME_LIMITS, api) ? TIME_LIMITS[api] : RequestTimeLimit.backend;
}

function finalUrlOf(response: AxiosResponse | undefined, sent: string): string {
  const request = response?.request as { responseURL?: unknown } | undefined;
  return typeof request?.responseURL === 'string' && request.responseURL !== ''
    ? request.responseURL
    : sent;
}

function toRequestError(error: unknown, sent: string): RequestError {
  const response = isAxiosError(error) ? error.response : undefined;
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'Request failed';
  const requestURL = redactUrl(finalUrlOf(response, sent));
  if (!response) {
    return { statusCode: NO_ANSWER_STATUS, message, requestURL, isNetworkError: true };
  }
  return {
    statusCode: response.status,
    message,
    requestURL,
    content: response.data,
    isNetworkError: false,
  };
}

/**
 * The one HTTP client of the app, with the header map that every request shares. Fails with a
 * `RequestError` record; an attempt that gets no answer within its time limit is cut off and
 * fails as one without an answer.
 */
export function createAxiosAPI(
  client: AxiosInstance = createHttpClient(),
  baseUrls: BaseUrls = readBaseUrls(),
) {
  // Requests carry the app's header map alone, not the client's own default "Accept".
  delete client.defaults.headers.common.Accept;
  let current: HeaderMap = { ...DEFAULT_HEADERS };

  async function makeRequest<T = unknown>(
    request: NetworkRequest,
    fullResponse = false,
  ): Promise<T | FullResponse<T>> {
    // Only a backend the table does not name goes to the main API; a named one without an
    // address fails below, so its request never goes elsewhere with the bearer token.
    const base = Object.hasOwn(baseUrls, request.api)
      ? baseUrls[request.api]
      : baseUrls[ApiService.KavoruAPI];
    if (!base) {
      throw {
        statusCode: NO_ANSWER_STATUS,
        message: 'No address is configured for this backend',
        requestURL: '',
        isNetworkError: true,
      } satisfies RequestError;
    }
    const url = joinUrl(base, request.path);
    const chosen = request.headers ?? current;
    const headers = isThirdPartyApi(request.api) ? withoutAuthorization(chosen) : { ...chosen };
    const limit = timeLimitOf(request);
    let response: AxiosResponse<T>;
    try {
      // The adapter's own time-out is not relied on alone: the limit holds whatever it does.
      response = await withinTimeLimit(limit, (signal) =>
        client.request<T>({
          url,
          method: request.method,
          headers,
          params: request.params,
          data: request.body,
          timeout: limit,
          signal,
        }),
      );
    } catch (error) {
      throw toRequestError(error, url);
    }
    if (!fullResponse) return response.data;
    return {
      status: response.status,
      headers: { ...response.headers },
      data: response.data,
      url: finalUrlOf(response, url),
    };
  }

  return {
    makeRequest,
    setHeaders(map: HeaderMap): void {
      current = { ...DEFAULT_HEADERS, ...current, ...map };
    },
    resetHeaders(): void {
      current = { ...DEFAULT_HEADERS };
    },
    currentHeaders: (): HeaderMap => ({ ...current }),
  };
}

export const AxiosAPI = createAxiosAPI();
