import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { useIsFlagVariantEnabled } from '@/core/flags';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { AuthScreen, RootNavigation, Route } from '@/core/navigation';
import { VerificationState } from '@/core/shop';
import { toCountryCode } from '@/core/shop/BusinessStoreCode';
import { useAccountStore, useCoreStore } from '@/core/stores';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { useNotificationCenter } from '@/services/notifications';
import { CustomerSupport } from '@/services/support';
import { BottomSheet } from '@/ui/modals';
import { spacers } from '@/ui/theme';

import { AccountMenu } from './menu/AccountMenu';
import { buildAccountActionsProps, type AccountMenuDeps } from './menu/accountMenuEntries';
import { Footer } from './menu/Footer';
import { openInAccountWebview } from './menu/openInAccountWebview';
import { languagePickerTranslationId, storePickerTranslationId } from './menu/pickerLabels';
import { AccountScreenName, navigateToAccount } from './navigation';
import { useIsAccountIncomplete } from './useIsAccountIncomplete';

export type AccountMenuContainerProps = { isVisible: boolean; toggleVisibility: () => void };

const openSupport = () => {
  // Not awaited: the sheet answers at once, the chat opens when it is ready.
  CustomerSupport.shared.openService().catch(() => undefined);
};

const staticDeps = {
  track: (item) => AccountAnalytics.trackButtonPressed(item),
  openProfile: () => navigateToAccount(AccountScreenName.ACCOUNT),
  openInAccountWebview: (path: string, title?: string) => openInAccountWebview(path, title),
  openSupport,
  openLogin: () =>
    RootNavigation.navigate(Route.ACCOUNT_AUTH, {
      screen: AuthScreen.LOGIN,
      params: { flowType: LoginFlowType.AUTH },
    }),
  openNotificationCenter: () => RootNavigation.navigate(Route.NOTIFICATION_CENTER),
  openLanguageStore: () => RootNavigation.navigate(Route.LANG_STORE_SELECTOR),
} satisfies Omit<AccountMenuDeps, 't' | 'close'>;

/** The account menu sheet; the tab bar owns whether it is open. */
export function AccountMenuContainer({ isVisible, toggleVisibility }: AccountMenuContainerProps) {
  const { t } = useTranslation();
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const user = useAccountStore.state.user() ?? undefined;
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const activeLanguage = useCoreStore.state.activeLanguage();
  const unreadMsgCount = useCoreStore.state.unreadMsgCount() ?? 0;
  const { unViewedNotificationsCount } = useNotificationCenter();
  const isAccountIncomplete = useIsAccountIncomplete();
  const isReferralUpdateOn = useIsFlagVariantEnabled(FeatureFlag.REFERRAL_PROGRAM_UPDATES);
  const isNotificationCenterOn = useIsFlagVariantEnabled(FeatureFlag.NOTIFICATIONS_CENTER);
  const isZendeskOn = useIsFlagVariantEnabled(FeatureFlag.ZENDESK);
  const isZendeskWebviewOn = useIsFlagVariantEnabled(FeatureFlag.ZENDESK_WEBVIEW);

  // The invitation text follows its flag after the render, so the first frame shows the older text.
  const showReferralUpdate = useDeferredValue(isReferralUpdateOn, false);

  const languageKey = languagePickerTranslationId(activeLanguage);
  const storeKey = storePickerTranslationId(toCountryCode(storeCountryCode));
  const languageStoreDescription = `${languageKey ? t(languageKey) : ''} - ${storeKey ? t(storeKey) : ''}`;

  const actionsProps = buildAccountActionsProps(
    {
      isLoggedIn,
      userType: user?.user_type,
      storeCountryCode,
      showReferralUpdate,
      isNotificationCenterOn,
      isZendeskOn,
      isZendeskWebviewOn,
      languageStoreDescription,
    },
    { ...staticDeps, t, close: toggleVisibility },
  );

  return (
    <BottomSheet
      label={t(AppTranslationKeys.ACCOUNT_TAB_LABEL)}
      isOpen={isVisible}
      onClose={toggleVisibility}
    >
      <View style={styles.body} testID="account-menu-body">
        <AccountMenu
          actionsProps={actionsProps}
          isLoggedIn={isLoggedIn}
          userName={`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
          accountEmail={user?.email ?? ''}
          isAccountVerified={user?.verification_state === VerificationState.VERIFIED}
          isAccountIncomplete={isAccountIncomplete}
          profileButtonText={t(AppTranslationKeys.ACCOUNT_MENU_YOUR_PROFILE_TITLE)}
          badges={{
            unreadMsgCount,
            unViewedNotificationsCount: unViewedNotificationsCount ?? 0,
          }}
        />
        <Footer toggleVisibility={toggleVisibility} />
      </View>
    </BottomSheet>
  );
}

// The sheet itself draws edge to edge; its rows keep the sheets' side spacing.
const styles = StyleSheet.create({ body: { paddingHorizontal: spacers.L } });
