import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthScreen } from '@/core/navigation/AuthScreen';
import { lazyScreen, lazyScreens } from '@/core/navigation/lazyScreen';

import { AUTH_SCREEN_OPTIONS, NO_BACK_OPTIONS } from './authScreenOptions';
import type { AuthStackParamList } from './navigation';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Each screen's module loads when the screen is first opened.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded when first opened */
type PhoneScreens = typeof import('./phone');
const phone = lazyScreens(() =>
  process.env.EXPO_OS === 'web' ? import('./phone') : (require('./phone') as PhoneScreens),
);
const businessInfo = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./business/BusinessInfoScreen')
      : (require('./business/BusinessInfoScreen') as typeof import('./business/BusinessInfoScreen')),
  'BusinessInfoScreen',
);
const createAccount = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./registration/CreateAccountScreen')
      : (require('./registration/CreateAccountScreen') as typeof import('./registration/CreateAccountScreen')),
  'CreateAccountScreen',
);
const login = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./login/LoginScreen')
      : (require('./login/LoginScreen') as typeof import('./login/LoginScreen')),
  'LoginScreen',
);
const loginAuthorization = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./twoFactor/LoginAuthorizationScreen')
      : (require('./twoFactor/LoginAuthorizationScreen') as typeof import('./twoFactor/LoginAuthorizationScreen')),
  'LoginAuthorizationScreen',
);
const loginResendCodeSupport = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./twoFactor/LoginResendCodeSupportScreen')
      : (require('./twoFactor/LoginResendCodeSupportScreen') as typeof import('./twoFactor/LoginResendCodeSupportScreen')),
  'LoginResendCodeSupportScreen',
);
const recoverAccount = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./recovery/RecoverAccountScreen')
      : (require('./recovery/RecoverAccountScreen') as typeof import('./recovery/RecoverAccountScreen')),
  'RecoverAccountScreen',
);
const recoverEmailConfirmation = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./recovery/RecoverEmailConfirmationScreen')
      : (require('./recovery/RecoverEmailConfirmationScreen') as typeof import('./recovery/RecoverEmailConfirmationScreen')),
  'RecoverEmailConfirmationScreen',
);
const resetPassword = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./recovery/ResetPasswordScreen')
      : (require('./recovery/ResetPasswordScreen') as typeof import('./recovery/ResetPasswordScreen')),
  'ResetPasswordScreen',
);
const resetSuccess = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./recovery/ResetSuccessScreen')
      : (require('./recovery/ResetSuccessScreen') as typeof import('./recovery/ResetSuccessScreen')),
  'ResetSuccessScreen',
);
const resetTokenExpired = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./recovery/ResetTokenExpiredScreen')
      : (require('./recovery/ResetTokenExpiredScreen') as typeof import('./recovery/ResetTokenExpiredScreen')),
  'ResetTokenExpiredScreen',
);
/* eslint-enable @typescript-eslint/no-require-imports */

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
      <Stack.Screen name={AuthScreen.BUSINESS_INFO} getComponent={businessInfo} />
      <Stack.Screen name={AuthScreen.CREATE_ACCOUNT} getComponent={createAccount} />
      <Stack.Screen name={AuthScreen.LOGIN} getComponent={login} />
      <Stack.Screen name={AuthScreen.LOGIN_AUTHORIZATION} getComponent={loginAuthorization} />
      <Stack.Screen
        name={AuthScreen.LOGIN_RESEND_CODE_SUPPORT}
        getComponent={loginResendCodeSupport}
      />
      <Stack.Screen name={AuthScreen.RECOVER_ACCOUNT} getComponent={recoverAccount} />
      <Stack.Screen
        name={AuthScreen.RECOVER_EMAIL_CONFIRMATION}
        getComponent={recoverEmailConfirmation}
      />
      <Stack.Screen name={AuthScreen.RESET_PASSWORD} getComponent={resetPassword} />
      <Stack.Screen name={AuthScreen.RESET_PASSWORD_SUCCESS} getComponent={resetSuccess} />
      <Stack.Screen name={AuthScreen.RESET_TOKEN_EXPIRED_SCREEN} getComponent={resetTokenExpired} />
    </Stack.Navigator>
  );
}
