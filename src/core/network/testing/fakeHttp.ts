import {
  AxiosError,
  AxiosHeaders,
  create,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createAxiosAPI } from '../AxiosAPI';
import type { BaseUrls } from '../baseUrls';

/** One request as the fake server saw it (header names in lower case). */
export type SeenRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  timeout: number | undefined;
  params: unknown;
};

/** What the fake server answers: an answer, or no answer at all. */
export type FakeAnswer =
  { status: number; data?: unknown; responseURL?: string } | { network: 'offline' | 'timeout' };

export type FakeHandler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

export const TEST_BASE_URLS: BaseUrls = {
  0: 'https://api.test.kavoru.com',
  1: 'https://flags.test.kavoru.com/api/v1',
  2: 'https://api.reviews.io',
  3: 'https://www.test.kavoru.com/',
  4: 'https://api.addressy.com/Capture/Interactive/',
};

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** A transport over an axios instance whose adapter is a function of the test, not a server. */
export function createFakeHttp(handler: FakeHandler, baseUrls: BaseUrls = TEST_BASE_URLS) {
  const seen: SeenRequest[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      // Names in lower case: the wire does not keep case.
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
          name.toLowerCase(),
          String(value),
        ]),
      ),
      body: parseBody(config.data),
      timeout: config.timeout || undefined,
      params: config.params,
    };
    seen.push(request);
    const answer = await handler(request);
    if ('network' in answer) {
      throw answer.network === 'timeout'
        ? new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config, {})
        : new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    }
    const response: AxiosResponse = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.data,
      headers: {},
      config,
      request: { responseURL: answer.responseURL ?? request.url },
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      'ERR_BAD_RESPONSE',
      config,
      response.request,
      response,
    );
  };
  const transport = createAxiosAPI(create({ adapter }), baseUrls);
  return { transport, seen };
}
