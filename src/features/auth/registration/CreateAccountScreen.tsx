/*
 * Shows the registration page and decides where the customer goes afterwards. `useAccountCreate`
 * supplies the form state and the submit; the field bindings go on to `CreateAccountForm`, while
 * the generic error and the submit button are drawn here. The scroll view's ref is shared with the
 * hook, which scrolls to the top after a refused request. The route's flow type then picks between
 * the checkout and home.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsEvent } from '@/core/account/AccountAnalyticsEvent';
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { useScreenTitle } from '@/ui/a11y';
import { Button } from '@/ui/buttons/Button';
import { Hint, HintVariant } from '@/ui/info';
import { ScreenContainer } from '@/ui/layout';
import { InProgressAnimated } from '@/ui/loaders';

import { navigateToHome, type AuthNavigation } from '../authNavigation';
import { continueAfterLogin } from '../login/continueAfterLogin';
import type { AuthStackParamList } from '../navigation';
import { CreateAccountForm } from './CreateAccountForm';
import { SCROLL_CONTENT, ScreenColumn, ScreenTitle } from './CreateAccountScreen.styles';
import { useAccountCreate } from './useAccountCreate';

export type CreateAccountScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AuthScreen.CREATE_ACCOUNT
>;

const K = AppTranslationKeys;

/** Registration; a new account is logged in at once and goes on where the flow began. */
export function CreateAccountScreen({ navigation, route }: CreateAccountScreenProps) {
  const { t } = useTranslation();
  useScreenTitle(t(K.AUTH_CREATEACCOUNTFORM_TITLE));
  // The route may come without params. It then counts as a plain login flow, which ends at home.
  const flowType = route.params?.flowType ?? LoginFlowType.AUTH;
  const flow: AuthNavigation = navigation;
  const scrollView = useRef<ScrollView>(null);
  const { control, trigger, isSubmitting, genericError, submitRegistration } = useAccountCreate({
    scrollView,
  });

  // The callback runs after the account exists and its session is saved, so a failed attempt is
  // neither tracked as completed nor navigated away from.
  const submit = submitRegistration((values) => {
    AccountAnalytics.trackAuthEvent(AccountAnalyticsEvent.CreateAccountCompleted, {
      subscribed_to_newsletter: values.subscribed_to_newsletter,
    });
    // The checkout's return is the login's: back to the cart tab, then the checkout over it.
    if (flowType === LoginFlowType.CHECKOUT) continueAfterLogin(flow, LoginFlowType.CHECKOUT);
    else navigateToHome(flow);
  });

  const openLogin = () => {
    AccountAnalytics.trackAuthEvent(AccountAnalyticsEvent.CreateAccountPageLoginClicked);
    // With `pop` the stack returns to a login screen it already holds instead of putting a second
    // one on top; if there is none, a new one is pushed.
    navigation.navigate(AuthScreen.LOGIN, { flowType: LoginFlowType.AUTH }, { pop: true });
  };

  // `keyboardShouldPersistTaps` lets a tap on the button or a link work while the keyboard is
  // open; by default the first tap would just close the keyboard.
  return (
    <ScreenContainer>
      <ScrollView
        ref={scrollView}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={SCROLL_CONTENT}
        keyboardShouldPersistTaps="handled"
        testID="create-account-screen"
      >
        <ScreenColumn>
          <ScreenTitle accessibilityRole="header">{t(K.AUTH_CREATEACCOUNTFORM_TITLE)}</ScreenTitle>
          <CreateAccountForm control={control} trigger={trigger} onPressLogin={openLogin} />
          {genericError ? <Hint variant={HintVariant.Error}>{genericError}</Hint> : null}
          <Button
            testID="create-account-submit"
            accessibilityRole="button"
            text={t(K.AUTH_CREATEACCOUNTFORM_ACTIONS_SUBMIT)}
            IconLeft={isSubmitting ? InProgressAnimated : undefined}
            onPress={() => void submit()}
          />
        </ScreenColumn>
      </ScrollView>
    </ScreenContainer>
  );
}
