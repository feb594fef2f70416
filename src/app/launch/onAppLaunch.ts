import { initI18Next } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { BrazeService, engagementCredentials } from '@/services/braze';
import { initKeyboardActivation } from '@/ui/a11y';
import { initScrollViewDefaultTheme, initTextDefaultTheme } from '@/ui/theme';

import { connectAppState } from './connectAppState';
import { initExceptionHandlers } from './exceptionHandlers';
import { storeLaunchStartTime } from './launchTime';
import { onFirstAppLaunch } from './onFirstAppLaunch';

export type LaunchSteps = {
  storeLaunchStartTime: () => void;
  connectAppState: () => void;
  onFirstAppLaunch: () => Promise<void>;
  initAnalytics: () => void;
  initEngagement: () => void;
  initTextDefaults: () => void;
  initExceptionHandlers: () => void;
  initTranslations: () => void;
};

const defaultLaunchSteps: LaunchSteps = {
  storeLaunchStartTime: () => storeLaunchStartTime(),
  connectAppState,
  onFirstAppLaunch: () => onFirstAppLaunch(),
  initAnalytics: () => Analytics.initTrackers(),
  // Before anything reads cards or pushes: the native projects no longer start the SDK.
  initEngagement: () => BrazeService.initialize(engagementCredentials()),
  initTextDefaults: () => {
    initTextDefaultTheme();
    initScrollViewDefaultTheme();
    initKeyboardActivation();
  },
  initExceptionHandlers: () => initExceptionHandlers(),
  initTranslations: () => initI18Next(),
};

/**
 * Process-wide set-up, once, before the root component is registered. Nothing here waits: the
 * first-launch work reads storage first, so every later step runs before it goes on.
 */
export function onAppLaunch(steps: LaunchSteps = defaultLaunchSteps): void {
  steps.storeLaunchStartTime();
  steps.connectAppState();
  void steps.onFirstAppLaunch().catch(() => undefined);
  steps.initAnalytics();
  steps.initEngagement();
  steps.initTextDefaults();
  steps.initExceptionHandlers();
  steps.initTranslations();
}
