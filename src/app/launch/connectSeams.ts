import { setLogoutAction } from '@/core/auth/refreshHooks';
import { onLogoutAction } from '@/core/logout';
import { DataDogService } from '@/core/monitoring';
import { registerMarketingConsentInjector } from '@/services/consent/marketingConsentCookies';
import { registerNotificationActions } from '@/services/notifications/notificationActions';
import { setImageLoadMonitor } from '@/ui/image/imageLoadMonitor';

import { navigateWithBrazeNotificationPayload } from '../deeplinks/navigateWithBrazeNotificationPayload';
import { CookieManager } from '../webview/bridge/CookieManager';
import { connectTokenRefreshToWebViews } from '../webview/bridge/WebViewEventPusher';

/**
 * Lower layers cannot import the shell; it hands them what they call back into: the full
 * logout after a refused token refresh, the web-view token push and consent cookies, the
 * content-card targets and image-load monitoring.
 */
export function connectSeams(): void {
  setLogoutAction(onLogoutAction);
  connectTokenRefreshToWebViews();
  registerMarketingConsentInjector(CookieManager.injectMarketingCookieConsent);
  registerNotificationActions({ openTarget: navigateWithBrazeNotificationPayload });
  setImageLoadMonitor(DataDogService.shared);
}
