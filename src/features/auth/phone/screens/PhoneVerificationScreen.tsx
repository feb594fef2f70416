/*
 * Takes the code that was texted to the user and sends it for whichever phone flow the route
 * names. The view reports a complete code, sendPhoneCode sends it with the route's values, and
 * finishPhoneCode then decides where the flow goes. A failure stays on this screen as a message,
 * ready for another try. The support button hands the same values on to the resend screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useFlagManager } from '@/core/flags/useFlagManager';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { useTranslation } from '@/i18n';

import { PhoneScreenFlowType, type AuthStackParamList } from '../../navigation';
import { codeLengthOf } from '../../twoFactor/codeLength';
import { VerificationCodeView } from '../../verification';
import { codeScreenMessage, shownMessage } from '../phoneFailures';
import { finishPhoneCode, sendPhoneCode } from '../phoneFlowSteps';
import { phoneRouteValues } from '../phoneRouteValues';

export type PhoneVerificationScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AuthScreen.PHONE_VERIFICATION
>;

/** The SMS code of a phone flow; it is sent the moment its last digit is typed. */
export function PhoneVerificationScreen({ navigation, route }: PhoneVerificationScreenProps) {
  const values = phoneRouteValues(route.params);
  const { t } = useTranslation();
  const { getFlagVariantKey } = useFlagManager();
  // This length also sets the moment of sending, since reaching it is the only thing here that
  // calls submitCode. A length longer than the texted code would mean that nothing is sent.
  const maxLength = codeLengthOf(getFlagVariantKey(FeatureFlag.TWO_FACTOR_AUTH_INPUT_LENGTH));
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const submitCode = async (code: string) => {
    setIsLoading(true);
    // The result carries success or the error, so both cases pass through the end of the loading
    // before either is handled.
    const result = await sendPhoneCode(values, code);
    setIsLoading(false);
    if (result.ok) finishPhoneCode(values.flowType, navigation);
    // The code field is built anew with the loading's end, so it comes back empty.
    else setErrorMessage(shownMessage(codeScreenMessage(result.error), t));
  };

  return (
    <VerificationCodeView
      phoneNumber={values.phoneNumber}
      phoneLastDigits={values.phoneLastDigits}
      isPartialNumber={values.flowType === PhoneScreenFlowType.RESET}
      maxLength={maxLength}
      errorMessage={errorMessage}
      isLoading={isLoading}
      onReachMaxLength={(code) => void submitCode(code)}
      onPressSupportButton={() => {
        AccountAnalytics.trackButtonPressed(Item.PHONE_VERIFICATION_CODE_SUPPORT);
        const { phoneNumber, phoneLastDigits, resetToken, flowType } = values;
        // The resend screen needs all four values to repeat the request for the same flow. This
        // screen stays beneath it in the stack, so going back from there returns to the code
        // field.
        navigation.navigate(AuthScreen.PHONE_RESEND_CODE_SUPPORT, {
          phoneNumber,
          phoneLastDigits,
          resetToken,
          flowType,
        });
      }}
    />
  );
}
