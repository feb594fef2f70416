import { OTAUpdateAttributes, USER_AGENT } from '@/core/config/buildInfo';

import type { AnalyticsState } from './AnalyticsState';
import { getDevicePlatform } from './client';

/** The common properties of every call, read anew each time: nothing is cached. */
export function getEnhancedPayload(state: AnalyticsState): Record<string, unknown> {
  return {
    store_id: state.storeId(),
    store: state.storeCountryCode(),
    device_platform: getDevicePlatform(USER_AGENT),
    language: state.activeLanguage(),
    installationId: state.installationId(),
    isWebView: false,
    ...OTAUpdateAttributes,
  };
}
