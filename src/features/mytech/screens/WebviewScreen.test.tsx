/*
 * Tests the web page screen in a real native stack, with the shell's web view replaced by a
 * component that records its props. `openPage` navigates from a start screen to the page; tests
 * then read the last recorded path or call the recorded navigation handler as the page would. The
 * recorder, the connected view and the core store are set again before each test. The cases cover
 * the look chosen for a path, the title, both back buttons and refused paths.
 */
import { ApolloProvider } from '@apollo/client/react';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text, View } from 'react-native';

import { CoreStore } from '@/core/stores';
import { createAppCache, createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';
import { shopPageView, type ShopPageProps } from '@/ui/webview';

import { WebviewLook, webviewLook, WebviewScreen } from './WebviewScreen';

initI18Next();

// The shell's web view stands in as a recorder of what it was asked to show.
let shown: ShopPageProps[] = [];
/**
 * Records each draw, so the last entry holds the current path and handler, and an empty list
 * proves that no page was drawn at all.
 */
function FakeShopPage(props: ShopPageProps) {
  shown.push(props);
  return (
    <View testID="shop-page">
      <Text>{props.webviewPath}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const lastShown = () => shown[shown.length - 1];

/**
 * Opens the page on top of `Start`, so that leaving it has somewhere to go. `root` holds the
 * gateway's resolvers; tests that need no server answer leave it empty.
 */
async function openPage(params: object, root = {}) {
  // The app's cache, whose union members let fragments on the sections match.
  const gateway = createMockGateway(root, { cache: createAppCache() });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <NavigationContainer ref={ref}>
        <SafeAreaProviderCompat>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={View} />
            <Stack.Screen name="MyVozeWebview" component={WebviewScreen as never} />
          </Stack.Navigator>
        </SafeAreaProviderCompat>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The async `act` lets the navigation and its effects finish before the test looks.
  await act(async () => ref.navigate('MyVozeWebview', params));
  return { gateway, ref };
}

const goBack = jest.fn();

// `goBack` stands in the store's web view reference, which is how the tests see a step back inside
// the page, as opposed to one in the navigator.
beforeEach(() => {
  shown = [];
  goBack.mockClear();
  shopPageView.connect(() => FakeShopPage);
  CoreStore.setState({
    activeLanguage: 'en',
    storeCountryCode: 'de',
    flags: {},
    webViewRef: { current: { goBack } } as never,
  });
});
afterAll(() => shopPageView.connect(null));

describe('webviewLook', () => {
  // The final slash is optional for a details page, and the navbar flag doesn't change its look. A
  // further segment such as `rental-period-extension` makes it an ordinary page, and so does an id
  // that appears only in the query string.
  it.each([
    ['your-voze/K-AB12CD34/', undefined, WebviewLook.Details],
    ['your-voze/K-AB12CD34', true, WebviewLook.Details],
    ['your-voze/K-AB12CD34/rental-period-extension', undefined, WebviewLook.Plain],
    ['your-payments?subscriptionId=K-AB12CD34', true, WebviewLook.Navbar],
    ['your-payments', false, WebviewLook.Plain],
  ])('%s with the navbar %s: %s', (path, navbar, look) => {
    expect(webviewLook(path, navbar)).toBe(look);
  });
});

describe('WebviewScreen', () => {
  // The rental has no name of its own, so the title falls back to the product, `Lumo 8a`. The path
  // is given with a final slash and must reach the web view without it.
  it("titles a details page with the rental's name and loads it without the final slash", async () => {
    const { gateway } = await openPage(
      { path: 'your-voze/K-AB12CD34/' },
      {
        subscriptionDetails: () => ({
          __typename: 'SubscriptionDetails',
          id: 'K-AB12CD34',
          name: null,
          product: { name: 'Lumo 8a' },
        }),
      },
    );
    await waitFor(() => expect(screen.getByTestId('header_title')).toHaveTextContent('Lumo 8a'));
    expect(lastShown().webviewPath).toBe('your-voze/K-AB12CD34');
    expect(gateway.seen[0]).toMatchObject({
      operationName: 'SubscriptionNameData',
      variables: { id: 'K-AB12CD34' },
    });
  });

  // The name serves only the title, so its failure must not hold back the page.
  it('loads the details page under an empty title when the name query fails', async () => {
    await openPage(
      { path: 'your-voze/F-AB12CD34/' },
      {
        subscriptionDetails: () => {
          throw gatewayError('Down');
        },
      },
    );
    // Lets the failed answer arrive; before that, a missing title would prove nothing.
    await act(async () => {});
    expect(screen.getByTestId('header_back')).toBeOnTheScreen();
    expect(screen.queryByTestId('header_title')).toBeNull();
    expect(lastShown().webviewPath).toBe('your-voze/F-AB12CD34');
  });

  // The header's back button tells whether there is a header. Neither kind of page has a title,
  // even when the bar is shown.
  it.each([
    ['a rental page', { path: 'your-voze/K-AB12CD34/rental-period-extension' }, false],
    ['a page asking for the bar', { path: 'your-payments', shouldDisplayNavbar: true }, true],
  ])('shows %s with a header only when asked for one', async (_, params, hasHeader) => {
    await openPage(params);
    expect(lastShown().webviewPath).toBe(params.path);
    expect(screen.queryByTestId('header_back') !== null).toBe(hasHeader);
    expect(screen.queryByTestId('header_title')).toBeNull();
  });

  // Plays a visit: first page, one step deeper, back to the first. While `canGoBack` is true a
  // press goes to the page and the route stays; once it is false the next press returns to `Start`
  // and the count of page steps stays at one.
  it("lets the header's back follow the page history, then leave the screen", async () => {
    const { ref } = await openPage({ path: 'your-payments', shouldDisplayNavbar: true });
    // Calls the handler from the latest draw, since an earlier one may belong to a state that has
    // passed.
    const report = (url: string, canGoBack: boolean) =>
      act(() => lastShown().handleOnNavigationStateChange?.({ url, canGoBack }));

    report('https://www.kavoru.test/de-en/your-payments', false);
    report('https://www.kavoru.test/de-en/your-payments/2026', true);
    fireEvent.press(screen.getByTestId('header_back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('MyVozeWebview');

    report('https://www.kavoru.test/de-en/your-payments', false);
    fireEvent.press(screen.getByTestId('header_back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });

  it("lets Android's back follow the page history too", async () => {
    // Replaces the platform's registration with a plain list, which the test can count and call
    // directly. Removing a subscription takes its listener out again.
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await openPage({ path: 'your-voze/K-AB12CD34/end-rental' });
    // The navigator listens itself; the screen adds its own only while the page can go back.
    const before = listeners.length;
    act(() =>
      lastShown().handleOnNavigationStateChange?.({
        url: 'https://www.kavoru.test/de/your-voze/K-AB12CD34/end-rental/confirm',
        canGoBack: true,
      }),
    );
    // One more than before means that the report alone made the screen register. Its listener is
    // the last in the list, and its `true` tells the platform that the press has been handled.
    expect(listeners).toHaveLength(before + 1);
    expect(listeners.at(-1)?.({} as never)).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  // Each path would lead out of the plain relative form in its own way. The navbar flag is set to
  // show that asking for a header doesn't get round the check, and the empty record shows that the
  // web view was never drawn.
  it.each([
    ['a parent folder', 'your-voze/../your-profile'],
    ['an encoded parent folder', 'your-voze/%2e%2e/your-profile'],
    ['a second slash', '//evil.example/your-voze'],
    ['a scheme', 'https://evil.example/your-voze'],
    ['a script', 'javascript:alert(1)'],
  ])('shows the error view for a path with %s and loads nothing', async (_, path) => {
    await openPage({ path, shouldDisplayNavbar: true });
    expect(screen.getByTestId('generic-error-view')).toBeOnTheScreen();
    expect(shown).toHaveLength(0);
  });
});
