/*
 * Registers the screens for login, registration, phone checks, the business notice and account
 * recovery in one native stack. Each getter wraps a dynamic import and picks one export, and the
 * stack receives it through `getComponent` instead of `component`. Route names come from
 * `AuthScreen`, and `AuthStackParamList` ties each name to its parameters. A new screen therefore
 * needs a name, a parameter entry, a getter and a `Stack.Screen` line.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthScreen } from '@/core/navigation/AuthScreen';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { AUTH_SCREEN_OPTIONS, NO_BACK_OPTIONS } from './authScreenOptions';
import type { AuthStackParamList } from './navigation';

/**
 * Created once at module level; a stack built during render would be a new component type each
 * time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

// Each screen's module loads when the screen is first opened.
const phoneNumber = lazyScreen(() => import('./phone').then((module) => module.PhoneNumberScreen));
/**
 * The phone getters all import the same `./phone` module, so the first one to run loads it for the
 * others, and each only picks a different export.
 */
const phoneVerification = lazyScreen(() =>
  import('./phone').then((module) => module.PhoneVerificationScreen),
);
/**
 * Registered with `NO_BACK_OPTIONS`, as is the screen for the sent reset e-mail; these per-screen
 * options take precedence over the stack's `screenOptions`.
 */
const phoneUpdateSuccess = lazyScreen(() =>
  import('./phone').then((module) => module.PhoneUpdateSuccessScreen),
);
const phoneResetEmailSent = lazyScreen(() =>
  import('./phone').then((module) => module.PhoneResetEmailSentScreen),
);
const phoneResetCustomerSupport = lazyScreen(() =>
  import('./phone').then((module) => module.PhoneResetCustomerSupportScreen),
);
const phoneResendCodeSupport = lazyScreen(() =>
  import('./phone').then((module) => module.PhoneResendCodeSupportScreen),
);
/**
 * Can be opened directly as a nested target, and is then the only route in this stack.
 */
const businessInfo = lazyScreen(() =>
  import('./business/BusinessInfoScreen').then((module) => module.BusinessInfoScreen),
);
const createAccount = lazyScreen(() =>
  import('./registration/CreateAccountScreen').then((module) => module.CreateAccountScreen),
);
/**
 * The initial route, used when "Auth" is opened without a nested screen.
 */
const login = lazyScreen(() => import('./login/LoginScreen').then((module) => module.LoginScreen));
const loginAuthorization = lazyScreen(() =>
  import('./twoFactor/LoginAuthorizationScreen').then((module) => module.LoginAuthorizationScreen),
);
const loginResendCodeSupport = lazyScreen(() =>
  import('./twoFactor/LoginResendCodeSupportScreen').then(
    (module) => module.LoginResendCodeSupportScreen,
  ),
);
const recoverAccount = lazyScreen(() =>
  import('./recovery/RecoverAccountScreen').then((module) => module.RecoverAccountScreen),
);
/**
 * Also reached from outside this stack: the account's password card opens it with the `email` it
 * has just sent the request for, so a change to its parameters affects that caller too.
 */
const recoverEmailConfirmation = lazyScreen(() =>
  import('./recovery/RecoverEmailConfirmationScreen').then(
    (module) => module.RecoverEmailConfirmationScreen,
  ),
);
const resetPassword = lazyScreen(() =>
  import('./recovery/ResetPasswordScreen').then((module) => module.ResetPasswordScreen),
);
/**
 * This getter and the next are registered under longer route names, `RESET_PASSWORD_SUCCESS` and
 * `RESET_TOKEN_EXPIRED_SCREEN`; callers navigate by those.
 */
const resetSuccess = lazyScreen(() =>
  import('./recovery/ResetSuccessScreen').then((module) => module.ResetSuccessScreen),
);
const resetTokenExpired = lazyScreen(() =>
  import('./recovery/ResetTokenExpiredScreen').then((module) => module.ResetTokenExpiredScreen),
);

/** The auth stack of the root route "Auth"; a nested target opens its screen directly. */
export function Auth() {
  // `initialRouteName` decides the first screen, not the order of the entries below.
  return (
    <Stack.Navigator initialRouteName={AuthScreen.LOGIN} screenOptions={AUTH_SCREEN_OPTIONS}>
      <Stack.Screen name={AuthScreen.PHONE_NUMBER} getComponent={phoneNumber} />
      <Stack.Screen name={AuthScreen.PHONE_VERIFICATION} getComponent={phoneVerification} />
      <Stack.Screen
        name={AuthScreen.PHONE_UPDATE_SUCCESS}
        getComponent={phoneUpdateSuccess}
        options={NO_BACK_OPTIONS}
      />
      <Stack.Screen
        name={AuthScreen.PHONE_RESET_EMAIL_SENT}
        getComponent={phoneResetEmailSent}
        options={NO_BACK_OPTIONS}
      />
      <Stack.Screen
        name={AuthScreen.PHONE_RESET_CUSTOMER_SUPPORT}
        getComponent={phoneResetCustomerSupport}
      />
      <Stack.Screen
        name={AuthScreen.PHONE_RESEND_CODE_SUPPORT}
        getComponent={phoneResendCodeSupport}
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
