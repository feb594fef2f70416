import { View } from 'react-native';

import { AccountActions, MenuDelimiter, type AccountActionsBadges } from './AccountActions';
import type { AccountActionsProps } from './accountMenuEntries';
import { TopSection } from './TopSection';

export type AccountMenuProps = {
  actionsProps: AccountActionsProps;
  userName: string;
  accountEmail: string;
  isAccountVerified: boolean;
  isAccountIncomplete: boolean;
  profileButtonText: string;
  isLoggedIn: boolean;
  badges: AccountActionsBadges;
};

/** The sheet's body: the profile header while logged in, then the entries. */
export function AccountMenu({ actionsProps, isLoggedIn, badges, ...profile }: AccountMenuProps) {
  return (
    <View testID="account-menu-sheet" nativeID="accountMenuDrawer">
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
