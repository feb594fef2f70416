/*
 * Decides what each account menu row says, whether it is hidden or disabled, and what a press on
 * it does. The state comes in as a plain input object and the side effects as functions in deps,
 * so nothing here touches a store or the navigation directly. The result holds every entry, hidden
 * ones included, and the code that draws the menu has to respect isHidden. Handlers keep the input
 * they were built with, so a changed login, store or switch needs a new call.
 */
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { CountryCode, UserType } from '@/core/shop';
import { AppTranslationKeys } from '@/i18n';

const K = AppTranslationKeys;

/** One row of the menu: the `Action` props it needs, and whether it is drawn at all. */
export type AccountMenuEntry = {
  title: string;
  description?: string;
  onPress: () => void;
  disabled?: boolean;
  isHidden?: boolean;
};

/**
 * Each key equals its value, and the type of the same name below is derived from this object, so a
 * new name is added in one place.
 */
export const AccountMenuEntryName = {
  YourProfile: 'YourProfile',
  YourPayments: 'YourPayments',
  ReferralCode: 'ReferralCode',
  ContactUs: 'ContactUs',
  SignIn: 'SignIn',
  NotificationCenter: 'NotificationCenter',
  StoreAndLanguageSelector: 'StoreAndLanguageSelector',
} as const;

export type AccountMenuEntryName = (typeof AccountMenuEntryName)[keyof typeof AccountMenuEntryName];

/**
 * Being a Record over all names, it makes the compiler reject a build function that leaves an
 * entry out.
 */
export type AccountActionsProps = Record<AccountMenuEntryName, AccountMenuEntry>;

export type AccountMenuInput = {
  isLoggedIn: boolean;
  /**
   * Compared with the business value only; undefined and any other string count as not business.
   */
  userType: string | undefined;
  storeCountryCode: string;
  /** The invitation text's switch: it follows the flag one render late. */
  showReferralUpdate: boolean;
  isNotificationCenterOn: boolean;
  isZendeskOn: boolean;
  isZendeskWebviewOn: boolean;
  languageStoreDescription: string;
};

export type AccountMenuDeps = {
  t: (key: string) => string;
  track: (item: Item) => void;
  close: () => void;
  openProfile: () => void;
  /**
   * The title is optional: payments passes one, referrals leaves it out.
   */
  openInAccountWebview: (webviewPath: string, title?: string) => void;
  openSupport: () => void;
  openLogin: () => void;
  openNotificationCenter: () => void;
  openLanguageStore: () => void;
};

const PAYMENTS_PATH = 'your-payments';
const REFERRALS_PATH = 'referrals';

/** The menu's entries; each press reports first, then navigates, then closes where it should. */
export function buildAccountActionsProps(
  input: AccountMenuInput,
  deps: AccountMenuDeps,
): AccountActionsProps {
  const { t, track, close } = deps;
  // Being logged out hides YourProfile and NotificationCenter but merely disables YourPayments and
  // ReferralCode, which stay in the menu.
  const loggedOut = !input.isLoggedIn;
  // A business customer gets no ReferralCode row in any store; others lose it only in the United
  // States store. A logged-out user in "de" still sees it, disabled.
  const isBusiness = input.userType === UserType.BUSINESS_CUSTOMER;
  return {
    YourProfile: {
      title: '',
      onPress: () => {
        track(Item.ACCOUNT_MENU_PROFILE);
        deps.openProfile();
        close();
      },
      isHidden: loggedOut,
    },
    YourPayments: {
      title: t(K.ACCOUNT_MENU_YOUR_PAYMENTS_TITLE),
      description: t(K.ACCOUNT_MENU_YOUR_PAYMENTS_DESCRIPTION),
      disabled: loggedOut,
      onPress: () => {
        track(Item.ACCOUNT_MENU_PAYMENTS);
        // The payments page shows no title: the header names it.
        deps.openInAccountWebview(PAYMENTS_PATH, t(K.ACCOUNT_MENU_YOUR_PAYMENTS_TITLE));
        close();
      },
    },
    ReferralCode: {
      title: t(K.ACCOUNT_MENU_REFERRAL_CODE_TITLE),
      description: t(
        input.showReferralUpdate
          ? K.ACCOUNT_MENU_REFERRALS_DESCRIPTION_V2
          : K.ACCOUNT_MENU_REFERRAL_CODE_DESCRIPTION,
      ),
      disabled: loggedOut,
      isHidden: isBusiness || input.storeCountryCode === CountryCode.UNITED_STATES,
      onPress: () => {
        track(Item.ACCOUNT_MENU_REFERRAL);
        deps.openInAccountWebview(REFERRALS_PATH);
        close();
      },
    },
    ContactUs: {
      title: t(K.ACCOUNT_MENU_CONTACT_US_TITLE),
      description: t(K.ACCOUNT_MENU_CONTACT_US_DESCRIPTION),
      // With both switches on, the menu closes before support opens. With either one off, close is
      // not called at all, and the row is available logged in or out.
      onPress: () => {
        track(Item.ACCOUNT_MENU_SUPPORT);
        // The native chat opens over the app with the sheet still there; the web view replaces it.
        if (input.isZendeskOn && input.isZendeskWebviewOn) close();
        deps.openSupport();
      },
    },
    SignIn: {
      title: t(K.ACCOUNT_MENU_SIGN_IN_TITLE),
      isHidden: input.isLoggedIn,
      onPress: () => {
        track(Item.ACCOUNT_MENU_LOGIN);
        deps.openLogin();
        close();
      },
    },
    NotificationCenter: {
      title: t(K.NOTIFICATION_CENTER_ACCOUNT_MENU_ITEM_TITLE),
      description: t(K.NOTIFICATION_CENTER_ACCOUNT_MENU_ITEM_MESSAGE),
      isHidden: loggedOut || !input.isNotificationCenterOn,
      // Unlike the other entries, this press makes no track call.
      onPress: () => {
        deps.openNotificationCenter();
        close();
      },
    },
    StoreAndLanguageSelector: {
      title: t(K.ACCOUNT_MENU_LANGUAGE_AND_STORE_TITLE),
      description: input.languageStoreDescription,
      onPress: () => {
        track(Item.ACCOUNT_MENU_LANGUAGE_STORE);
        deps.openLanguageStore();
        close();
      },
    },
  };
}
