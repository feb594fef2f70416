/*
 * Renders one shop address in a native web view and keeps the app's session, navigation and error
 * handling in step with it. The path, language and country give the start address; once that
 * address and the values from useLoadAsync are ready, SessionCookieGate supplies the source and
 * the page mounts with a script built from tokens and settings. Each load request may move the
 * current address, which feeds back into the gate. Refs carry what must outlive a render without
 * causing one: the view, the last login state, the pending cookie removal and the waiting timers.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericErrorView } from '@/app/errors/GenericErrorView';
import { buildWebviewURL } from '@/app/webshop';
import {
  buildScriptToInjectBeforeLoad,
  buildTokenCookiesRemovalScript,
  clearWebViewPageUrl,
  disableZoomScript,
  noteSessionCookiePage,
  removeWrittenSessionCookies,
  setCurrentWebViewPageUrl,
  wrapInjectedScript,
} from '@/app/webview/bridge';
import { useInterceptRequestToNative } from '@/app/webview/interception';
import { USER_AGENT } from '@/core/config/buildInfo';
import { FeatureFlag, VariantKeyAvailability } from '@/core/flags';
import { ApplicationLogger } from '@/core/logging';
import { useAccountStore, useCoreStore } from '@/core/stores';
import { useCategories } from '@/features/discovery';
import { WebView, type ShouldStartLoadRequest, type WebViewNavigation } from '@/services/webview';
import { decideWebViewRequest, decideWindowRequest, EVERY_ORIGIN } from '@/ui/links';
import { CircleLoader } from '@/ui/loaders';
import { nativeTheme } from '@/ui/theme';

import { decideLoadRequest } from './loadRequestDecision';
import { readShopPageMessage, type PageMessageEvent } from './pageMessages';
import { SessionCookieGate } from './SessionCookieGate';
import { useLoadAsync } from './useLoadAsync';
import { useWebviewEvent } from './useWebviewEvent';
import { WebviewTextTag } from './WebviewTextTag';

/**
 * Milliseconds between a navigation report and the attempt to open it natively.
 */
const INTERCEPTION_DELAY_MS = 200;

/**
 * Narrowed to one method, so a caller can pass a small object instead of a full ApplicationLogger.
 */
type Logger = Pick<ApplicationLogger, 'captureException'>;

export type ShopPageWebViewProps = {
  webviewPath: string;
  handleOnNavigationStateChange?: (state: WebViewNavigation) => void;
  /**
   * Asked about a top-frame move to another shop page, where its return value decides the load.
   * Foreign pages, frames and the current address are settled without it.
   */
  handleOnShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  handleOnMessage?: (eventName: string, args: unknown[]) => void;
  scriptToInjectBeforeContentLoaded?: string;
  logger?: Logger;
  userAgent?: string;
};

/** One web-shop page with the user's tokens and settings, and the page's messages answered. */
export function ShopPageWebView({
  webviewPath,
  handleOnNavigationStateChange,
  handleOnShouldStartLoadWithRequest,
  handleOnMessage,
  scriptToInjectBeforeContentLoaded,
  logger = ApplicationLogger.shared,
  userAgent = USER_AGENT,
}: ShopPageWebViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const activeLanguage = useCoreStore.state.activeLanguage();
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const setWebViewRef = useCoreStore.state.setWebViewRef();
  const flags = useCoreStore.state.flags();
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const user = useAccountStore.state.user();
  const loaded = useLoadAsync(logger);
  const { handleWebviewEvent } = useWebviewEvent();

  const webViewRef = useRef<WebView | null>(null);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [hasFirstLoadFailed, setHasFirstLoadFailed] = useState(false);
  // Serves as the key of SessionCookieGate: raising it from 0 to 1 remounts the gate and the web
  // view, so a retry starts from fresh state.
  const [attempt, setAttempt] = useState(0);

  const isKnown = Boolean(activeLanguage && storeCountryCode);
  // Two empty results mean different things below: '' says language or country is still unknown
  // and shows the loader, while undefined says no address could be built and shows the error view.
  const pathAddress = isKnown ? buildWebviewURL(webviewPath, activeLanguage, storeCountryCode) : '';
  // A shop page the user moved to; dropped when the path, store or language changes.
  const [moved, setMoved] = useState<{ from: string; to: string } | undefined>(undefined);
  // Comparing at render time needs no effect to reset the state. With a move from A to B stored, a
  // start address of A yields B; once the start address becomes C, the move no longer matches and
  // C is loaded.
  const currentAddress = moved && moved.from === pathAddress ? moved.to : (pathAddress ?? '');

  // Addresses of the store's top-level categories open the native listing.
  const { categories } = useCategories();
  // Keeps the same array between renders while categories is unchanged, and turns a null title
  // into undefined.
  const topCategories = useMemo(
    () =>
      categories.map(({ permalink, translatedTitle }) => ({
        permalink,
        translatedTitle: translatedTitle ?? undefined,
      })),
    [categories],
  );
  const { interceptRequestToNative } = useInterceptRequestToNative({
    navigate: (name, params) => navigation.navigate(name, params),
    categories: topCategories,
    isMyVozeDetailsNative:
      flags[FeatureFlag.MY_VOZE_DETAILS_RN_MIGRATION]?.variantKey ===
      VariantKeyAvailability.Enabled,
  });

  // The store receives the ref object, not the view inside it, so it needs no update when a retry
  // replaces the view.
  useEffect(() => {
    setWebViewRef(webViewRef);
  }, [setWebViewRef]);

  // A closed page's address must not speak for the next web view.
  useEffect(() => () => clearWebViewPageUrl(webViewRef), []);

  // A login brings new tokens into the before-load script. A logout drops them, removes the
  // token cookies from the open page and reloads it once the script without them is in place.
  const wasLoggedIn = useRef(isLoggedIn);
  // Starts resolved, so the reload effect can chain on it whether or not a removal was ever
  // started.
  const cookieRemoval = useRef<Promise<unknown>>(Promise.resolve());
  const { reloadSessionTokens, dropSessionTokens, droppedTokens } = loaded;
  useEffect(() => {
    // The effect also runs on mount and whenever a callback changes identity; only a real flip of
    // the login state may pass, or tokens would be reloaded or dropped without cause.
    if (wasLoggedIn.current === isLoggedIn) return;
    wasLoggedIn.current = isLoggedIn;
    if (isLoggedIn) {
      void reloadSessionTokens();
      return;
    }
    webViewRef.current?.injectJavaScript(wrapInjectedScript(buildTokenCookiesRemovalScript()));
    // The logout removes them from the platform's store, for every page; the reload waits.
    cookieRemoval.current = removeWrittenSessionCookies();
    // The removal promise is stored before this call, so the effect triggered by droppedTokens
    // waits for this logout's removal and not for an earlier one.
    dropSessionTokens();
  }, [isLoggedIn, reloadSessionTokens, dropSessionTokens]);
  useEffect(() => {
    // A value of 0 leaves the page alone, so mounting does not cause a reload.
    if (droppedTokens === 0) return;
    void cookieRemoval.current.then(() => webViewRef.current?.reload());
  }, [droppedTokens]);

  // Interceptions still waiting when the screen closes open nothing.
  const interceptionTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = interceptionTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // Records a move first, then answers the request. While pathAddress is '' or undefined there is
  // no start address to tie a move to, so none is stored.
  const decidePageLoad = (request: ShouldStartLoadRequest) => {
    const decision = decideLoadRequest(request.url, currentAddress, request.isTopFrame);
    if (decision.currentAddress !== currentAddress && pathAddress) {
      setMoved({ from: pathAddress, to: decision.currentAddress });
    }
    if (decision.askCaller && handleOnShouldStartLoadWithRequest) {
      return handleOnShouldStartLoadWithRequest(request);
    }
    return decision.load;
  };
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    decideWebViewRequest(request, decidePageLoad);

  const onOpenWindow = (event: { nativeEvent: { targetUrl?: unknown } }) =>
    decideWindowRequest(event.nativeEvent.targetUrl, (script) =>
      webViewRef.current?.injectJavaScript(script),
    );

  const onNavigationStateChange = (state: WebViewNavigation) => {
    setCurrentWebViewPageUrl(state.url, webViewRef);
    noteSessionCookiePage(state.url, {
      authToken: loaded.authToken,
      refreshToken: loaded.refreshToken,
    });
    const timers = interceptionTimers.current;
    // The handle goes into the set so that unmounting can cancel it, and the callback takes it out
    // again, leaving just the pending ones. Two navigations within 200 ms each keep their own
    // timer.
    const timer = setTimeout(() => {
      timers.delete(timer);
      interceptRequestToNative(state);
    }, INTERCEPTION_DELAY_MS);
    timers.add(timer);
    handleOnNavigationStateChange?.(state);
  };

  const onMessage = (event: PageMessageEvent) => {
    const message = readShopPageMessage(event);
    // Posts from pages outside the shop and unreadable data end here, before the app or the
    // caller's handler sees them.
    if (!message) return;
    void handleWebviewEvent(message.eventName, message.args, { reloadSessionTokens });
    handleOnMessage?.(message.eventName, message.args);
  };

  // Shared by the iOS content-process and Android render-process events: the loss is logged and
  // the same view is asked to reload.
  const onProcessGone = (event: unknown) => {
    logger.captureException(event);
    webViewRef.current?.reload();
  };

  if (pathAddress === undefined || hasFirstLoadFailed) {
    // No shop address on this build, or the first page never arrived.
    return (
      <GenericErrorView
        onButtonPress={
          pathAddress === undefined
            ? undefined
            : () => {
                // Both updates are needed: clearing the flag brings the web view back in place of
                // the error view, and the new attempt gives it a new key. isFirstLoad is still
                // true here, so a second failure shows the error view again.
                setHasFirstLoadFailed(false);
                setAttempt((count) => count + 1);
              }
        }
      />
    );
  }

  // Nothing mounts until the loaded values are in, because the before-load script is built from
  // them and the first page would otherwise run without them.
  const isPreparing = loaded.isLoading || currentAddress === '';
  const script = buildScriptToInjectBeforeLoad({
    authToken: loaded.authToken,
    refreshToken: loaded.refreshToken,
    activeLanguage,
    countryCode: storeCountryCode,
    installationId: loaded.installationId,
    isTrackingGranted: loaded.isTrackingGranted,
    anonymousId: loaded.anonymousId,
    userId: user?.id,
    // Fixed, not a flag: every build of the app has its own rentals area (My Ruvo), which is
    // all this cookie tells the shop.
    isMyVozeNative: true,
  });

  return (
    <View style={styles.fill} testID="webview-on-demand">
      {isPreparing ? null : (
        <SessionCookieGate
          key={attempt}
          address={currentAddress}
          tokens={{ authToken: loaded.authToken, refreshToken: loaded.refreshToken }}
          logger={logger}
        >
          {({ source, isHolding, onLoadEnd }) => (
            <WebView
              ref={webViewRef}
              style={styles.fill}
              source={source}
              userAgent={userAgent}
              incognito
              setBuiltInZoomControls={false}
              originWhitelist={EVERY_ORIGIN}
              injectedJavaScriptBeforeContentLoaded={
                scriptToInjectBeforeContentLoaded
                  ? `${script}\n${scriptToInjectBeforeContentLoaded}`
                  : script
              }
              injectedJavaScript={disableZoomScript}
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              onOpenWindow={onOpenWindow}
              onNavigationStateChange={isHolding ? undefined : onNavigationStateChange}
              onMessage={onMessage}
              onLoad={isHolding ? undefined : () => setIsFirstLoad(false)}
              onLoadEnd={onLoadEnd}
              onError={(event) => {
                logger.captureException(event.nativeEvent);
                // Every error is logged, but the error view replaces the page just when nothing
                // has loaded yet. After one successful load, or while the gate is holding, a
                // failure leaves the web view mounted.
                if (isFirstLoad && !isHolding) setHasFirstLoadFailed(true);
              }}
              onContentProcessDidTerminate={onProcessGone}
              onRenderProcessGone={onProcessGone}
            />
          )}
        </SessionCookieGate>
      )}
      {isPreparing || isFirstLoad ? (
        <View style={styles.loader} testID="webview-loader">
          <CircleLoader />
        </View>
      ) : null}
      <WebviewTextTag />
    </View>
  );
}

/**
 * The loader lies over the web view with an opaque background, so the page can load underneath
 * while staying hidden.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, backgroundColor: nativeTheme.colors.text.white },
});
