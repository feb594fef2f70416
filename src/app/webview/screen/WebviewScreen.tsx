/*
 * Adapts the route's parameters to the props of ShopPageWebView, which does the work.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { WebviewScreenRouteParams } from '@/app/navigation/routeParams';

import { ShopPageWebView } from './ShopPageWebView';

export type WebviewScreenProps = {
  route: RouteProp<ParamListBase> & { params?: Partial<WebviewScreenRouteParams> };
};

/** The root route "WebviewScreen"; the root stack draws its header. */
export function WebviewScreen({ route }: WebviewScreenProps) {
  // Without params the path becomes ''; an undefined userAgent lets ShopPageWebView apply its own
  // default.
  const { webviewPath = '', userAgent } = route.params ?? {};
  return <ShopPageWebView webviewPath={webviewPath} userAgent={userAgent} />;
}
