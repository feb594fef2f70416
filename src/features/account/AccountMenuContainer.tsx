import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { onLogoutAction } from '@/core/logout/onLogoutAction';
import { AuthScreen, RootNavigation, Route } from '@/core/navigation';
import { useAccountStore } from '@/core/stores/account/AccountStore';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { BaseText } from '@/ui/base';

import { AccountMenuSheet } from './AccountMenuSheet';
import { AccountScreenName, navigateToAccount } from './navigation';

const Entry = styled(Pressable)`
  padding: ${({ theme }) => theme.spacers.L};
`;

const EntryText = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export type AccountMenuContainerProps = { isVisible: boolean; toggleVisibility: () => void };

/** The account menu as a sheet; closing it and each entry call `toggleVisibility`. */
export function AccountMenuContainer({ isVisible, toggleVisibility }: AccountMenuContainerProps) {
  const { t } = useTranslation();
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  // Until the account screens are built, the menu is where a session starts and ends.
  const sessionEntry = isLoggedIn
    ? {
        key: 'logout',
        label: t(AppTranslationKeys.ACCOUNT_SCREEN_MENU_LOGOUT_TITLE),
        open: () => void onLogoutAction(),
      }
    : {
        key: 'login',
        label: t(AppTranslationKeys.ACCOUNT_MENU_SIGN_IN_TITLE),
        open: () =>
          RootNavigation.navigate(Route.ACCOUNT_AUTH, {
            screen: AuthScreen.LOGIN,
            params: { flowType: LoginFlowType.AUTH },
          }),
      };
  const entries = [
    {
      key: 'account',
      label: t(AppTranslationKeys.ACCOUNT_TAB_LABEL),
      open: () => navigateToAccount(AccountScreenName.ACCOUNT),
    },
    {
      key: 'notifications',
      label: t(AppTranslationKeys.NOTIFICATION_CENTER_ACCOUNT_MENU_ITEM_TITLE),
      open: () => RootNavigation.navigate(Route.NOTIFICATION_CENTER),
    },
    {
      key: 'store',
      label: t(AppTranslationKeys.ACCOUNT_MENU_LANGUAGE_AND_STORE_TITLE),
      open: () => RootNavigation.navigate(Route.LANG_STORE_SELECTOR),
    },
    sessionEntry,
  ];
  return (
    <AccountMenuSheet isOpen={isVisible} onClose={toggleVisibility}>
      <View testID="account-menu-sheet">
        {entries.map((entry) => (
          <Entry
            key={entry.key}
            accessibilityRole="button"
            testID={`account-menu-${entry.key}`}
            onPress={() => {
              toggleVisibility();
              entry.open();
            }}
          >
            <EntryText>{entry.label}</EntryText>
          </Entry>
        ))}
      </View>
    </AccountMenuSheet>
  );
}
