/*
 * Renders the tab navigator inside its Apollo and navigation providers and checks which tabs show,
 * what a press does, how counts are drawn and what screen readers hear. The account menu and the
 * cart screen are replaced by small mocks, while the tab label is only wrapped, to record its
 * draws. Tests drive the navigator by presses and by writing to the shared stores, which are reset
 * before each test. Timers are fake, so answers and transitions arrive only when a test, or
 * renderTabs, runs the pending ones.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccountStore, CheckoutStore, CoreStore } from '@/core/stores';
import { createMockGateway } from '@/core/stores/checkout/testing';
import type { AccountUser } from '@/core/user/AccountUser';
import { changeLanguage } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { BottomTabNavigator } from './BottomTabNavigator';
import { tabTestID } from './tabDefinitions';

// jest lifts this call above the imports, so the factory has to require react-native itself. The
// mock turns isVisible into text that a test can look for.
jest.mock('@/features/account/AccountMenuContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AccountMenuContainer: ({ isVisible }: { isVisible: boolean }) => (
      <Text>{isVisible ? 'account menu open' : 'account menu closed'}</Text>
    ),
  };
});

/**
 * The `mock` prefix is what allows a lifted factory to use this variable. It is read at each
 * render, so a test can switch the failure on and off.
 */
let mockCartFails = false;
jest.mock('@/features/cart/CartScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CartScreen: () => {
      if (mockCartFails) throw new Error('cart render failed');
      return <Text testID="cart-screen">cart</Text>;
    },
  };
});

// The labels drawn, to see which tabs a change draws again.
const mockDrawnLabels: string[] = [];
// Notes the label, then calls the actual component as a function, so what is drawn stays the same.
jest.mock('./TabLabel', () => {
  const actual = jest.requireActual('./TabLabel');
  return {
    TabLabel: (props: { label: string }) => {
      mockDrawnLabels.push(props.label);
      return actual.TabLabel(props);
    },
  };
});
/**
 * Empties the record first, so it holds only the draws that `change` causes. The Set drops
 * repeats: a cart label drawn twice still gives ['Cart'].
 */
const drawnAgain = async (change: () => void) => {
  mockDrawnLabels.length = 0;
  await act(async () => change());
  return [...new Set(mockDrawnLabels)];
};

/**
 * cartOf(2, 3) gives two items, with ids '0' and '1' and quantities 2 and 3, which the cart tab
 * counts as 5.
 */
const cartOf = (...quantities: number[]) => ({
  items: quantities.map((quantity, index) => ({ id: String(index), quantity })),
});

async function renderTabs() {
  // The wish-list tab asks the gateway for its products.
  renderWithTheme(
    <ApolloProvider client={createMockGateway().client}>
      <NavigationContainer>
        <BottomTabNavigator />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The shown tab's screen takes its answers in before the test looks.
  await act(() => jest.runOnlyPendingTimersAsync());
}

// A badge's count is drawn for the eye only: screen readers hear it in the tab's name.
const badgeShown = (count: string) =>
  screen.queryByText(count, { includeHiddenElements: true }) !== null;

const TABS = ['HomeRouter', 'FavoriteRouter', 'CartRouter', 'MyVoze', 'AccountRouter'];
/**
 * Filters the fixed list, so the names come back in the order of TABS; a tab counts as shown when
 * its button is found.
 */
const shownTabs = () => TABS.filter((name) => screen.queryByTestId(tabTestID(name)));

// The tab view's transition timers run only when a wait advances the clock, never between
// the test's steps or after its end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Logged out, without a cart and with both counts at zero, no tab has a badge; a test adds just
// the one it needs.
beforeEach(async () => {
  await act(async () => {
    AccountStore.setState({ isLoggedIn: false, user: undefined });
    CheckoutStore.setState({ cart: undefined });
    CoreStore.setState({ unreadMsgCount: 0, unViewedNotificationsCount: 0 });
  });
});

describe('BottomTabNavigator', () => {
  it('shows My Ruvo fourth only while logged in', async () => {
    await renderTabs();
    expect(shownTabs()).toEqual(['HomeRouter', 'FavoriteRouter', 'CartRouter', 'AccountRouter']);
    expect(screen.getByText('Wish list')).toBeOnTheScreen();
    // The login happens with the navigator already mounted, so the tab has to join and leave a
    // running tab bar.
    await act(async () => AccountStore.setState({ isLoggedIn: true }));
    expect(shownTabs()).toEqual(TABS);
    expect(screen.getByText('My Ruvo')).toBeOnTheScreen();
    await act(async () => AccountStore.setState({ isLoggedIn: false }));
    expect(shownTabs()).not.toContain('MyVoze');
  });

  it('each press of Account toggles the menu and never leaves the focused tab', async () => {
    await renderTabs();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    // Not mounted before its first opening.
    expect(screen.queryByText(/account menu/)).toBeNull();
    fireEvent.press(screen.getByTestId(tabTestID('AccountRouter')));
    expect(screen.getByText('account menu open')).toBeOnTheScreen();
    // The press opens the menu over the current tab, so no account screen may be mounted by it.
    expect(screen.queryByTestId('account-screen')).toBeNull();
    // Kept mounted once closed, so the sheet closes with its animation and opens again.
    fireEvent.press(screen.getByTestId(tabTestID('AccountRouter')));
    expect(screen.getByText('account menu closed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(tabTestID('AccountRouter')));
    expect(screen.getByText('account menu open')).toBeOnTheScreen();
  });

  // The tab role says "tab" itself: a name that says it too is heard "Explore tab, tab".
  it.each([
    ['en', ['Explore', 'Wish list', 'Cart', 'My Ruvo', 'Account'], /\btab\b/i],
    ['de', ['Entdecken', 'Wunschliste', 'Warenkorb', 'My Ruvo', 'Konto'], /\btab\b/i],
    ['es', ['Explorar', 'Favoritos', 'Cesta', 'My Ruvo', 'Cuenta'], /pestaña/i],
    ['nl', ['Ontdekken', 'Verlanglijst', 'Winkelwagen', 'My Ruvo', 'Account'], /tabblad/i],
  ])(
    'screen readers hear each tab by its shown label in %s, without the word for a tab',
    async (language, labels, tabWord) => {
      // Logged in, so that the tabs found match the five labels of each row.
      await act(async () => {
        AccountStore.setState({ isLoggedIn: true });
        await changeLanguage(language);
      });
      await renderTabs();
      const heard = TABS.map(
        (name) => screen.getByTestId(tabTestID(name)).props.accessibilityLabel as string,
      );
      expect(heard).toEqual(labels);
      // The \b marks limit the English and German pattern to the whole word, so a longer word with
      // the same letters would still pass.
      for (const name of heard) expect(name).not.toMatch(tabWord);
      // The language is shared by the whole module, so it is put back for the tests that follow.
      await act(async () => changeLanguage('en'));
    },
  );

  it('gives each tab button its automation id', async () => {
    await renderTabs();
    await act(async () => AccountStore.setState({ isLoggedIn: true }));
    // Spelled out instead of built with tabTestID, so a change to that function that would break
    // automation fails here.
    for (const id of [
      'homeMenuTabButton',
      'tab-FavoriteRouter',
      'cartTabButton',
      'myVozeTabButton',
      'accountMenuTabButton',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
  });

  it('is the navigation landmark beside the main one of the shown tab', async () => {
    await renderTabs();
    expect(screen.getByTestId('bottom-tab-bar')).toHaveProp('role', 'navigation');
    // This query matches components as well as the host views they render, so one region can be
    // found several times; only its presence is checked.
    expect(screen.UNSAFE_getAllByProps({ role: 'main' }).length).toBeGreaterThan(0);
  });

  it('keeps the tabs that are not shown away from screen readers', async () => {
    await renderTabs();
    // The main region around a screen, as phones' screen readers find it.
    const regionOf = (testId: string) => {
      // An unfocused screen is hidden from the default queries, so hidden elements are included to
      // find it.
      let node = screen.getByTestId(testId, { includeHiddenElements: true }).parent;
      // A string type marks a host element, the one whose props reach the platform; components
      // that merely pass the role on are stepped over. When no region is found the result is
      // undefined, and toMatchObject then throws, with or without `not`.
      while (node && !(typeof node.type === 'string' && node.props.role === 'main')) {
        node = node.parent;
      }
      return node?.props;
    };
    // Each platform reads its own prop: accessibilityElementsHidden is for iOS,
    // importantForAccessibility for Android.
    const hidden = {
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    };
    expect(regionOf('home-screen')).not.toMatchObject(hidden);
    fireEvent.press(screen.getByTestId(tabTestID('CartRouter')));
    expect(regionOf('home-screen')).toMatchObject(hidden);
    expect(regionOf('cart-screen')).not.toMatchObject(hidden);
    // Going back checks both directions: the home region must lose the hidden props again and the
    // cart region, still mounted, must gain them.
    fireEvent.press(screen.getByTestId(tabTestID('HomeRouter')));
    expect(regionOf('home-screen')).not.toMatchObject(hidden);
    expect(regionOf('cart-screen')).toMatchObject(hidden);
  });

  it('other tabs switch as usual', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId(tabTestID('CartRouter')));
    expect(screen.getByTestId('cart-screen')).toBeOnTheScreen();
  });

  it('counts cart quantities and shows no badge for an empty list', async () => {
    await act(async () =>
      CheckoutStore.setState({
        cart: {
          items: [
            { id: '1', quantity: 2 },
            { id: '2', quantity: 1 },
          ],
        },
      }),
    );
    await renderTabs();
    // The quantities are added up, 2 + 1 = 3, where the number of items would give 2.
    expect(badgeShown('3')).toBe(true);
    // The name holds what the tab shows, the count first.
    expect(screen.getByTestId(tabTestID('CartRouter'))).toHaveProp(
      'accessibilityLabel',
      'Cart, 3 items',
    );
    // An empty list sums to 0, which is neither drawn as a badge nor read out: the name falls back
    // to the label alone.
    await act(async () => CheckoutStore.setState({ cart: { items: [] } }));
    expect(badgeShown('0')).toBe(false);
    expect(screen.getByTestId(tabTestID('CartRouter'))).toHaveProp('accessibilityLabel', 'Cart');
  });

  it('draws the count after the label and keeps it from screen readers, which hear it in the name', async () => {
    await act(async () => CheckoutStore.setState({ cart: cartOf(2) }));
    await renderTabs();
    const cartTab = screen.getByTestId(tabTestID('CartRouter'));
    // The tab's texts in page order: the label, a space, the count ("Cart 2"), so the name
    // "Cart, 2 items" holds them as they stand, with nothing between.
    const texts = within(cartTab)
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children as unknown)
      .filter((child) => typeof child === 'string' || typeof child === 'number')
      .map(String);
    expect(texts.join('')).toBe('Cart 2');
    expect(screen.getByText('2', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
    // The same text is found one line above with hidden elements included, so finding nothing here
    // shows that the count is hidden, not missing.
    expect(screen.queryByText('2')).toBeNull();
    expect(cartTab).toHaveProp('accessibilityLabel', 'Cart, 2 items');
  });

  it('follows each count in the badge and in the name screen readers hear', async () => {
    await renderTabs();
    // Looks the tab up afresh at each step, so the name is read from the current render.
    const cartTab = () => screen.getByTestId(tabTestID('CartRouter'));
    // The rows cover the singular (1 item), a sum over two items (2 + 3 = 5) and a single item of
    // quantity 4, and the count goes down as well as up.
    for (const [quantities, badge, name] of [
      [[1], '1', 'Cart, 1 item'],
      [[2, 3], '5', 'Cart, 5 items'],
      [[4], '4', 'Cart, 4 items'],
    ] as const) {
      await act(async () => CheckoutStore.setState({ cart: cartOf(...quantities) }));
      expect(badgeShown(badge)).toBe(true);
      expect(cartTab()).toHaveProp('accessibilityLabel', name);
    }
  });

  it("reads a count after the label in the shopper's language", async () => {
    await act(async () => {
      CheckoutStore.setState({ cart: cartOf(2) });
      await changeLanguage('de');
    });
    await renderTabs();
    expect(screen.getByTestId(tabTestID('CartRouter'))).toHaveProp(
      'accessibilityLabel',
      'Warenkorb, 2 Artikel',
    );
    // Back to English, which the labels in the other tests expect.
    await act(async () => changeLanguage('en'));
  });

  it('a cart change draws only the cart tab again, and one that keeps the count nothing', async () => {
    // The account tab shows a badge of its own meanwhile.
    const user: AccountUser = { id: '7', accountType: 'business_customer', company: { id: 1 } };
    await act(async () => AccountStore.setState({ isLoggedIn: true, user }));
    await renderTabs();
    // From no cart to a count of 1: the cart tab's text changes, so its label alone may be drawn
    // again.
    expect(await drawnAgain(() => CheckoutStore.setState({ cart: cartOf(1) }))).toEqual(['Cart']);
    // cartOf builds a new object with the same count, so it is the equal count, not the same cart,
    // that must prevent a draw.
    expect(await drawnAgain(() => CheckoutStore.setState({ cart: cartOf(1) }))).toEqual([]);
    expect(screen.getByTestId(tabTestID('AccountRouter'))).toHaveProp(
      'accessibilityLabel',
      'Account, 1 notice',
    );
    // Nor does opening the account menu draw the tabs again.
    expect(
      await drawnAgain(() => fireEvent.press(screen.getByTestId(tabTestID('AccountRouter')))),
    ).toEqual([]);
    expect(screen.getByText('account menu open')).toBeOnTheScreen();
  });

  it('an incomplete business account shows 1 on the account tab', async () => {
    // A business customer whose company has nothing but an id counts as incomplete.
    const user: AccountUser = { id: '7', accountType: 'business_customer', company: { id: 1 } };
    await act(async () => AccountStore.setState({ isLoggedIn: true, user }));
    await renderTabs();
    // The cart is unset and the other counts are zero after the reset, so this 1 can only come
    // from the account tab.
    expect(badgeShown('1')).toBe(true);
  });

  it('a render error in the cart tab shows the fallback there while the tab bar stays usable', async () => {
    // React logs the errors a boundary catches, so the console is muted to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockCartFails = true;
    await renderTabs();
    fireEvent.press(screen.getByTestId(tabTestID('CartRouter')));
    expect(screen.getByTestId('error-layout')).toBeOnTheScreen();
    // The fallback replaces only the content of the cart tab, so the bar must still lead to
    // another screen.
    fireEvent.press(screen.getByTestId(tabTestID('FavoriteRouter')));
    expect(screen.getByTestId('favorite-screen')).toBeOnTheScreen();
    // The wish list's answer lands while the console is still held.
    await act(() => jest.runOnlyPendingTimersAsync());
    // A plain variable, which restoreAllMocks does not reset; left true, it would make the cart
    // screen throw in a later test.
    mockCartFails = false;
    jest.restoreAllMocks();
  });
});
