import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MyVozeHeader } from './MyVozeHeader';
import { MyVozeScreens, type MyVozeRouteParams } from './navigation';

const Stack = createNativeStackNavigator<MyVozeRouteParams>();

// Screens draw their own header through the screen layout; the stack's renderer is there for
// a screen that switches its header on.
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  header: (props) => <MyVozeHeader options={props.options} />,
};

// Each screen's module loads when the screen is first opened.
/* eslint-disable @typescript-eslint/no-require-imports -- lazy screen modules */
const loadSummary = (): ComponentType => require('./screens/SummaryScreen').SummaryScreen;
const loadFilter = (): ComponentType => require('./screens/FilterScreen').FilterScreen;
const loadSearch = (): ComponentType => require('./screens/SearchScreen').SearchScreen;
const loadWebview = (): ComponentType => require('./screens/WebviewScreen').WebviewScreen;
const loadInvoice = (): ComponentType => require('./screens/InvoiceScreen').InvoiceScreen;
const loadDetails = (): ComponentType =>
  require('./screens/SubscriptionDetailsScreen').SubscriptionDetailsScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The user's rentals; the same stack serves the tab and the root route. */
export function MyVozeRouter() {
  return (
    <Stack.Navigator initialRouteName={MyVozeScreens.Summary} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={MyVozeScreens.Summary} getComponent={loadSummary} />
      <Stack.Screen name={MyVozeScreens.Filter} getComponent={loadFilter} />
      <Stack.Screen name={MyVozeScreens.Search} getComponent={loadSearch} />
      <Stack.Screen name={MyVozeScreens.Webview} getComponent={loadWebview} />
      <Stack.Screen name={MyVozeScreens.Invoice} getComponent={loadInvoice} />
      <Stack.Screen name={MyVozeScreens.SubscriptionDetails} getComponent={loadDetails} />
    </Stack.Navigator>
  );
}
