/*
 * Lays out the account overview from the user held in the account store and re-renders when that
 * user changes. The cards know nothing of the navigator: they hand a path to the callback given
 * here, which opens the web view screen on the same stack. That path is passed on unchecked,
 * because the web view screen decides itself whether to load it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useAccountStore } from '@/core/stores/account/AccountStore';

import { AccountScreenContainer } from '../kit';
import { AccountScreenName, type AccountStackParamList } from '../navigation';
import { AccountCards } from './account/AccountCards';
import { AccountInfoView } from './account/AccountInfoView';
import { AccountMenu } from './account/AccountMenu';

export type AccountScreenProps = NativeStackScreenProps<
  AccountStackParamList,
  typeof AccountScreenName.ACCOUNT
>;

/** The account stack's first screen: who is signed in, the five cards and the logout. */
export function AccountScreen({ navigation }: AccountScreenProps) {
  // May be absent, so each missing field falls back to an empty string.
  const user = useAccountStore.state.user();
  return (
    <View style={{ flex: 1 }} testID="account-screen">
      <AccountScreenContainer>
        <AccountInfoView
          firstName={user?.first_name ?? ''}
          lastName={user?.last_name ?? ''}
          email={user?.email ?? ''}
        />
        <AccountCards
          navigateToWebview={(path) =>
            navigation.navigate(AccountScreenName.ACCOUNT_WEBVIEW, {
              webviewPath: path,
              animationEnabled: true,
            })
          }
        />
        <AccountMenu />
      </AccountScreenContainer>
    </View>
  );
}
