import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { RootNavigation, Route } from '@/core/navigation';

const Stack = createNativeStackNavigator<ParamListBase>();
const { navigationRef } = RootNavigation;

// Stands in for the bottom tabs until they are mounted here.
function BottomTabPlaceholder() {
  return (
    <View style={styles.screen} testID="bottom-tab-placeholder">
      <Text style={styles.title}>Kavoru</Text>
    </View>
  );
}

/** The root navigation container; its first route is the bottom-tab navigator. */
export function Router() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={Route.BOTTOM_TAB_NAVIGATOR}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={Route.BOTTOM_TAB_NAVIGATOR} component={BottomTabPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600' },
});
