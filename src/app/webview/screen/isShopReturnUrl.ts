import { isShopUrl } from '@/core/url';

/**
 * The support page hands back to the shop by loading one of its pages: a parsed https address
 * on a shop host, never a substring match on the address text.
 */
export function isShopReturnUrl(url: string | undefined): boolean {
  return isShopUrl(url);
}
