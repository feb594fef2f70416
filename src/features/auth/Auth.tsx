import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthScreen } from '@/core/navigation/AuthScreen';
import { PlaceholderScreen } from '@/ui/layout';

import { AUTH_SCREEN_OPTIONS, NO_BACK_OPTIONS } from './authScreenOptions';
import { BusinessInfoScreen } from './business';
import { LoginScreen } from './login/LoginScreen';
import type { AuthStackParamList } from './navigation';
import {
  RecoverAccountScreen,
  RecoverEmailConfirmationScreen,
  ResetPasswordScreen,
  ResetSuccessScreen,
  ResetTokenExpiredScreen,
} from './recovery';
import { CreateAccountScreen } from './registration';
import { LoginAuthorizationScreen, LoginResendCodeSupportScreen } from './twoFactor';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const placeholder = (title: string, testID: string) =>
  function AuthPlaceholder() {
    return <PlaceholderScreen title={title} testID={testID} />;
  };

// Screens of later flows, until they are built.
const PhoneNumberScreen = placeholder('Phone number', 'phone-number-screen');
const PhoneVerificationScreen = placeholder('Phone verification', 'phone-verification-screen');
const PhoneUpdateSuccessScreen = placeholder('Phone updated', 'phone-update-success-screen');
const PhoneResetEmailSentScreen = placeholder('E-mail sent', 'phone-reset-email-sent-screen');
const PhoneResetCustomerSupportScreen = placeholder(
  'Customer support',
  'phone-reset-customer-support-screen',
);
const PhoneResendCodeSupportScreen = placeholder('Resend code', 'phone-resend-code-screen');

/** The auth stack of the root route "Auth"; a nested target opens its screen directly. */
export function Auth() {
  return (
    <Stack.Navigator initialRouteName={AuthScreen.LOGIN} screenOptions={AUTH_SCREEN_OPTIONS}>
      <Stack.Screen name={AuthScreen.PHONE_NUMBER} component={PhoneNumberScreen} />
      <Stack.Screen name={AuthScreen.PHONE_VERIFICATION} component={PhoneVerificationScreen} />
      <Stack.Screen
        name={AuthScreen.PHONE_UPDATE_SUCCESS}
        component={PhoneUpdateSuccessScreen}
        options={NO_BACK_OPTIONS}
      />
      <Stack.Screen
        name={AuthScreen.PHONE_RESET_EMAIL_SENT}
        component={PhoneResetEmailSentScreen}
        options={NO_BACK_OPTIONS}
      />
      <Stack.Screen
        name={AuthScreen.PHONE_RESET_CUSTOMER_SUPPORT}
        component={PhoneResetCustomerSupportScreen}
      />
      <Stack.Screen
        name={AuthScreen.PHONE_RESEND_CODE_SUPPORT}
        component={PhoneResendCodeSupportScreen}
      />
      <Stack.Screen name={AuthScreen.BUSINESS_INFO} component={BusinessInfoScreen} />
      <Stack.Screen name={AuthScreen.CREATE_ACCOUNT} component={CreateAccountScreen} />
      <Stack.Screen name={AuthScreen.LOGIN} component={LoginScreen} />
      <Stack.Screen name={AuthScreen.LOGIN_AUTHORIZATION} component={LoginAuthorizationScreen} />
      <Stack.Screen
        name={AuthScreen.LOGIN_RESEND_CODE_SUPPORT}
        component={LoginResendCodeSupportScreen}
      />
      <Stack.Screen name={AuthScreen.RECOVER_ACCOUNT} component={RecoverAccountScreen} />
      <Stack.Screen
        name={AuthScreen.RECOVER_EMAIL_CONFIRMATION}
        component={RecoverEmailConfirmationScreen}
      />
      <Stack.Screen name={AuthScreen.RESET_PASSWORD} component={ResetPasswordScreen} />
      <Stack.Screen name={AuthScreen.RESET_PASSWORD_SUCCESS} component={ResetSuccessScreen} />
      <Stack.Screen
        name={AuthScreen.RESET_TOKEN_EXPIRED_SCREEN}
        component={ResetTokenExpiredScreen}
      />
    </Stack.Navigator>
  );
}
