import {
  HeaderProperty,
  NetworkService,
  RequestMethod,
  type HeaderMap,
  type NetworkServiceType,
} from '@/core/network';
import { ApiService } from '@/core/network/ApiService';
import { getStandinOrigin, outsidePageToOpen } from '@/core/url';
import { openInSystem } from '@/ui/links';

import { FALLBACK_TRUSTPILOT_URL } from './constants';

export type TrustpilotRequest = {
  storeCode: string;
  language: string;
  /** A `TrustPilotFlowType` value. */
  flowType: string;
  /** The order the review is asked for: the query's first parameter, before the flow. */
  order?: string;
  /** The mood ("mood=") or, for the order confirmation, nothing. */
  mood?: string;
  /** Further query parameters, "name=value" pairs joined by "&"; may be empty. */
  extraParams?: string;
};

const encodePair = (pair: string) => {
  const at = pair.indexOf('=');
  if (at < 0) return encodeURIComponent(pair);
  return `${encodeURIComponent(pair.slice(0, at))}=${encodeURIComponent(pair.slice(at + 1))}`;
};

/**
 * The web shop's review redirect: "/<store>-<language>/trustpilot?order=…&flow=…&mood=…" and the
 * extra parameters; every name and value percent-encoded, no "&" left dangling.
 */
export function buildTrustpilotPath({
  storeCode,
  language,
  flowType,
  order,
  mood,
  extraParams = '',
}: TrustpilotRequest): string {
  const query = order === undefined ? [] : [`order=${encodeURIComponent(order)}`];
  query.push(`flow=${encodeURIComponent(flowType)}`);
  if (mood !== undefined) query.push(`mood=${encodeURIComponent(mood)}`);
  query.push(
    ...extraParams
      .split('&')
      .filter((pair) => pair !== '')
      .map(encodePair),
  );
  const store = `${encodeURIComponent(storeCode)}-${encodeURIComponent(language)}`;
  return `/${store}/trustpilot?${query.join('&')}`;
}

// Only the final address is read: the web shop gets neither the bearer nor the cart's token.
const TOKEN_HEADERS: readonly string[] = [HeaderProperty.AUTHORIZATION, HeaderProperty.ORDER_TOKEN];

export function withoutTokens(headers: HeaderMap): HeaderMap {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !TOKEN_HEADERS.includes(name.toLowerCase())),
  );
}

export type TrustpilotDependencies = {
  network?: Pick<NetworkServiceType, 'makeRequest' | 'getCurrentHeaders'>;
  open?: (url: URL) => Promise<void>;
  fallbackUrl?: string;
  standinOrigin?: string;
};

/**
 * Asks the web shop for its review redirect and opens the address it ends at; the fallback
 * review page when the request fails or that address may not open. Resolves once done.
 */
export async function openTrustpilotReview(
  request: TrustpilotRequest,
  {
    network = NetworkService,
    open = openInSystem,
    fallbackUrl = FALLBACK_TRUSTPILOT_URL,
    standinOrigin = getStandinOrigin(),
  }: TrustpilotDependencies = {},
): Promise<void> {
  let target: URL | undefined;
  try {
    const response = await network.makeRequest(
      {
        api: ApiService.Trustpilot,
        method: RequestMethod.GET,
        path: buildTrustpilotPath(request),
        headers: withoutTokens(network.getCurrentHeaders()),
        skipRefreshToken: true,
      },
      true,
    );
    target = outsidePageToOpen(response.url, standinOrigin);
  } catch {
    // The request stack has logged it.
  }
  target ??= outsidePageToOpen(fallbackUrl, standinOrigin);
  if (target) await open(target);
}
