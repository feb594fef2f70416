import { parseWebviewMessage } from '@/app/webview/bridge';
import { checkShopUrl } from '@/core/url';

export type PageMessageEvent = { nativeEvent: { data: string; url?: string } };

/**
 * The message of a post, only when the page that sent it is a shop page: a foreign page
 * inside the web view must not log the user out, push tokens or open links.
 */
export function readShopPageMessage(event: PageMessageEvent) {
  if (!checkShopUrl(event.nativeEvent.url).allowed) return undefined;
  return parseWebviewMessage(event.nativeEvent.data);
}
