/*
 * Turns account actions into calls on the analytics sink, and for login and logout also sets an
 * attribute on the engagement service. The sink is fetched anew for each call, so nothing here
 * holds on to one that was connected earlier. Within a method the order of calls matters: a user
 * is identified before the event about them is sent, and forgotten after it.
 */
import { AnalyticsScreenType, coreAnalytics, type AnalyticsProperties } from '@/core/analytics';
import { Feature } from '@/core/logging/Feature';
import { BrazeService } from '@/services/braze';

import type { AccountAnalyticsButtonPressedItem } from './AccountAnalyticsButtonPressedItem';
import {
  AccountAnalyticsEvent,
  AnalyticsRegisterMethod,
  BrazeUserAttributes,
} from './AccountAnalyticsEvent';
import { getAuthScreenViewPageType, getAuthScreenViewPath } from './authScreenView';

export type RegisterTrackingProps = { userId: string; method: string };
export type LoginTrackingProps = { userId: string; language?: string; method?: string };

/**
 * Drops members that are undefined and keeps null, false and empty text: { language: undefined,
 * method: 'email' } becomes { method: 'email' }.
 */
const withoutAbsent = (record: Record<string, unknown>): AnalyticsProperties =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

const setLoggedIn = (loggedIn: boolean) =>
  BrazeService.setCustomUserAttribute(BrazeUserAttributes.LoggedIn, loggedIn);

/**
 * The account feature's analytics: login, sign-up, phone, password and account screens. They
 * reach the analytics facade through core's analytics sink.
 */
export const AccountAnalytics = {
  trackButtonPressed(item: AccountAnalyticsButtonPressedItem): void {
    coreAnalytics().trackButtonPressed({ feature: Feature.Account, item });
  },

  // A screen without a known path or page type is still reported, with undefined in that place.
  trackAuthScreenView(screen: string): void {
    coreAnalytics().trackScreenView({
      feature: Feature.Account,
      path: getAuthScreenViewPath(screen),
      screenType: AnalyticsScreenType.Screen,
      page_type: getAuthScreenViewPageType(screen),
    });
  },

  trackRegister(props: RegisterTrackingProps): void {
    // Identified first, so that the sign-up event that follows belongs to the new user.
    coreAnalytics().identifyUser({ id: props.userId, traits: { method: props.method } });
    coreAnalytics().trackEvent(AccountAnalyticsEvent.Register, { ...props });
  },

  trackLogin(props: LoginTrackingProps): void {
    setLoggedIn(true);
    coreAnalytics().identifyUser({
      id: props.userId,
      traits: withoutAbsent({
        language: props.language,
        method: props.method ?? AnalyticsRegisterMethod.Email,
      }),
    });
    // Sends a copy of what the caller gave; the default method used for the traits is not added to
    // the event.
    coreAnalytics().trackEvent(AccountAnalyticsEvent.Login, { ...props });
  },

  /** Finishes once the analytics user is forgotten; a failed reset is logged there, not thrown. */
  async trackLogout(): Promise<void> {
    setLoggedIn(false);
    // Has to precede the reset below, after which the event would no longer belong to this user.
    coreAnalytics().trackEvent(AccountAnalyticsEvent.Logout);
    // A rejected reset is turned into a normal finish, so a logout that awaits this call is not
    // stopped by analytics.
    await coreAnalytics()
      .clearUser()
      .catch(() => undefined);
  },

  trackRegisterPhone: (): void => coreAnalytics().trackEvent(AccountAnalyticsEvent.RegisterPhone),
  trackUpdatePhone: (): void => coreAnalytics().trackEvent(AccountAnalyticsEvent.UpdatePhone),
  trackResetPhone: (): void => coreAnalytics().trackEvent(AccountAnalyticsEvent.ResetPhone),

  // Accepts names outside the listed events too. The properties are copied, and when they are
  // absent an empty object is sent.
  trackAuthEvent(name: AccountAnalyticsEvent | string, properties?: AnalyticsProperties): void {
    coreAnalytics().trackEvent(name, { ...properties });
  },
};
