import { isStagingEnvironment } from '@/core/config/buildInfo';
import { Config } from '@/core/config/Config';
import { deviceFacts } from '@/core/config/deviceFacts';

import {
  defaultWebshopUrlSources,
  getKavoruLanguageURL,
  type WebshopUrlSources,
} from './kavoruUrl';

// Web-shop and store addresses that product and rating screens open outside the app.

/** @public */
export function getMinimumRentalLearnMoreURL(
  storeCode: string,
  language: string,
  sources: WebshopUrlSources = defaultWebshopUrlSources,
): string | undefined {
  const base = getKavoruLanguageURL(storeCode, language, sources);
  return base === undefined ? undefined : `${base}/k-about/promotional-pricing`;
}

/**
 * The help-centre article on damage protection; undefined where no help centre is configured.
 * @public
 */
export function getKavoruCareLearnMoreURL(
  language: string,
  helpCentre: string | undefined = Config.ZENDESK_WEBVIEW_URL,
): string | undefined {
  if (!helpCentre) return undefined;
  return `${helpCentre.replace(/\/+$/, '')}/${encodeURIComponent(language)}/articles/8246595`;
}

/**
 * The store app's review list of this app. The rating prompt reaches the same page through
 * the store-review door, which reads the package name on its own.
 * @public
 */
export const ANDROID_PLAY_STORE_REVIEWS = `market://details?id=${encodeURIComponent(
  deviceFacts.applicationId(),
)}&showAllReviews=true`;

/**
 * Staging builds rate the production listing: a staging app has no store page of its own.
 * @public
 */
export function getAppleAppIdForRating(staging: boolean = isStagingEnvironment): string {
  return (staging ? Config.APPLE_APP_ID_PROD : Config.APPLE_APP_ID) ?? '';
}

/** @public */
export const APPLE_APP_STORE_WRITE_REVIEW = `https://apps.apple.com/app/id${encodeURIComponent(
  getAppleAppIdForRating(),
)}?action=write-review`;
