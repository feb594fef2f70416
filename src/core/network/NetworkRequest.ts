import type { ApiService } from './ApiService';
import type { HeaderMap } from './HeaderMap';
import type { RequestMethod } from './RequestMethod';

/** One REST request as a caller describes it. */
export type NetworkRequest = {
  api: ApiService;
  /** Joined to the base address with exactly one "/"; may carry a query string of its own. */
  path: string;
  method: RequestMethod;
  params?: Record<string, unknown>;
  /** Sent instead of the current header map; copy that in with `getCurrentHeaders`. */
  headers?: HeaderMap;
  body?: unknown;
  /** Limit of one attempt in milliseconds; its backend's limit when left out. */
  timeout?: number;
  /** Further attempts after a failed one. */
  retries?: number;
  /** A 401 answer does not start the token refresh. */
  skipRefreshToken?: boolean;
};

/** The transport's whole answer, for callers that need the address redirected to. */
export type FullResponse<T = unknown> = {
  status: number;
  headers: Record<string, unknown>;
  data: T;
  /** The final address after redirects. */
  url: string;
};
