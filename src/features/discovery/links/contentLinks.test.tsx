/*
 * Checks content links at two levels: first the pure decision that turns a link string into a
 * target, then the hook that carries that decision out. The hook cases replace
 * `RootNavigation.navigate` and the shared logger's `log` with spies and read the outcome from the
 * recorded calls. Login state comes from the global `AccountStore`, which goes back to logged out
 * after each hook case.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApplicationLogger, LogType } from '@/core/logging';
import { RootNavigation, Route } from '@/core/navigation';
import { AccountStore } from '@/core/stores';
import { createMockGateway } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { settle } from '@/test/async';

import { contentLinkTarget } from './contentLinkTarget';
import { useHomeWebviewNavigation } from './useHomeWebviewNavigation';

initI18Next();

/**
 * Expected values for the table below. Route names are written as plain strings, not `Route`
 * members, so the table also pins the exact strings a content link has to carry.
 */
const refused = { kind: 'refused' };
const webview = (webviewPath: string) => ({ kind: 'webview', webviewPath });
const route = (name: string) => ({ kind: 'route', route: name });

describe('contentLinkTarget', () => {
  // Native paths match only as a whole: '/deals' gives the listing, while '/deals?brand=acme'
  // matches none of them, passes the relative path check and becomes the webview path
  // 'deals?brand=acme', without its leading slash.
  it.each([
    ['Cart', route('Cart')],
    ['Home', route('Home')],
    ['HomeRouter', route('HomeRouter')],
    ['Search', route('Search')],
    ['Favorite', route('Favorite')],
    ['FavoriteRouter', route('FavoriteRouter')],
    ['CartRouter', route('CartRouter')],
    ['NotificationCenter', route('NotificationCenter')],
    ['/for-you', route('Home')],
    ['/deals', { kind: 'deals' }],
    ['/trending', { kind: 'trending' }],
    ['/collections/summer-sale', webview('collections/summer-sale')],
    ['collections/summer-sale', webview('collections/summer-sale')],
    ['/deals?brand=acme', webview('deals?brand=acme')],
    ['', webview('')],
    // Routes that need parameters or start a flow.
    ['Filters', refused],
    ['ProductListing', refused],
    ['WebviewScreen', refused],
    ['Checkout', refused],
    ['Auth', refused],
    ['GenericErrorScreen', refused],
    ['ExternalWebview', refused],
    // Schemes, other hosts and parent folders, plain or encoded.
    ['javascript:alert(1)', refused],
    ['JavaScript:alert(1)', refused],
    ['https://elsewhere.example', refused],
    ['//elsewhere', refused],
    ['/\\elsewhere', refused],
    ['../account', refused],
    ['%2e%2e/x', refused],
    ['%252e%252e/x', refused],
    ['collections/%2F%2Felsewhere', refused],
    ['your tech', refused],
  ])('%j gives %j', (target, expected) => {
    // Logged out throughout; no target in the table is a logged-in route, so the flag does not
    // affect these rows.
    expect(contentLinkTarget(target, false)).toEqual(expected);
  });

  it('opens My Ruvo only while logged in', () => {
    expect(contentLinkTarget('MyVoze', true)).toEqual(route('MyVoze'));
    expect(contentLinkTarget('MyVoze', false)).toEqual(refused);
  });
});

describe('useHomeWebviewNavigation', () => {
  let navigate: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    log = jest.spyOn(ApplicationLogger.shared, 'log').mockImplementation(() => undefined);
  });
  // `restoreAllMocks` brings back the real functions but does not touch store values, so the login
  // flag is reset by hand; left set, it would change the answer for 'MyVoze' in a later case.
  afterEach(() => {
    jest.restoreAllMocks();
    AccountStore.setState({ isLoggedIn: false });
  });

  // Renders the hook for a widget named 'Brands' and opens one link. `settle` runs inside `act` so
  // that pending updates land first, and `result.current` is read afterwards to call the `goTo` of
  // the latest render.
  const goTo = async (target: string) => {
    const { client } = createMockGateway({ categories: () => [] });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useHomeWebviewNavigation('Brands'), { wrapper });
    await act(settle);
    result.current.goTo(target);
  };

  // Each row holds the link, the root route and its parameters. '/for-you' is decided as the Home
  // route and then looked up in the same route table as 'Home', so it ends at the nested Home
  // screen.
  it.each([
    [
      'Cart',
      Route.BOTTOM_TAB_NAVIGATOR,
      { screen: Route.CART_ROUTER, params: { screen: Route.CART, params: undefined } },
    ],
    [
      '/for-you',
      Route.BOTTOM_TAB_NAVIGATOR,
      { screen: Route.HOME_ROUTER, params: { screen: Route.HOME, params: undefined } },
    ],
    ['NotificationCenter', Route.NOTIFICATION_CENTER, undefined],
    ['/collections/summer', Route.WEBVIEW_SCREEN, { webviewPath: 'collections/summer' }],
  ])('opens %j', async (target, name, params) => {
    await goTo(target);
    // One call is enough for a screen inside a tab: the nested `params` name it, so no second
    // navigation follows.
    expect(navigate).toHaveBeenCalledTimes(1);
    // A route without parameters is opened by its name alone.
    expect(navigate).toHaveBeenCalledWith(...(params === undefined ? [name] : [name, params]));
    expect(log).not.toHaveBeenCalled();
  });

  it('opens the deals listing for "/deals"', async () => {
    await goTo('/deals');
    // The tab's parameters name a stack screen, whose own `params` are the listing's, hence
    // `params.params.params` below.
    const [name, params] = navigate.mock.calls[0] as [string, { params: { params: object } }];
    expect(name).toBe(Route.BOTTOM_TAB_NAVIGATOR);
    expect(params.params.params).toMatchObject({
      deal: true,
      trackingParams: { page_type: 'deals' },
    });
  });

  it('opens the trending listing without a brand for "/trending"', async () => {
    await goTo('/trending');
    const [, params] = navigate.mock.calls[0] as [string, { params: { params: object } }];
    expect(params.params.params).toMatchObject({ trackingParams: { page_type: 'trending' } });
    // `toMatchObject` ignores extra keys, so the missing brand needs a check of its own.
    expect(params.params.params).not.toHaveProperty('brand');
  });

  // One row for each way to be refused: a script scheme, an absolute address, a route outside the
  // allowed lists, and a logged-in route while logged out.
  it.each(['javascript:alert(1)', 'https://elsewhere.example?token=abc', 'Filters', 'MyVoze'])(
    'refuses %j: nothing opens and a warning names the widget',
    async (target) => {
      await goTo(target);
      expect(navigate).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(LogType.Warn, 'Content link refused', {
        widget: 'Brands',
        target: target.replace(/\?.*$/, ''),
      });
    },
  );

  it('opens My Ruvo for a logged-in user', async () => {
    // `goTo` reads the flag from the store when the link is opened, not when the hook renders.
    AccountStore.setState({ isLoggedIn: true });
    await goTo('MyVoze');
    expect(navigate).toHaveBeenCalledWith(Route.MY_VOZE);
  });
});
