/*
 * Shows the e-mail and password login and sends the customer on afterwards. A submit passes the
 * form's checks, then onLoginAction, and on success continueAfterLogin picks the destination from
 * the flow type and deep-link target in the route parameters. A failure comes back as errorMessage
 * from useOnLoginAction, and placeLoginMessage decides whether it belongs to a field or to the
 * hint under the form. Field messages are set in an effect, hint messages during render.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';
import * as yup from 'yup';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { AccountAnalyticsEvent } from '@/core/account/AccountAnalyticsEvent';
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { Route } from '@/core/navigation/Route';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { useScreenTitle } from '@/ui/a11y';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import { Divider, Hint, HintVariant } from '@/ui/info';
import { FormMode } from '@/ui/inputs/enums';
import { ScreenContainer } from '@/ui/layout';
import { InProgressAnimated } from '@/ui/loaders';

import type { AuthNavigation } from '../authNavigation';
import type { AuthStackParamList } from '../navigation';
import { continueAfterLogin } from './continueAfterLogin';
import { LoginForm, type LoginFormValues } from './LoginForm';
import { Column, SCROLL_CONTENT, Title } from './LoginScreen.styles';
import { placeLoginMessage } from './placeLoginMessage';
import { useOnLoginAction } from '../session/useOnLoginAction';
import { useAuthFormValidations } from '../validation/useAuthFormValidations';

export type LoginScreenProps = NativeStackScreenProps<AuthStackParamList, typeof AuthScreen.LOGIN>;

const K = AppTranslationKeys;
const Item = AccountAnalyticsButtonPressedItem;

/** E-mail and password login; after success it goes on to where the login was started. */
export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const { t } = useTranslation();
  useScreenTitle(t(K.AUTH_LOGINFORM_TITLE));
  // Opened without parameters, the screen counts as a plain login, which continueAfterLogin ends
  // at the home tab.
  const flowType = route.params?.flowType ?? LoginFlowType.AUTH;
  const deeplinkNavigationProps = route.params?.deeplinkNavigationProps;
  // The same object under the type continueAfterLogin takes. openCreateAccount also uses it to
  // reach the checkout route.
  const flow: AuthNavigation = navigation;

  const { emailSchema, passwordSchema } = useAuthFormValidations();
  // Empty strings rather than undefined keep both inputs controlled from the first render.
  const { control, trigger, handleSubmit, setError, formState } = useForm<LoginFormValues>({
    mode: FormMode.ON_TOUCHED,
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(yup.object({ email: emailSchema, password: passwordSchema })),
  });

  const { errorMessage, onLoginAction } = useOnLoginAction(flowType, deeplinkNavigationProps);
  // The hint keeps the last failure that names no field until the screen is left.
  const [hintMessage, setHintMessage] = useState<string>();
  // Remembers the message last handled, so the comparison below is true once for each change and
  // setting state during render does not loop.
  const [placedMessage, setPlacedMessage] = useState<string>();
  if (errorMessage !== placedMessage) {
    setPlacedMessage(errorMessage);
    // An errorMessage that turns undefined updates placedMessage but leaves the hint alone. For
    // example, after a hint "A" and a reset to undefined, "A" stays visible, and a second "A" is
    // handled as a new change.
    if (errorMessage && placeLoginMessage(errorMessage) === 'hint') setHintMessage(errorMessage);
  }

  // Runs after the render because setError changes the form and moves the focus, which must not
  // happen while rendering.
  useEffect(() => {
    if (!errorMessage) return;
    const place = placeLoginMessage(errorMessage);
    // A refused field takes the focus, as the form's own checks give it.
    if (place !== 'hint') {
      // The next edit of the field makes LoginForm run the field's own check, which removes this
      // message once the text passes.
      setError(place, { type: 'server', message: errorMessage }, { shouldFocus: true });
    }
  }, [errorMessage, setError]);

  // handleSubmit calls this only when both fields pass the schema. It keeps isSubmitting true
  // until the promise settles, which is what shows the progress icon on the button.
  const submit = handleSubmit(async ({ email, password }) => {
    AccountAnalytics.trackButtonPressed(Item.LOGIN);
    // The callback lets onLoginAction open the authorization screen itself with the data it hands
    // over. This screen only passes that data through.
    const success = await onLoginAction({ email, password }, (handOff) =>
      navigation.navigate(AuthScreen.LOGIN_AUTHORIZATION, handOff),
    );
    if (success) {
      // Recorded before continueAfterLogin, which may remove this screen from the stack.
      AccountAnalytics.trackAuthEvent(AccountAnalyticsEvent.LoginCompleted);
      continueAfterLogin(flow, flowType, deeplinkNavigationProps);
    } else {
      AccountAnalytics.trackAuthEvent(AccountAnalyticsEvent.LoginFailed);
    }
  });

  // The flow type goes along to the registration screen, so the place where the login began is not
  // lost. Only the checkout flow leaves for its own route, and the button press is tracked in both
  // cases.
  const openCreateAccount = () => {
    AccountAnalytics.trackButtonPressed(Item.REGISTER);
    // Inside a checkout its own registration step takes over.
    if (flowType === LoginFlowType.CHECKOUT) flow.navigate(Route.CHECKOUT);
    else navigation.navigate(AuthScreen.CREATE_ACCOUNT, { flowType });
  };

  return (
    <ScreenContainer>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={SCROLL_CONTENT}
        keyboardShouldPersistTaps="handled"
        testID="login-screen"
      >
        <Column>
          <Title accessibilityRole="header">{t(K.AUTH_LOGINFORM_TITLE)}</Title>
          <LoginForm control={control} trigger={trigger} onFinish={() => void submit()} />
          {hintMessage ? <Hint variant={HintVariant.Error}>{hintMessage}</Hint> : null}
          <Button
            testID="login-submit"
            accessibilityRole="button"
            text={t(K.AUTH_LOGINFORM_ACTIONS_SUBMIT)}
            IconLeft={formState.isSubmitting ? InProgressAnimated : undefined}
            onPress={() => void submit()}
          />
          <Button
            testID="login-forgot-password"
            accessibilityRole="link"
            variant={ButtonVariant.Ghost}
            text={t(K.AUTH_LOGINFORM_ACTIONS_FORGOTPASSWORD)}
            onPress={() => {
              // Tracked before the screen changes, as with the other buttons that lead away from
              // here.
              AccountAnalytics.trackButtonPressed(Item.FORGOT_PASSWORD);
              navigation.navigate(AuthScreen.RECOVER_ACCOUNT);
            }}
          />
          <Divider text={t(K.AUTH_LOGINFORM_DIVIDER)} />
          <Button
            testID="login-create-account"
            accessibilityRole="link"
            variant={ButtonVariant.SecondaryOutlined}
            text={t(K.AUTH_LOGINFORM_ACTIONS_CREATEACCOUNT)}
            onPress={openCreateAccount}
          />
          <Divider text={t(K.AUTH_LOGINFORM_KAVORUBUSINESS_DIVIDER)} />
          <Button
            testID="login-business"
            accessibilityRole="link"
            variant={ButtonVariant.Ghost}
            text={t(K.AUTH_LOGIN_VISIT_KAVORU_BUSINESS)}
            onPress={() => {
              AccountAnalytics.trackButtonPressed(Item.B2B_INFO_GO_TO_WEB);
              navigation.navigate(AuthScreen.BUSINESS_INFO);
            }}
          />
        </Column>
      </ScrollView>
    </ScreenContainer>
  );
}
