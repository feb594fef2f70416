import { isShopUrl } from '@/core/url';

export type LoadDecision = { load: boolean; currentAddress: string; askCaller: boolean };

/**
 * Whether the web view may start a load. Foreign pages open in place without the app's
 * scripts and leave the current address alone, so it always holds the last shop address.
 * A frame's load never moves the page: only the top frame's address becomes the current one.
 */
export function decideLoadRequest(
  requestUrl: string,
  currentAddress: string,
  isTopFrame = true,
): LoadDecision {
  if (requestUrl === currentAddress) return { load: true, currentAddress, askCaller: false };
  if (requestUrl === 'about:blank') return { load: false, currentAddress, askCaller: false };
  if (!isTopFrame || !isShopUrl(requestUrl))
    return { load: true, currentAddress, askCaller: false };
  return { load: true, currentAddress: requestUrl, askCaller: true };
}
