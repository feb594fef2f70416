import { RootNavigation, Route } from '@/core/navigation';
import { splitShopPagePath } from '@/core/url';
import { systemLinking } from '@/services/linking';

import type { LinkHandlers } from './LinkHandlers';
import { LinkAction, resolveLink, routeLink, type ResolvedLink } from './resolveLink';

// Screen name of the account stack (registered by the account feature).
const PERSONAL_INFORMATION_SCREEN = 'PersonalInformation';

/** The web-view screen takes a path without the leading "/" and the store-language segment. */
export function toWebviewPath(url: URL): string {
  const { segments } = splitShopPagePath(url.pathname);
  return `${segments.join('/')}${url.search}`;
}

function openShopPageInWebview(url: URL): void {
  RootNavigation.navigate(Route.WEBVIEW_SCREEN, { webviewPath: toWebviewPath(url) });
}

function navigateToPersonalInformation(): void {
  RootNavigation.navigate(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.ACCOUNT_ROUTER,
    params: { screen: PERSONAL_INFORMATION_SCREEN },
  });
}

/** Outside links: only when the system says an app can take the address. */
export async function openInSystem(url: URL): Promise<void> {
  try {
    // Resolves once the page is open, so a caller can keep its busy state until then.
    if (await systemLinking.canOpenURL(url.href)) await systemLinking.openURL(url.href);
  } catch {
    // Nothing to open it with; a link that cannot open does nothing.
  }
}

async function perform(
  resolved: ResolvedLink,
  address: string,
  handlers: LinkHandlers,
  onPressLink?: (address: string) => void,
): Promise<void> {
  switch (resolved.action) {
    case LinkAction.SUPPORT:
      void handlers.support?.openService();
      return;
    case LinkAction.PERSONAL_INFORMATION:
      navigateToPersonalInformation();
      return;
    case LinkAction.CALLER:
      onPressLink?.(address);
      return;
    case LinkAction.APP_LINK:
      handlers.openAppLink?.(address);
      return;
    case LinkAction.SHOP_PAGE:
      (handlers.openShopPage ?? openShopPageInWebview)(resolved.url);
      return;
    case LinkAction.EXTERNAL:
      await openInSystem(resolved.url);
      return;
    default:
      return;
  }
}

/** A link pressed inside a text (markdown). */
export function handleOnPressLink(
  address: string,
  handlers: LinkHandlers,
  onPressLink?: (address: string) => void,
): Promise<void> {
  const resolved = resolveLink(address, {
    support: handlers.support,
    hasCallerHandler: Boolean(onPressLink),
  });
  return perform(resolved, address, handlers, onPressLink);
}

/** A link pressed inside an HTML text; resolves once the system has answered. */
export function openWebURL(address: string, handlers: LinkHandlers = {}): Promise<void> {
  return perform(routeLink(address), address, handlers);
}
