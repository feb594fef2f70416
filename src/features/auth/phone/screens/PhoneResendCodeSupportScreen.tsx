/*
 * Offers a new code or customer support to a user who got no code. Both actions depend on the flow
 * type in the route's values: it decides how the code is requested again, where a success leads,
 * how a failure is shown and which button press is recorded. The view only displays the state and
 * calls back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { useTranslation } from '@/i18n';
import { CustomerSupport } from '@/services/support';

import { PhoneScreenFlowType, type AuthStackParamList } from '../../navigation';
import { logError } from '../../session/logError';
import { ResendCodeSupportView } from '../../verification';
import { resendOutcome, shownMessage } from '../phoneFailures';
import { contactSupportItem, resendPhoneCode } from '../phoneFlowSteps';
import { phoneRouteValues } from '../phoneRouteValues';

export type PhoneResendCodeSupportScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AuthScreen.PHONE_RESEND_CODE_SUPPORT
>;

/** "Not receiving the code?" in a phone flow: a new code, or customer support. */
export function PhoneResendCodeSupportScreen({
  navigation,
  route,
}: PhoneResendCodeSupportScreenProps) {
  const values = phoneRouteValues(route.params);
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  // An earlier failure's text stays until a later one replaces it.
  const [errorMessage, setErrorMessage] = useState('');
  // Falls back to the end of the full number when the route has no last digits: "+4915112345678"
  // gives "78".
  const phoneLastDigits = values.phoneLastDigits || values.phoneNumber.slice(-2);

  const resendCode = async () => {
    setIsLoading(true);
    // Failures are expected in the result, not as a throw: there is no try here, and a rejection
    // would skip the line that ends the loading.
    const result = await resendPhoneCode(values);
    setIsLoading(false);
    if (result.ok) {
      // A reset without a code that succeeds has sent the e-mail with the link.
      if (values.flowType === PhoneScreenFlowType.RESET) {
        navigation.navigate(AuthScreen.PHONE_RESET_EMAIL_SENT);
      } else navigation.goBack();
      return;
    }
    const outcome = resendOutcome(values.flowType, result.error);
    // The outcome "back" returns to the previous screen without a message; the others become a
    // text on this one.
    if (outcome === 'back') navigation.goBack();
    else setErrorMessage(shownMessage(outcome, t));
  };

  const contactSupport = () => {
    AccountAnalytics.trackButtonPressed(contactSupportItem(values.flowType));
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
