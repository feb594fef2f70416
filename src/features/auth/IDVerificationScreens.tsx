import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/ui/layout';

import { IDVerificationScreenName } from './id-verification/IDVerificationScreenName';
import type { IDVerificationParamList } from './navigation';

// The root stack, which registers these routes among its own.
type Stack = ReturnType<typeof createNativeStackNavigator<IDVerificationParamList>>;

const screen = (title: string) =>
  function IDVerificationPlaceholder() {
    return <PlaceholderScreen title={title} />;
  };

const InvalidLink = screen('Invalid link');
const InProgress = screen('Verification in progress');
const Rejection = screen('Verification rejected');
const Approved = screen('Verification approved');
const Consent = screen('Identity verification');
const Success = screen('Verification done');

/** The identity-verification routes, for the root stack to insert after its modals. */
export function IDVerificationScreens(Stack: Stack) {
  return [
    <Stack.Group key="id-verification-modals" screenOptions={{ presentation: 'modal' }}>
      <Stack.Screen
        name={IDVerificationScreenName.ID_VERIFICATION_INVALID_LINK}
        component={InvalidLink}
      />
      <Stack.Screen
        name={IDVerificationScreenName.ID_VERIFICATION_IN_PROGRESS}
        component={InProgress}
      />
      <Stack.Screen
        name={IDVerificationScreenName.ID_VERIFICATION_REJECTION}
        component={Rejection}
      />
      <Stack.Screen name={IDVerificationScreenName.ID_VERIFICATION_APPROVED} component={Approved} />
    </Stack.Group>,
    <Stack.Screen
      key="id-verification-consent"
      name={IDVerificationScreenName.ID_VERIFICATION_CONSENT}
      component={Consent}
      options={{ headerShown: true, title: '' }}
    />,
    <Stack.Screen
      key="id-verification-success"
      name={IDVerificationScreenName.ID_VERIFICATION_SUCCESS}
      component={Success}
    />,
  ];
}
