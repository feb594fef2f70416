/*
 * Records the calls that the account analytics make to the analytics sink and the engagement
 * service, and compares them as one ordered list. Because both targets write to the same list, a
 * test can check the order between them as well as the content. Further tests pin the exact texts
 * of button items and paths.
 */
import { coreAnalytics } from '@/core/analytics';
import { connectRecordingAnalyticsSink } from '@/core/analytics/testing';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { BrazeService } from '@/services/braze';

import { AccountAnalytics } from './AccountAnalytics';
import { AccountAnalyticsButtonPressedItem } from './AccountAnalyticsButtonPressedItem';
import { AccountAnalyticsEventScreenViewPath } from './AccountAnalyticsEventScreenViewPath';

// Every call in the order it reached analytics or the engagement service.
const calls: [string, ...unknown[]][] = [];
const record =
  (name: string, result?: () => unknown) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
    return result?.() as never;
  };

beforeEach(() => {
  // Emptied in place, because the recorders push into this same array.
  calls.length = 0;
  // A fresh sink is connected before each test, so an implementation replaced in one test does not
  // reach the next. clearUser has to return a promise, since trackLogout chains a catch on it.
  connectRecordingAnalyticsSink({
    trackEvent: jest.fn(record('trackEvent')),
    trackScreenView: jest.fn(record('trackScreenView')),
    trackButtonPressed: jest.fn(record('trackButtonPressed')),
    identifyUser: jest.fn(record('identifyUser', async () => undefined)),
    clearUser: jest.fn(record('clearUser', async () => undefined)),
  });
  jest.spyOn(BrazeService, 'setCustomUserAttribute').mockImplementation(record('braze'));
});

describe('trackAuthScreenView', () => {
  // The last row has neither path nor page type, yet one screen view is still expected. toEqual
  // treats a property set to undefined like a missing one, so these rows do not tell the two
  // apart.
  it.each([
    [AuthScreen.LOGIN, 'auth/LOGIN', 'login'],
    [AuthScreen.LOGIN_AUTHORIZATION, 'auth/login_authorization', undefined],
    [AuthScreen.CREATE_ACCOUNT, 'auth/create_account', 'create-account'],
    [AuthScreen.RECOVER_ACCOUNT, 'auth/recover_account', 'forgot-password'],
    [AuthScreen.RESET_PASSWORD, 'auth/reset_password', 'reset-password'],
    [AuthScreen.BUSINESS_INFO, 'auth/b2b_info', undefined],
    [AuthScreen.PHONE_UPDATE_SUCCESS, undefined, undefined],
  ])('%s is viewed at %j with page type %j', (screen, path, pageType) => {
    AccountAnalytics.trackAuthScreenView(screen);
    expect(calls).toEqual([
      ['trackScreenView', { feature: 'account', path, screenType: 'screen', page_type: pageType }],
    ]);
  });
});

describe('login and logout', () => {
  it('sets the engagement attribute, identifies by e-mail and sends only the given record', () => {
    // No method is given: the identify call falls back to 'email', while the event keeps just the
    // user id. The absent language must not appear among the traits.
    AccountAnalytics.trackLogin({ userId: '42' });
    expect(calls).toEqual([
      ['braze', 'logged_in', true],
      ['identifyUser', { id: '42', traits: { method: 'email' } }],
      ['trackEvent', 'Login Success', { userId: '42' }],
    ]);
  });

  it('sends the logout before the analytics user is cleared, then waits for that', async () => {
    // A flag that turns true 5 ms after clearUser is called. It can be true right after the
    // awaited logout only if trackLogout waits for that promise.
    const cleared = { done: false };
    jest
      .mocked(coreAnalytics().clearUser)
      .mockImplementation(
        record(
          'clearUser',
          () =>
            new Promise<void>((resolve) =>
              setTimeout(() => resolve(void (cleared.done = true)), 5),
            ),
        ),
      );
    await AccountAnalytics.trackLogout();
    // The logout event has to come before clearUser, so that it is still sent under the user who
    // logs out.
    expect(calls).toEqual([['braze', 'logged_in', false], ['trackEvent', 'Logout'], ['clearUser']]);
    expect(cleared.done).toBe(true);
  });

  it('identifies a new user with the sign-up method and sends the whole record', () => {
    AccountAnalytics.trackRegister({ userId: '7', method: 'email' });
    expect(calls).toEqual([
      ['identifyUser', { id: '7', traits: { method: 'email' } }],
      ['trackEvent', 'Signup Completed', { userId: '7', method: 'email' }],
    ]);
  });
});

describe('button items and paths keep their wire texts', () => {
  it.each([
    ['LOGIN', 'log_in'],
    ['B2B_INFO_GO_TO_WEB', 'go_to_b2b_web'],
    ['LOGIN_RESEND_CODE_CONTACT_SUPPORT', ' login_resend_code_contact_support'],
    ['LANGUAGE_SELECT_EN', 'language_select_en'],
    ['STORE_SELECT_US', 'store_select_us'],
    ['ACCOUNT_SCREEN_MENU_YOUR_VOZE', 'account_screen_menu_your_voze'],
  ] as const)('%s is %j', (member, value) => {
    // Checks the constant itself first, then that the tracking call passes it on unchanged,
    // including the leading blank of the support item.
    expect(AccountAnalyticsButtonPressedItem[member]).toBe(value);
    AccountAnalytics.trackButtonPressed(AccountAnalyticsButtonPressedItem[member]);
    expect(calls).toEqual([['trackButtonPressed', { feature: 'account', item: value }]]);
  });

  it('has 59 items, each its lower-case name but the three exceptions', () => {
    const entries = Object.entries(AccountAnalyticsButtonPressedItem);
    expect(entries).toHaveLength(59);
    // Finds the items whose value is not the lower-case name: LOGIN gives 'login' but holds
    // 'log_in', so it is listed. A new item with a mistyped value would show up here.
    const differing = entries.filter(([name, value]) => value !== name.toLowerCase());
    expect(differing.map(([name]) => name)).toEqual([
      'LOGIN',
      'LOGIN_RESEND_CODE_CONTACT_SUPPORT',
      'B2B_INFO_GO_TO_WEB',
    ]);
  });

  it('keeps the trailing blank of the picker path', () => {
    // The blank before the closing quote is part of the expected value; an editor or formatter
    // that trims it would break the match.
    expect(AccountAnalyticsEventScreenViewPath.LANGUAGE_STORE_SELECTION).toBe(
      'account/language_store_selector ',
    );
    expect(Object.keys(AccountAnalyticsEventScreenViewPath)).toHaveLength(16);
  });
});

it('trackAuthEvent sends a copy of the properties', () => {
  const properties = { error: 'password-incorrect' };
  AccountAnalytics.trackAuthEvent('Login Failed', properties);
  expect(calls).toEqual([['trackEvent', 'Login Failed', { error: 'password-incorrect' }]]);
  // Equal content is not enough: index 2 of the entry is the properties argument, and it must be
  // another object than the one passed in.
  expect((calls[0][2] as object) === properties).toBe(false);
});
