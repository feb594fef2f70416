/*
 * Offers two ways on when no code arrives: repeat the login with the held pair and no code, or
 * open customer support. The repeated login calls LoginAction directly with an onRefused handler,
 * so this screen decides for itself what a refusal means. The handler leaves its verdict in a
 * local variable, which resendCode reads once the attempt has ended. A success continues the
 * login, a new code request returns to the code screen, and other endings stay here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import type { AuthScreen } from '@/core/navigation/AuthScreen';
import { useTranslation } from '@/i18n';
import { CustomerSupport } from '@/services/support';

import { CommonTranslationKey } from '../CommonTranslationKey';
import { continueAfterLogin } from '../login/continueAfterLogin';
import type { AuthStackParamList } from '../navigation';
import { logError } from '../session/logError';
import { LoginAction } from '../session/loginAction';
import { TwoFactorCredentials } from '../session/TwoFactorCredentials';
import { ResendCodeSupportView } from '../verification';
import { ResendOutcome, resendOutcomeOf } from './resendOutcome';

export type LoginResendCodeSupportScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AuthScreen.LOGIN_RESEND_CODE_SUPPORT
>;

const Item = AccountAnalyticsButtonPressedItem;
const NO_CREDENTIALS = { email: '', password: '' };

/** "Not receiving the code?": a fresh login without a code sends a new SMS; or support. */
export function LoginResendCodeSupportScreen({
  navigation,
  route,
}: LoginResendCodeSupportScreenProps) {
  const phoneLastDigits = route.params?.phoneLastDigits ?? '';
  const flowType = route.params?.flowType ?? LoginFlowType.AUTH;
  const deeplinkNavigationParams = route.params?.deeplinkNavigationParams;
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  // An earlier failure's message stays until a later one replaces it.
  const [errorMessage, setErrorMessage] = useState('');

  const resendCode = async () => {
    AccountAnalytics.trackButtonPressed(Item.LOGIN_RESEND_CODE);
    setIsLoading(true);
    const values = TwoFactorCredentials.get() ?? NO_CREDENTIALS;
    // Stays undefined unless onRefused runs, which is how the code below tells a failure after the
    // grant from a refusal.
    let outcome: ResendOutcome | undefined;
    const result = await LoginAction.runLoginAttempt(values, {
      flowType,
      deeplinkNavigationParams,
      // Returns a failure without a message, because the text for a refusal, if there is one, is
      // chosen below from outcome.
      onRefused: (refusal) => {
        outcome = resendOutcomeOf(refusal.status);
        if (outcome === ResendOutcome.REPORT) logError(refusal);
        return { success: false };
      },
    });
    // Tokens without a code: the login is complete, so it ends as a correct code would.
    if (result.success) {
      // Returns with isLoading still true, just as the login hook does after a success.
      continueAfterLogin(navigation, flowType, deeplinkNavigationParams);
      return;
    }
    // REPORT matches no branch below: such a refusal is logged, loading ends, and the message on
    // screen stays as it was.
    setIsLoading(false);
    // The code screen opened this one with navigate, so it lies directly below and one step back
    // reaches it.
    if (outcome === ResendOutcome.BACK_TO_CODE) navigation.goBack();
    else if (outcome === ResendOutcome.NETWORK_MESSAGE) {
      setErrorMessage(t(CommonTranslationKey.NETWORK_CONNECTION_ERROR_MSG));
    } else if (outcome === undefined && result.errorMessage) {
      // Granted, but the user record or the session failed.
      setErrorMessage(result.errorMessage);
    }
  };

  const contactSupport = () => {
    AccountAnalytics.trackButtonPressed(Item.LOGIN_RESEND_CODE_CONTACT_SUPPORT);
    // Not awaited: a rejection is only logged, and the screen shows nothing for it.
    CustomerSupport.shared.openService().catch(logError);
  };

  return (
    <ResendCodeSupportView
      phoneLastDigits={phoneLastDigits}
      errorMessage={errorMessage}
      isLoading={isLoading}
      onPressResendCode={() => void resendCode()}
      onPressContactSupport={contactSupport}
    />
  );
}
