/*
 * Shows logged-out visitors a short text with a sign-in and a sign-up button, and renders nothing
 * for anyone logged in. Both buttons lead to the account route and differ in the nested screen
 * they name. The login state is watched through the store hook, so the hint goes away by itself
 * once the visitor has signed in.
 */
import { View } from 'react-native';

import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { Route } from '@/core/navigation/Route';
import { useAccountStore } from '@/core/stores';
import { ProjectName, useTranslation } from '@/i18n';
import { ButtonStyle, PrimaryButton } from '@/ui/buttons/PrimaryButton';

import { HintColumn, hintStyles, HintText } from './AccountControlHint.styles';
import { FavoritesTranslationsKeys } from './FavoritesTranslationsKeys';

/**
 * Kept outside the component because it needs no props or state, so the handler stays the same
 * function on every render.
 */
const openLogin = () =>
  RootNavigation.navigate(Route.ACCOUNT_AUTH, {
    screen: AuthScreen.LOGIN,
    params: { flowType: LoginFlowType.AUTH },
  });

const openRegistration = () =>
  RootNavigation.navigate(Route.ACCOUNT_AUTH, { screen: AuthScreen.CREATE_ACCOUNT, params: {} });

/** Invites a visitor to sign in or register, so the wish list follows the account. */
export function AccountControlHint() {
  const { t } = useTranslation(ProjectName.WEB);
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  // This return has to stay below the hooks, as React needs the same hooks called in the same
  // order whether or not the hint is shown.
  if (isLoggedIn) return null;
  return (
    <HintColumn testID="wishlist-account-hint">
      <HintText>{t(FavoritesTranslationsKeys.ACCOUNT_OPTIONS_SUGGESTION)}</HintText>
      <View style={hintStyles.buttons}>
        <View style={hintStyles.button} testID="wishlist-sign-in">
          <PrimaryButton
            text={t(FavoritesTranslationsKeys.ACCOUNT_OPTIONS_SIGN_IN)}
            buttonStyle={ButtonStyle.Outlined}
            accessibilityRole="button"
            onPress={openLogin}
          />
        </View>
        <View style={hintStyles.button} testID="wishlist-sign-up">
          <PrimaryButton
            text={t(FavoritesTranslationsKeys.ACCOUNT_OPTIONS_SIGN_UP)}
            buttonStyle={ButtonStyle.Solid}
            accessibilityRole="button"
            onPress={openRegistration}
          />
        </View>
      </View>
    </HintColumn>
  );
}
