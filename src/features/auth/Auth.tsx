import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthScreen } from '@/core/navigation/AuthScreen';
import { PlaceholderScreen } from '@/ui/layout';

import type { AuthStackParamList } from './navigation';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const LoginScreen = () => <PlaceholderScreen title="Login" testID="login-screen" />;
const BusinessInfoScreen = () => (
  <PlaceholderScreen title="Business" testID="business-info-screen" />
);

/** The auth stack of the root route "Auth". */
export function Auth() {
  return (
    <Stack.Navigator initialRouteName={AuthScreen.LOGIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AuthScreen.LOGIN} component={LoginScreen} />
      <Stack.Screen name={AuthScreen.BUSINESS_INFO} component={BusinessInfoScreen} />
    </Stack.Navigator>
  );
}
