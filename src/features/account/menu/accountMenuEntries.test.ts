/*
 * Checks the account menu's entries as plain data, without rendering anything. Each case builds
 * the entries from a base input plus a few overrides and from fake dependencies that log their
 * calls. The first table covers which entries are visible and which of those are disabled, the
 * second the wording of the referral row, and the third the exact sequence of calls a press makes.
 */
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';

import {
  buildAccountActionsProps,
  type AccountMenuDeps,
  type AccountMenuEntryName,
  type AccountMenuInput,
} from './accountMenuEntries';

/**
 * The base is a logged-in normal customer in "de" with the notification centre on and both
 * isZendesk switches off. Overrides are spread last, so even an explicit undefined, as for
 * userType in the logged-out cases, replaces the base value.
 */
const input = (overrides: Partial<AccountMenuInput> = {}): AccountMenuInput => ({
  isLoggedIn: true,
  userType: 'normal_customer',
  storeCountryCode: 'de',
  showReferralUpdate: false,
  isNotificationCenterOn: true,
  isZendeskOn: false,
  isZendeskWebviewOn: false,
  languageStoreDescription: 'English - Germany',
  ...overrides,
});

/**
 * All fakes write to one shared array, so the order of calls across different dependencies can be
 * compared. Each call of this helper starts a new, empty log.
 */
function recordingDeps() {
  const calls: string[] = [];
  // A call without arguments is logged as the bare name, otherwise as the name, a colon and the
  // arguments joined by commas. Opening the referrals page with one argument gives
  // "webview:referrals"; an explicit undefined title would add a trailing comma and fail the
  // comparison.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name}:${args.join(',')}` : name);
  const deps: AccountMenuDeps = {
    // Returning the key itself lets the expectations name translation keys instead of translated
    // text.
    t: (key) => key,
    track: record('track'),
    close: record('close'),
    openProfile: record('openProfile'),
    openInAccountWebview: record('webview'),
    openSupport: record('support'),
    openLogin: record('login'),
    openNotificationCenter: record('notificationCenter'),
    openLanguageStore: record('languageStore'),
  };
  return { deps, calls };
}

/**
 * Object.keys returns these names in the order the entries were written, so the expected lists
 * also fix the order of the entries.
 */
const shown = (props: ReturnType<typeof buildAccountActionsProps>) =>
  (Object.keys(props) as AccountMenuEntryName[]).filter((name) => !props[name].isHidden);
/**
 * Looks at visible entries only. Logged out in "us", ReferralCode is disabled but also hidden, so
 * just YourPayments is expected here.
 */
const disabled = (props: ReturnType<typeof buildAccountActionsProps>) =>
  shown(props).filter((name) => props[name].disabled);

describe('account menu entries', () => {
  it.each<[string, Partial<AccountMenuInput>, AccountMenuEntryName[], AccountMenuEntryName[]]>([
    [
      'logged out in "de", notification centre on',
      { isLoggedIn: false, userType: undefined },
      ['YourPayments', 'ReferralCode', 'ContactUs', 'SignIn', 'StoreAndLanguageSelector'],
      ['YourPayments', 'ReferralCode'],
    ],
    [
      'logged out in "us"',
      { isLoggedIn: false, userType: undefined, storeCountryCode: 'us' },
      ['YourPayments', 'ContactUs', 'SignIn', 'StoreAndLanguageSelector'],
      ['YourPayments'],
    ],
    [
      'logged in in "de"',
      {},
      [
        'YourProfile',
        'YourPayments',
        'ReferralCode',
        'ContactUs',
        'NotificationCenter',
        'StoreAndLanguageSelector',
      ],
      [],
    ],
    [
      'logged in in "us", notification centre off',
      { storeCountryCode: 'us', isNotificationCenterOn: false },
      ['YourProfile', 'YourPayments', 'ContactUs', 'StoreAndLanguageSelector'],
      [],
    ],
    [
      'a business customer',
      { userType: 'business_customer' },
      [
        'YourProfile',
        'YourPayments',
        'ContactUs',
        'NotificationCenter',
        'StoreAndLanguageSelector',
      ],
      [],
    ],
  ])('%s: shown and disabled entries', (_, overrides, expectedShown, expectedDisabled) => {
    const props = buildAccountActionsProps(input(overrides), recordingDeps().deps);
    expect(shown(props)).toEqual(expectedShown);
    expect(disabled(props)).toEqual(expectedDisabled);
  });

  it.each([
    [false, 'account_menu.referral_code.description'],
    [true, 'ACCOUNT_MENU_REFERRALS_DESCRIPTION_V2'],
  ])('the invitation text with the referral switch %s', (showReferralUpdate, key) => {
    const props = buildAccountActionsProps(input({ showReferralUpdate }), recordingDeps().deps);
    expect(props.ReferralCode.description).toBe(key);
  });

  // Each row gives the entry, the overrides and the complete log of one press. An additional,
  // absent or reordered call fails the case.
  it.each<[AccountMenuEntryName, Partial<AccountMenuInput>, string[]]>([
    ['YourProfile', {}, [`track:${Item.ACCOUNT_MENU_PROFILE}`, 'openProfile', 'close']],
    [
      'YourPayments',
      {},
      [
        `track:${Item.ACCOUNT_MENU_PAYMENTS}`,
        'webview:your-payments,account_menu.your_payments.title',
        'close',
      ],
    ],
    ['ReferralCode', {}, [`track:${Item.ACCOUNT_MENU_REFERRAL}`, 'webview:referrals', 'close']],
    ['SignIn', { isLoggedIn: false }, [`track:${Item.ACCOUNT_MENU_LOGIN}`, 'login', 'close']],
    ['NotificationCenter', {}, ['notificationCenter', 'close']],
    [
      'StoreAndLanguageSelector',
      {},
      [`track:${Item.ACCOUNT_MENU_LANGUAGE_STORE}`, 'languageStore', 'close'],
    ],
    // The sheet stays while the native chat opens over it.
    ['ContactUs', {}, [`track:${Item.ACCOUNT_MENU_SUPPORT}`, 'support']],
    [
      'ContactUs',
      { isZendeskOn: true, isZendeskWebviewOn: false },
      [`track:${Item.ACCOUNT_MENU_SUPPORT}`, 'support'],
    ],
    [
      'ContactUs',
      { isZendeskOn: true, isZendeskWebviewOn: true },
      [`track:${Item.ACCOUNT_MENU_SUPPORT}`, 'close', 'support'],
    ],
  ])('pressing %s (%o): report, then navigation, then closing', (name, overrides, expected) => {
    const { deps, calls } = recordingDeps();
    // Building the entries calls only t, which is not logged, so the log holds nothing but the
    // calls of the press.
    buildAccountActionsProps(input(overrides), deps)[name].onPress();
    expect(calls).toEqual(expected);
  });
});
