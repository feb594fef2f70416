import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthScreen } from '@/core/navigation/AuthScreen';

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

type PhoneModule = typeof import('./phone');

// The phone flows' screens load when first opened.
const phone = <Name extends keyof PhoneModule>(name: Name) =>
  function loadPhoneScreen() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
    return (require('./phone') as PhoneModule)[name];
  };

/** The auth stack of the root route "Auth"; a nested target opens its screen directly. */
export function Auth() {
  return (
    <Stack.Navigator initialRouteName={AuthScreen.LOGIN} screenOptions={AUTH_SCREEN_OPTIONS}>
      <Stack.Screen name={AuthScreen.PHONE_NUMBER} getComponent={phone('PhoneNumberScreen')} />
      <Stack.Screen
        name={AuthScreen.PHONE_VERIFICATION}
        getComponent={phone('PhoneVerificationScreen')}
      />
      <Stack.Screen
        name={AuthScreen.PHONE_UPDATE_SUCCESS}
        getComponent={phone('PhoneUpdateSuccessScreen')}
        options={NO_BACK_OPTIONS}
      />
      <Stack.Screen
        name={AuthScreen.PHONE_RESET_EMAIL_SENT}
        getComponent={phone('PhoneResetEmailSentScreen')}
        options={NO_BACK_OPTIONS}
      />
      <Stack.Screen
        name={AuthScreen.PHONE_RESET_CUSTOMER_SUPPORT}
        getComponent={phone('PhoneResetCustomerSupportScreen')}
      />
      <Stack.Screen
        name={AuthScreen.PHONE_RESEND_CODE_SUPPORT}
        getComponent={phone('PhoneResendCodeSupportScreen')}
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
