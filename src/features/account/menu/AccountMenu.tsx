/*
 * Puts together the account menu's body from a heading, the profile header and the entry rows. The
 * YourProfile entry goes to the top section, and the whole set goes on to AccountActions, whose
 * table has no row for it.
 */
import { View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { HiddenHeading } from '@/ui/a11y';

import { AccountActions, MenuDelimiter, type AccountActionsBadges } from './AccountActions';
import type { AccountActionsProps } from './accountMenuEntries';
import { TopSection } from './TopSection';

/**
 * Fields other than `actionsProps`, `isLoggedIn` and `badges` reach TopSection through a rest
 * spread, so a new one goes there too unless it is destructured.
 */
export type AccountMenuProps = {
  actionsProps: AccountActionsProps;
  userName: string;
  accountEmail: string;
  isAccountVerified: boolean;
  isAccountIncomplete: boolean;
  profileButtonText: string;
  /**
   * Controls only the header and the line under it; each entry's own `isHidden` decides about its
   * row.
   */
  isLoggedIn: boolean;
  badges: AccountActionsBadges;
};

/** The sheet's body: the profile header while logged in, then the entries. */
export function AccountMenu({ actionsProps, isLoggedIn, badges, ...profile }: AccountMenuProps) {
  const { t } = useTranslation();
  return (
    <View testID="account-menu-sheet" nativeID="accountMenuDrawer">
      {/* The sheet opens from the account tab and bears its name. */}
      <HiddenHeading level={2}>{t(AppTranslationKeys.ACCOUNT_TAB_LABEL)}</HiddenHeading>
      {isLoggedIn ? (
        <>
          <TopSection actionProps={actionsProps.YourProfile} {...profile} />
          <MenuDelimiter />
        </>
      ) : null}
      <AccountActions actionsProps={actionsProps} badges={badges} />
    </View>
  );
}
