import { Route } from '@/core/navigation/Route';
import { isRelativeWebPath } from '@/core/url';

/** Shop paths that content links may name and that the app opens natively. */
const NATIVE_CONTENT_PATH = {
  FOR_YOU: '/for-you',
  DEALS: '/deals',
  TRENDING: '/trending',
} as const;

// Routes that need no parameters and start no flow; My Ruvo only while logged in.
const OPEN_ROUTES = [
  Route.HOME,
  Route.HOME_ROUTER,
  Route.SEARCH,
  Route.FAVORITE,
  Route.FAVORITE_ROUTER,
  Route.CART,
  Route.CART_ROUTER,
  Route.NOTIFICATION_CENTER,
] as const;
const LOGGED_IN_ROUTES = [Route.MY_VOZE] as const;

export type ContentLinkRoute = (typeof OPEN_ROUTES)[number] | (typeof LOGGED_IN_ROUTES)[number];

export type ContentLinkTarget =
  | { kind: 'route'; route: ContentLinkRoute }
  | { kind: 'deals' }
  | { kind: 'trending' }
  | { kind: 'webview'; webviewPath: string }
  | { kind: 'refused' };

const ROUTE_NAMES: readonly string[] = Object.values(Route);
const includes = <T extends string>(list: readonly T[], value: string): value is T =>
  (list as readonly string[]).includes(value);

/**
 * What a link from the CMS may open: a route of the short list, the native listings of three
 * shop paths, or a shop page of a strict relative path. Any other route name, a scheme, "//" or
 * "..", encoded or not, opens nothing.
 */
export function contentLinkTarget(target: string, isLoggedIn: boolean): ContentLinkTarget {
  if (includes(OPEN_ROUTES, target)) return { kind: 'route', route: target };
  if (includes(LOGGED_IN_ROUTES, target)) {
    return isLoggedIn ? { kind: 'route', route: target } : { kind: 'refused' };
  }
  if (ROUTE_NAMES.includes(target)) return { kind: 'refused' };
  if (target === NATIVE_CONTENT_PATH.FOR_YOU) return { kind: 'route', route: Route.HOME };
  if (target === NATIVE_CONTENT_PATH.DEALS) return { kind: 'deals' };
  if (target === NATIVE_CONTENT_PATH.TRENDING) return { kind: 'trending' };
  if (!isRelativeWebPath(target)) return { kind: 'refused' };
  return { kind: 'webview', webviewPath: target.replace(/^\//, '') };
}
