import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { RootNavigation, Route } from '@/core/navigation';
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
      label: 'Language and store',
      open: () => RootNavigation.navigate(Route.LANG_STORE_SELECTOR),
    },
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
