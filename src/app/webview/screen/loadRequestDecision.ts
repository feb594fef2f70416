import { isShopUrl } from '@/core/url';

export type LoadDecision = { load: boolean; currentAddress: string; askCaller: boolean };

/**
 * Whether the web view may start a load. Foreign pages open in place without the app's
 * scripts and leave the current address alone, so it always holds the last shop address.
 */
export function decideLoadRequest(requestUrl: string, currentAddress: string): LoadDecision {
  if (requestUrl === currentAddress) return { load: true, currentAddress, askCaller: false };
  if (requestUrl === 'about:blank') return { load: false, currentAddress, askCaller: false };
  if (!isShopUrl(requestUrl)) return { load: true, currentAddress, askCaller: false };
  return { load: true, currentAddress: requestUrl, askCaller: true };
}
