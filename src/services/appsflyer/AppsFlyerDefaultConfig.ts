/*
 * Supplies the default start options and the push link path for the service, reading absent build
 * settings as empty strings.
 */
import { Config } from '@/core/config/Config';

import type { AttributionStartOptions } from './types';

export const AppsFlyerDefaultConfig: Readonly<AttributionStartOptions> = Object.freeze({
  devKey: Config.APPSFLYER_DEV_KEY ?? '',
  appId: Config.APPLE_APP_ID ?? '',
  isDebug: false,
  onDeepLinkListener: true,
  manualStart: true,
});

/** Where push payloads carry their deep link. */
export const PUSH_DEEP_LINK_PATH: readonly string[] = ['af_push_link'];
