import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation';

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
const loadSummary = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./screens/SummaryScreen')
      : (require('./screens/SummaryScreen') as typeof import('./screens/SummaryScreen')),
  'SummaryScreen',
);
const loadFilter = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./screens/FilterScreen')
      : (require('./screens/FilterScreen') as typeof import('./screens/FilterScreen')),
  'FilterScreen',
);
const loadSearch = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./screens/SearchScreen')
      : (require('./screens/SearchScreen') as typeof import('./screens/SearchScreen')),
  'SearchScreen',
);
const loadWebview = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./screens/WebviewScreen')
      : (require('./screens/WebviewScreen') as typeof import('./screens/WebviewScreen')),
  'WebviewScreen',
);
const loadInvoice = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./screens/InvoiceScreen')
      : (require('./screens/InvoiceScreen') as typeof import('./screens/InvoiceScreen')),
  'InvoiceScreen',
);
const loadDetails = lazyScreen(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('./screens/SubscriptionDetailsScreen')
      : (require('./screens/SubscriptionDetailsScreen') as typeof import('./screens/SubscriptionDetailsScreen')),
  'SubscriptionDetailsScreen',
);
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
