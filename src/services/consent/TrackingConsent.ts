/*
 * Wires the consent flow to the app's real services once, at import, and exports the helpers that
 * callers use. The decisions are made in `createConsentFlow`; this code just supplies the storage,
 * analytics, attribution, alert and permission calls it works through.
 */
import { AppState } from 'react-native';

import { isIOS } from '@/core/config/buildInfo';
import { showAlert } from '@/services/alert';
import { Analytics } from '@/services/analytics/Analytics';
import { ApplicationTracker } from '@/services/analytics/ApplicationTracker';
import { BrazeService } from '@/services/braze';
import { openSystemSettings } from '@/services/linking';
import {
  getCapturePermissionStatus,
  getNotificationPermissionStatus,
} from '@/services/system-permissions';

import { createConsentStorage } from './consentStorage';
import { createConsentFlow } from './createConsentFlow';
import { injectMarketingCookieConsent } from './marketingConsentCookies';
import * as TrackingTransparency from './trackingTransparency';

const TrackingConsentStorage = createConsentStorage();

/** The app's tracking consent, consent-mode sync and permission helpers. */
const TrackingConsent = createConsentFlow({
  isIOS,
  storage: TrackingConsentStorage,
  analytics: Analytics,
  attribution: ApplicationTracker.shared,
  injectMarketingCookieConsent,
  requestPushPermission: () => BrazeService.requestPushPermission(),
  showAlert,
  trackingTransparency: TrackingTransparency,
  // A function rather than the value, so each poll of the flow sees the current state and not the
  // one at import.
  getAppState: () => AppState.currentState,
  openSettings: openSystemSettings,
  getNotificationPermissionStatus,
  getCapturePermissionStatus,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  warn: (message, error) => console.warn(message, error),
});

/**
 * Taking the functions off the object is fine because they are closures over the dependencies and
 * don't use `this`.
 */
export const {
  checkCustomPermissions,
  checkForConsentModeState,
  openAppSettings,
  isNotificationSettingsGranted,
} = TrackingConsent;

/**
 * On iOS, whether the camera or the microphone is switched off for the app; nothing asks yet.
 * @public
 */
export const { isIOSPermissionBlocked } = TrackingConsent;
