/*
 * Shows an outside page in a native web view under a back header. Load requests and new windows go
 * through the app's link decisions, while navigation changes are watched for the address that
 * means the visitor has returned to the shop, which closes the screen. A spinner covers the page
 * until the first load ends.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { BackHeader } from '@/app/errors/BackHeader';
import type { RootScreenProps } from '@/app/errors/errorRouteTypes';
import type { ExternalWebviewRouteParams } from '@/app/errors/GenericErrorOptions';
import { RootNavigation } from '@/core/navigation';
import { WebView, type WebViewNavigation } from '@/services/webview';
import {
  decideWebViewRequest,
  decideWindowRequest,
  EVERY_ORIGIN,
  type WebViewLoadRequest,
} from '@/ui/links';
import { LoadingSpinner } from '@/ui/loaders';

import { isShopReturnUrl } from './isShopReturnUrl';
import { WebviewTextTag } from './WebviewTextTag';

const FILL = { flex: 1 } as const;

// An outside page opens its own pages in place; other schemes follow the app's decision.
const loadOutsidePage = (request: WebViewLoadRequest) => decideWebViewRequest(request, () => true);

/** Route "ExternalWebview": an outside page (the support page) with a back button. */
export function ExternalWebview({
  route,
  navigation,
}: RootScreenProps<Partial<ExternalWebviewRouteParams>>) {
  const url = route.params?.url ?? '';
  // Nothing sets this back to true, so later pages load without the spinner. onLoadEnd also fires
  // after a failed load, so the spinner does not stay on an error.
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const webViewRef = useRef<WebView | null>(null);

  // Goes back through the root navigator, and only if it exists and has somewhere to go; otherwise
  // the page stays open.
  const onNavigationStateChange = (state: WebViewNavigation) => {
    const root = RootNavigation.getNavigation();
    if (isShopReturnUrl(state.url) && root?.canGoBack()) root.goBack();
  };

  // The web-view library hands an address outside originWhitelist to the system's Linking without
  // asking loadOutsidePage, so a narrower list would take requests away from the app's decision. A
  // new window is given a way to inject a script because it may have to continue in this same
  // page.
  return (
    <View style={FILL} testID="external-webview">
      <BackHeader onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={FILL} behavior="padding" keyboardVerticalOffset={0}>
        <WebView
          ref={webViewRef}
          style={FILL}
          source={{ uri: url }}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={loadOutsidePage}
          onOpenWindow={(event) =>
            decideWindowRequest(event.nativeEvent.targetUrl, (script) =>
              webViewRef.current?.injectJavaScript(script),
            )
          }
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setIsFirstLoad(false)}
        />
        {isFirstLoad ? (
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
            <LoadingSpinner />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <WebviewTextTag />
    </View>
  );
}
