import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { lazyScreens } from '@/core/navigation/lazyScreen';
import { DefaultHeader } from '@/ui/layout';

import { IDVerificationScreenName as Name } from './idVerification/IDVerificationScreenName';
import type { IDVerificationParamList } from './navigation';

// The root stack, which registers these routes among its own.
type Stack = ReturnType<typeof createNativeStackNavigator<IDVerificationParamList>>;

type Screens = typeof import('./idVerification/screens');
const screens = () =>
  process.env.EXPO_OS === 'web'
    ? import('./idVerification/screens')
    : (require('./idVerification/screens') as Screens);
const screen = lazyScreens(screens);

const consentHeader = () => <DefaultHeader />;

/** The identity-verification routes, for the root stack to insert after its modals. */
export function IDVerificationScreens(Stack: Stack) {
  return [
    <Stack.Group key="id-verification-modals" screenOptions={{ presentation: 'modal' }}>
      <Stack.Screen
        name={Name.ID_VERIFICATION_INVALID_LINK}
        getComponent={screen('IDVerificationInvalidLinkScreen')}
      />
      <Stack.Screen
        name={Name.ID_VERIFICATION_IN_PROGRESS}
        getComponent={screen('IDVerificationInProgressScreen')}
      />
      <Stack.Screen
        name={Name.ID_VERIFICATION_REJECTION}
        getComponent={screen('IDVerificationRejectionScreen')}
      />
      <Stack.Screen
        name={Name.ID_VERIFICATION_APPROVED}
        getComponent={screen('IDVerificationApprovedScreen')}
      />
    </Stack.Group>,
    <Stack.Screen
      key="id-verification-consent"
      name={Name.ID_VERIFICATION_CONSENT}
      getComponent={screen('IDVerificationConsentScreen')}
      options={{ headerShown: true, header: consentHeader }}
    />,
    <Stack.Screen
      key="id-verification-success"
      name={Name.ID_VERIFICATION_SUCCESS}
      getComponent={screen('IDVerificationSuccessScreen')}
      options={{ headerShown: false }}
    />,
  ];
}
