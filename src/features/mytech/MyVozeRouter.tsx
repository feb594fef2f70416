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
const loadSummary = lazyScreen(() =>
  import('./screens/SummaryScreen').then((module) => module.SummaryScreen),
);
const loadFilter = lazyScreen(() =>
  import('./screens/FilterScreen').then((module) => module.FilterScreen),
);
const loadSearch = lazyScreen(() =>
  import('./screens/SearchScreen').then((module) => module.SearchScreen),
);
const loadWebview = lazyScreen(() =>
  import('./screens/WebviewScreen').then((module) => module.WebviewScreen),
);
const loadInvoice = lazyScreen(() =>
  import('./screens/InvoiceScreen').then((module) => module.InvoiceScreen),
);
const loadDetails = lazyScreen(() =>
  import('./screens/SubscriptionDetailsScreen').then((module) => module.SubscriptionDetailsScreen),
);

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
