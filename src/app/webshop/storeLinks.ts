import { isStagingEnvironment } from '@/core/config/buildInfo';
import { Config } from '@/core/config/Config';

import {
  defaultWebshopUrlSources,
  getKavoruLanguageURL,
  type WebshopUrlSources,
} from './kavoruUrl';

const ANDROID_PACKAGE = 'com.kavoru.app';
const HELP_CENTRE_URL = 'https://help.kavoru.com/hc';

export function getMinimumRentalLearnMoreURL(
  storeCode: string,
  language: string,
  sources: WebshopUrlSources = defaultWebshopUrlSources,
): string | undefined {
  const base = getKavoruLanguageURL(storeCode, language, sources);
  return base === undefined ? undefined : `${base}/k-about/promotional-pricing`;
}

export const getKavoruCareLearnMoreURL = (language: string): string =>
  `${HELP_CENTRE_URL}/${encodeURIComponent(language)}/articles/8246595`;

export const ANDROID_PLAY_STORE_REVIEWS = `market://details?id=${ANDROID_PACKAGE}&showAllReviews=true`;

// Staging builds rate the production listing: a staging app has no store page of its own.
export function getAppleAppIdForRating(staging: boolean = isStagingEnvironment): string {
  return (staging ? Config.APPLE_APP_ID_PROD : Config.APPLE_APP_ID) ?? '';
}

export const APPLE_APP_STORE_WRITE_REVIEW = `https://apps.apple.com/app/id${encodeURIComponent(
  getAppleAppIdForRating(),
)}?action=write-review`;

export { ONFIDO_PRIVACY_POLICY_URL } from '@/core/url/outsidePages';
