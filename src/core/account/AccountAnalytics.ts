import { Feature } from '@/core/logging/Feature';
import { Analytics, AnalyticsScreenType } from '@/services/analytics';
import { BrazeService } from '@/services/braze';

import type { AccountAnalyticsButtonPressedItem } from './AccountAnalyticsButtonPressedItem';
import {
  AccountAnalyticsEvent,
  AnalyticsRegisterMethod,
  BrazeUserAttributes,
} from './AccountAnalyticsEvent';
import { getAuthScreenViewPageType, getAuthScreenViewPath } from './authScreenView';

type AnalyticsProperties = NonNullable<Parameters<typeof Analytics.trackEvent>[1]>;

export type RegisterTrackingProps = { userId: string; method: string };
export type LoginTrackingProps = { userId: string; language?: string; method?: string };

const withoutAbsent = (record: Record<string, unknown>): AnalyticsProperties =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

const setLoggedIn = (loggedIn: boolean) =>
  BrazeService.setCustomUserAttribute(BrazeUserAttributes.LoggedIn, loggedIn);

/** The account feature's analytics: login, sign-up, phone, password and account screens. */
export const AccountAnalytics = {
  trackButtonPressed(item: AccountAnalyticsButtonPressedItem): void {
    Analytics.trackButtonPressed({ feature: Feature.Account, item });
  },

  trackAuthScreenView(screen: string): void {
    Analytics.trackScreenView({
      feature: Feature.Account,
      path: getAuthScreenViewPath(screen),
      screenType: AnalyticsScreenType.Screen,
      page_type: getAuthScreenViewPageType(screen),
    });
  },

  trackRegister(props: RegisterTrackingProps): void {
    Analytics.identifyUser({ id: props.userId, traits: { method: props.method } });
    Analytics.trackEvent(AccountAnalyticsEvent.Register, { ...props });
  },

  trackLogin(props: LoginTrackingProps): void {
    setLoggedIn(true);
    Analytics.identifyUser({
      id: props.userId,
      traits: withoutAbsent({
        language: props.language,
        method: props.method ?? AnalyticsRegisterMethod.Email,
      }),
    });
    Analytics.trackEvent(AccountAnalyticsEvent.Login, { ...props });
  },

  /** Finishes once the analytics user is forgotten; a failed reset is logged there, not thrown. */
  async trackLogout(): Promise<void> {
    setLoggedIn(false);
    Analytics.trackEvent(AccountAnalyticsEvent.Logout);
    await Analytics.clearUser().catch(() => undefined);
  },

  trackRegisterPhone: (): void => Analytics.trackEvent(AccountAnalyticsEvent.RegisterPhone),
  trackUpdatePhone: (): void => Analytics.trackEvent(AccountAnalyticsEvent.UpdatePhone),
  trackResetPhone: (): void => Analytics.trackEvent(AccountAnalyticsEvent.ResetPhone),

  trackAuthEvent(name: AccountAnalyticsEvent | string, properties?: AnalyticsProperties): void {
    Analytics.trackEvent(name, { ...properties });
  },
};
