/*
 * Builds the navigator entries for identity verification from a Stack object that the caller
 * passes in. The result is an array: one group of four outcome screens shown as modals, then the
 * consent and success screens as ordinary routes with their own header settings. Components are
 * handed over through getComponent, so a route can be registered without its screen module being
 * loaded.
 */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { DefaultHeader } from '@/ui/layout';

import { IDVerificationScreenName as Name } from './idVerification/IDVerificationScreenName';
import type { IDVerificationParamList } from './navigation';

// The root stack, which registers these routes among its own.
type Stack = ReturnType<typeof createNativeStackNavigator<IDVerificationParamList>>;

// Each screen loads when first opened.
const invalidLinkScreen = lazyScreen(() =>
  import('./idVerification/screens').then((module) => module.IDVerificationInvalidLinkScreen),
);
/**
 * All the loaders import the same screens module and differ only in the export they pick from it.
 */
const inProgressScreen = lazyScreen(() =>
  import('./idVerification/screens').then((module) => module.IDVerificationInProgressScreen),
);
const rejectionScreen = lazyScreen(() =>
  import('./idVerification/screens').then((module) => module.IDVerificationRejectionScreen),
);
const approvedScreen = lazyScreen(() =>
  import('./idVerification/screens').then((module) => module.IDVerificationApprovedScreen),
);
const consentScreen = lazyScreen(() =>
  import('./idVerification/screens').then((module) => module.IDVerificationConsentScreen),
);
const successScreen = lazyScreen(() =>
  import('./idVerification/screens').then((module) => module.IDVerificationSuccessScreen),
);

/**
 * Kept at module level, so the header option is the same function on every call.
 */
const consentHeader = () => <DefaultHeader />;

/** The identity-verification routes, for the root stack to insert after its modals. */
export function IDVerificationScreens(Stack: Stack) {
  // An array rather than a component, because a React Navigation navigator accepts only screens,
  // groups and fragments as children. Being array elements, the entries need stable keys.
  return [
    <Stack.Group key="id-verification-modals" screenOptions={{ presentation: 'modal' }}>
      <Stack.Screen name={Name.ID_VERIFICATION_INVALID_LINK} getComponent={invalidLinkScreen} />
      <Stack.Screen name={Name.ID_VERIFICATION_IN_PROGRESS} getComponent={inProgressScreen} />
      <Stack.Screen name={Name.ID_VERIFICATION_REJECTION} getComponent={rejectionScreen} />
      <Stack.Screen name={Name.ID_VERIFICATION_APPROVED} getComponent={approvedScreen} />
    </Stack.Group>,
    <Stack.Screen
      key="id-verification-consent"
      name={Name.ID_VERIFICATION_CONSENT}
      getComponent={consentScreen}
      options={{ headerShown: true, header: consentHeader }}
    />,
    <Stack.Screen
      key="id-verification-success"
      name={Name.ID_VERIFICATION_SUCCESS}
      getComponent={successScreen}
      options={{ headerShown: false }}
    />,
  ];
}
