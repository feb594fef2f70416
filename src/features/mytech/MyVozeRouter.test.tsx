/*
 * Mounts the real rentals stack on a mock gateway and checks its first screen, its route names and
 * that each further screen opens. A container ref lets the tests navigate without pressing
 * anything. The stack's own header must stay absent throughout, so it is rendered separately in
 * the last block, outside the router.
 */
import { ApolloProvider } from '@apollo/client/react';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { createMockGateway } from '@/core/stores/checkout/testing';
import { renderWithTheme } from '@/ui/testing';

import { MY_VOZE_STACK_HEADER, MyVozeHeader } from './MyVozeHeader';
import { MyVozeRouter } from './MyVozeRouter';
import { MyVozeScreens, type MyVozeRouteParams } from './navigation';

/**
 * Resolves once the first screen has settled and returns the ref, through which a test reads the
 * state or navigates.
 */
async function renderRouter() {
  const ref = createNavigationContainerRef<MyVozeRouteParams>();
  // The summary asks the gateway as soon as it mounts.
  const gateway = createMockGateway({
    // A user with empty lists is enough here: the tests look for screens, not for rentals.
    user: () => ({ id: 'u-1', subscriptionSummary: [], tavroSummary: [] }),
  });
  renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <NavigationContainer ref={ref}>
        <MyVozeRouter />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // An empty async act lets pending promises, such as the lazy screen import, finish and their
  // updates apply before a test looks.
  await act(async () => {});
  return ref;
}

describe('MyVozeRouter', () => {
  it('starts at the summary and holds the six screens in order', async () => {
    const ref = await renderRouter();
    expect(screen.getByTestId('my-voze-screen')).toBeOnTheScreen();
    // The names come in the order the router declares its screens, so moving, adding or renaming
    // one fails this check.
    expect(ref.getRootState()?.routeNames).toEqual([
      'your-tech',
      'Filter',
      'Search',
      'MyVozeWebview',
      'Invoice',
      'SubscriptionDetails',
    ]);
    expect(screen.queryByTestId(MY_VOZE_STACK_HEADER)).toBeNull();
  });

  // Each row holds the route, its params and the test id that proves the screen is up; Search
  // takes no params.
  it.each([
    [MyVozeScreens.Filter, { orderId: 'o-1' }, 'my-voze-filter-screen'],
    [MyVozeScreens.Search, undefined, 'searchScreenMyVoze'],
    [MyVozeScreens.Webview, { path: 'your-voze/F-AB12CD34/' }, 'my-voze-webview-screen'],
    [
      MyVozeScreens.Invoice,
      { invoiceUrl: 'x', subscriptionId: 'F-AB12CD34' },
      'my-voze-invoice-screen',
    ],
    [
      MyVozeScreens.SubscriptionDetails,
      { subscriptionId: 'F-AB12CD34' },
      'my-voze-subscription-details-screen',
    ],
  ])('opens %s without a stack header', async (name, params, testID) => {
    const ref = await renderRouter();
    // The cast drops the typing that ties params to one route name, since name and params vary by
    // row. The async act waits for the screen's module to load.
    await act(async () => (ref.navigate as (n: string, p?: object) => void)(name, params));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // A screen's own layout may show a titled header; the stack's bar is not drawn.
    expect(screen.queryByTestId(MY_VOZE_STACK_HEADER)).toBeNull();
  });
});

describe('MyVozeHeader', () => {
  it('shows the title with a back button and no search button', () => {
    renderWithTheme(
      // Inside a screen the navigator gives the frame size that the header bar reads.
      <NavigationContainer>
        <SafeAreaProviderCompat>
          <MyVozeHeader options={{ title: 'Invoice' }} />
        </SafeAreaProviderCompat>
      </NavigationContainer>,
    );
    // Looked up within the stack header's wrapper, because a screen's own header uses the same
    // title id.
    expect(
      within(screen.getByTestId(MY_VOZE_STACK_HEADER)).getByTestId('header_title'),
    ).toHaveTextContent('Invoice');
    expect(screen.getByTestId('header_back')).toBeOnTheScreen();
    expect(screen.queryByTestId('header_search')).toBeNull();
  });
});
