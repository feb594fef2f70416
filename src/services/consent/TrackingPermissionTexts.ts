/*
 * Turns a translate function into the four plain strings of the consent alert, so the flow needs
 * no i18n of its own. The strings are fixed when built; after a language change they must be built
 * again.
 */
import { AppTranslationKeys, type TranslateFunction } from '@/i18n';

/** The consent alert's texts in the active language. */
export type TrackingPermissionTexts = {
  customTrackingTitle: string;
  customTrackingDescription: string;
  customTrackingButtonAllow: string;
  customTrackingButtonCancel: string;
};

export function buildTrackingPermissionTexts(t: TranslateFunction): TrackingPermissionTexts {
  return {
    customTrackingTitle: t(AppTranslationKeys.CUSTOM_TRACKING_PERMISSIONS_TITLE),
    customTrackingDescription: t(AppTranslationKeys.CUSTOM_TRACKING_PERMISSIONS_DESCRIPTION),
    customTrackingButtonAllow: t(AppTranslationKeys.CUSTOM_TRACKING_BUTTON_ALLOW),
    customTrackingButtonCancel: t(AppTranslationKeys.CUSTOM_TRACKING_BUTTON_CANCEL),
  };
}
