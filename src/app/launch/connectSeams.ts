import { setDiscoveryFilterActions } from '@/app/deeplinks/DeeplinkEnvironment';
import { discoveryFilterActions } from '@/app/deeplinks/discoveryFilterActions';
import { navigateWithBrazeNotificationPayload } from '@/app/deeplinks/navigateWithBrazeNotificationPayload';
import { getKavoruUrl } from '@/app/webshop/kavoruUrl';
import { CookieManager } from '@/app/webview/bridge/CookieManager';
import { removeWrittenSessionCookies } from '@/app/webview/bridge/sessionCookies';
import { connectTokenRefreshToWebViews } from '@/app/webview/bridge/WebViewEventPusher';
import { analyticsSink } from '@/core/analytics';
import { setLogoutAction } from '@/core/auth/refreshHooks';
import { ApplicationLogger, LogType } from '@/core/logging';
import { onLogoutAction, setLogoutHooks, supportSession } from '@/core/logout';
import { DataDogService } from '@/core/monitoring';
import { SharedScreen, sharedScreenLoaders } from '@/core/navigation';
import { securePromptTexts } from '@/core/secureStorage/SecureStorage';
import { webshopBaseUrl } from '@/core/url/webshopBaseUrl';
import { getProductListingScreen } from '@/features/discovery/productListingScreen';
import { getSearchScreen } from '@/features/discovery/searchScreen';
import { DiscoveryStore } from '@/features/discovery/store/DiscoveryStore';
import { getProductDetailsPage } from '@/features/pdp/productDetailsPageScreen';
import { AppTranslationKeys, t } from '@/i18n';
import { bundledTextFile } from '@/i18n/resources/bundledTextFile';
import { analyticsFacadeSink, AppsFlyerLogger } from '@/services/analytics';
import { attributionLog } from '@/services/appsflyer';
import { brazeLog } from '@/services/braze';
import { readBundledTextFile } from '@/services/bundled-files';
import { registerMarketingConsentInjector } from '@/services/consent/marketingConsentCookies';
import { registerNotificationActions } from '@/services/notifications/notificationActions';
import { segmentLog } from '@/services/segment';
import { CustomerSupport } from '@/services/support/CustomerSupport';
import { setImageLoadMonitor } from '@/ui/image/imageLoadMonitor';
import { shopPageView } from '@/ui/webview';

// The vendor doors report their failures through the app's logger.
const doorLog = {
  warn: (message: string, context?: Record<string, unknown>) =>
    ApplicationLogger.shared.log(LogType.Warn, message, context),
  error: (message: string, context?: Record<string, unknown>) =>
    ApplicationLogger.shared.log(LogType.Error, message, context),
};

// The web view module loads with the first shop page a feature shows, not at launch.
type ShopPageWebViewModule = typeof import('../webview/screen/ShopPageWebView');
const loadShopPageWebView = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy web view module
  (require('@/app/webview/screen/ShopPageWebView') as ShopPageWebViewModule).ShopPageWebView;

/**
 * Lower layers cannot import the shell or the services above them; this one place hands them what
 * they call back into: the full logout after a refused token refresh, the web-view token push and
 * consent cookies, the content-card targets, image-load monitoring, the shop-page web view that
 * features embed, core's analytics reports, the support session and the catalogue's clean-up at
 * logout, the listing filters of discovery links, the screens that stacks of other features
 * hold, the business notice's web-shop address, the biometric prompt's texts, the reader of the
 * language files inside the app and the vendor doors' failure logs. The seam test fails when a
 * seam is left unconnected here.
 */
export function connectSeams(): void {
  setLogoutAction(onLogoutAction);
  connectTokenRefreshToWebViews();
  registerMarketingConsentInjector(CookieManager.injectMarketingCookieConsent);
  registerNotificationActions({ openTarget: navigateWithBrazeNotificationPayload });
  setImageLoadMonitor(DataDogService.shared);
  shopPageView.connect(loadShopPageWebView);
  analyticsSink.connect(analyticsFacadeSink);
  supportSession.connect(CustomerSupport.shared);
  setLogoutHooks({
    removeShopCookies: () => removeWrittenSessionCookies(),
    removeSearchTerms: () => DiscoveryStore.getState().removeSearchTerms(),
    clearFavorites: () => {
      DiscoveryStore.getState().clearFavorites();
      // The next customer must not find this one's searches or favourites after a restart.
      DiscoveryStore.flushWrites();
    },
  });
  setDiscoveryFilterActions(discoveryFilterActions);
  sharedScreenLoaders.connect({
    [SharedScreen.PDP]: getProductDetailsPage,
    [SharedScreen.PRODUCT_LISTING]: getProductListingScreen,
    [SharedScreen.SEARCH]: getSearchScreen,
  });
  webshopBaseUrl.connect(() => getKavoruUrl());
  bundledTextFile.connect(readBundledTextFile);
  attributionLog.connect(AppsFlyerLogger);
  brazeLog.connect(doorLog);
  segmentLog.connect(doorLog);
  securePromptTexts.connect(() => ({
    title: t(AppTranslationKeys.BIOMETRY_AUTHENTICATION_TITLE),
    subtitle: t(AppTranslationKeys.BIOMETRY_AUTHENTICATION_SUBTITLE),
    cancelButton: t(AppTranslationKeys.BIOMETRY_AUTHENTICATION_CANCEL_BUTTON),
  }));
}
