/*
 * Asks for the code of a two-factor login and repeats the login with it. The email and password
 * come from TwoFactorCredentials, not from the route, and go with the code to the login hook,
 * which supplies the loading state and the error. A success leaves through continueAfterLogin,
 * while a failure stays here with its message. The help button hands the same route values to the
 * resend screen, so a login that ends there continues in the same flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useFlagManager } from '@/core/flags/useFlagManager';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { useTranslation } from '@/i18n';

import { continueAfterLogin } from '../login/continueAfterLogin';
import type { AuthStackParamList } from '../navigation';
import { TwoFactorCredentials } from '../session/TwoFactorCredentials';
import { useOnLoginAction } from '../session/useOnLoginAction';
import { VerificationCodeView } from '../verification';
import { codeLengthOf } from './codeLength';

export type LoginAuthorizationScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AuthScreen.LOGIN_AUTHORIZATION
>;

const Item = AccountAnalyticsButtonPressedItem;
const NO_CREDENTIALS = { email: '', password: '' };

/** The SMS code of a two-factor login; a correct code ends where the login began. */
export function LoginAuthorizationScreen({ navigation, route }: LoginAuthorizationScreenProps) {
  // Missing params fall back to an empty number ending, the AUTH flow and no deep link, so the
  // screen renders without them.
  const phoneLastDigits = route.params?.phoneLastDigits ?? '';
  const flowType = route.params?.flowType ?? LoginFlowType.AUTH;
  const deeplinkNavigationParams = route.params?.deeplinkNavigationParams;

  const { t, exists } = useTranslation();
  const { getFlagVariantKey } = useFlagManager();
  const maxLength = codeLengthOf(getFlagVariantKey(FeatureFlag.TWO_FACTOR_AUTH_INPUT_LENGTH));
  const { errorMessage, isLoading, onLoginAction } = useOnLoginAction(
    flowType,
    deeplinkNavigationParams,
  );
  // The action gives keys of the app texts, translated texts, or the server's own text.
  const shownMessage = errorMessage && exists(errorMessage) ? t(errorMessage) : errorMessage;

  // Reads the pair at each submit rather than at render, so a pair replaced in the meantime
  // counts. With none held, the attempt still runs, with empty strings.
  const submitCode = async (code: string) => {
    // The pair of the attempt that asked for the code, held in memory for this run only.
    const { email, password } = TwoFactorCredentials.get() ?? NO_CREDENTIALS;
    AccountAnalytics.trackButtonPressed(Item.LOGIN);
    const success = await onLoginAction({ email, password, twoFactorAuthCode: code });
    // After a failure nothing navigates: the hook has set the message and ended loading by now,
    // and another full code starts a new attempt.
    if (success) continueAfterLogin(navigation, flowType, deeplinkNavigationParams);
  };

  return (
    <VerificationCodeView
      isPartialNumber
      phoneLastDigits={phoneLastDigits}
      maxLength={maxLength}
      errorMessage={shownMessage}
      isLoading={isLoading}
      onReachMaxLength={(code) => void submitCode(code)}
      onPressSupportButton={() => {
        AccountAnalytics.trackButtonPressed(Item.LOGIN_AUTHORIZATION_SUPPORT);
        navigation.navigate(AuthScreen.LOGIN_RESEND_CODE_SUPPORT, {
          phoneLastDigits,
          flowType,
          deeplinkNavigationParams,
        });
      }}
    />
  );
}
