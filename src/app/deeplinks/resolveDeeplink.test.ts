/*
 * Runs whole links through resolveDeeplink with the real handler table and checks what gets
 * opened. Each test builds its own environment, so the login state and the recorded filter calls
 * do not carry over. Two ways of navigating are watched: the navigate mock passed in, and a spy on
 * RootNavigation, which the rentals helpers call by themselves. The groups cover links with a
 * native screen, links that end in the web view, links that open nothing, and the callback that
 * hands a result to RootNavigation.
 */
import { ApplicationLogger, redactUrl } from '@/core/logging';
import { RootNavigation } from '@/core/navigation';
import { initI18Next } from '@/i18n';
import { flush } from '@/test/async';

import type { DeeplinkEnvironment, DiscoveryFilterActions } from './DeeplinkEnvironment';
import { createDeeplinkHandlers } from './handlers/DeeplinkHandlers';
import { onDeeplinkSuccess, resolveDeeplink } from './resolveDeeplink';

initI18Next();

/**
 * Logged out unless a test says otherwise. The handlers are built around this environment and
 * passed to resolveDeeplink in place of its default table, so the login state and filters given
 * here are the ones consulted.
 */
function setUp({ loggedIn = false } = {}) {
  const filterCalls: [string, unknown][] = [];
  // Keeps the filter calls in order as pairs of name and argument; a call without an argument is
  // stored with undefined.
  const record = (name: string) => (value?: unknown) => filterCalls.push([name, value]);
  const filters: DiscoveryFilterActions = {
    onReset: record('onReset'),
    setRentalPlan: record('setRentalPlan'),
    setDeal: record('setDeal'),
    setBrands: record('setBrands'),
    setPrice: record('setPrice'),
    setCategory: record('setCategory'),
  };
  const environment: DeeplinkEnvironment = {
    isLoggedIn: () => loggedIn,
    discoveryFilters: () => filters,
  };
  const navigate = jest.fn();
  const handlers = createDeeplinkHandlers(environment);
  const resolve = (link: string) => resolveDeeplink(link, navigate, handlers);
  return { navigate, resolve, filterCalls };
}

let reports: jest.SpyInstance;
let rootNavigate: jest.SpyInstance;
beforeEach(() => {
  // Reports are swallowed but recorded, so a test can demand one or rule it out.
  reports = jest
    .spyOn(ApplicationLogger.shared, 'captureException')
    .mockImplementation(() => undefined);
  rootNavigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  reports.mockRestore();
  rootNavigate.mockRestore();
});

/**
 * The arguments expected when a link opens a screen of the auth stack.
 */
const auth = (screen: string, params: object) => ['Auth', { screen, params }];

describe('native links', () => {
  // Each row gives a link and the one call it must produce. Tokens made of digits are expected as
  // texts, so 0012345 keeps its leading zeros. A flowType or screen in the query must not reach
  // the login parameters. A known flow in an auth query wins over the sub-path: "auth/login" ends
  // at the phone number and "auth/anything" at the consent screen.
  it.each([
    ['cart', 'kavoru://cart', ['CartRouter', { screen: 'Cart' }]],
    ['cart with a trailing slash', 'kavoru://cart/', ['CartRouter', { screen: 'Cart' }]],
    [
      'a product with options',
      'kavoru://products/apple-iphone-13?selectedMinDuration=12',
      ['ProductDetailsPage', { slug: 'apple-iphone-13?selectedMinDuration=12' }],
    ],
    [
      'a web-shop product',
      'https://www.kavoru.com/de-en/products/apple-iphone-13',
      ['ProductDetailsPage', { slug: 'apple-iphone-13' }],
    ],
    [
      'a bare product path',
      'products/apple-iphone-13',
      ['ProductDetailsPage', { slug: 'apple-iphone-13' }],
    ],
    ['the login', 'kavoru://auth/login?email=a%40b.c', auth('Login', { email: 'a@b.c' })],
    [
      'the login with flow and navigation keys',
      'kavoru://auth/login?flowType=1&deeplinkNavigationProps=x&screen=Checkout&email=a',
      auth('Login', { email: 'a' }),
    ],
    [
      'the registration without flow choice',
      'kavoru://auth/create-account?flowType=6',
      auth('CreateAccount', {}),
    ],
    ['the password recovery', 'kavoru://auth/forgot-password', auth('RecoverAccount', {})],
    [
      'a reset token of digits',
      'kavoru://auth/reset-password?token=0012345',
      auth('ResetPassword', { resetToken: '0012345' }),
    ],
    [
      'a reset link without token',
      'kavoru://auth/reset-password',
      auth('ResetPassword', { resetToken: undefined }),
    ],
    [
      'a phone update over the login sub-path',
      'kavoru://auth/login?flow=PHONE_NUMBER_UPDATE&accessToken=987',
      auth('PhoneNumber', { resetToken: '987', flowType: 1 }),
    ],
    [
      'identity verification',
      'kavoru://auth/anything?flow=IDENTITY_VERIFICATION',
      ['IDVerificationConsentScreen'],
    ],
    ['favourites', 'kavoru://discovery/favorites', ['FavoriteRouter', {}]],
    [
      'the notification centre',
      'kavoru://notification-center',
      ['NotificationCenter', { screen: 'NotificationCenter' }],
    ],
    ['rentals while logged out', 'kavoru://your-tech', auth('Login', { flowType: 3 })],
    [
      'a rental page while logged out',
      'kavoru://your-tech/F-1234ABCD',
      auth('Login', {
        flowType: 4,
        deeplinkNavigationProps: { params: { path: 'your-tech/F-1234ABCD' } },
      }),
    ],
  ])('%s', (_case, link, expected) => {
    const { navigate, resolve } = setUp();
    resolve(link);
    // Exactly one call: a web-view fallback on top of the native screen would show up as a second.
    expect(navigate.mock.calls).toEqual([expected]);
    expect(reports).not.toHaveBeenCalled();
  });

  it('opens rentals through the root navigation while logged in', () => {
    const { navigate, resolve } = setUp({ loggedIn: true });
    resolve('kavoru://your-tech');
    resolve('kavoru://your-tech/F-1234ABCD');
    // The rentals helpers use RootNavigation directly, so the callback stays unused while logged
    // in.
    expect(navigate).not.toHaveBeenCalled();
    expect(rootNavigate.mock.calls).toEqual([
      ['BottomTabNavigator', { screen: 'MyVoze', params: { screen: 'your-tech' } }],
      [
        'BottomTabNavigator',
        {
          screen: 'MyVoze',
          params: { screen: 'MyVozeWebview', params: { path: 'your-tech/F-1234ABCD' } },
        },
      ],
    ]);
  });

  it('sets the listing filters from a discovery link, then opens the listing', () => {
    const { navigate, resolve, filterCalls } = setUp();
    resolve(
      'kavoru://discovery/products?brand=Apple,Samsung&rentalPlan=12&priceMin=10&deal=false&permalink=phones',
    );
    // The values arrive converted: 12 and 10 are numbers, and the comma makes a list of brands.
    // There is no setDeal because false counts as unset, and the missing priceMax leaves max
    // undefined.
    expect(filterCalls).toEqual([
      ['onReset', undefined],
      ['setRentalPlan', 12],
      ['setBrands', ['Apple', 'Samsung']],
      ['setPrice', { max: undefined, min: 10 }],
      ['setCategory', 'phones'],
    ]);
    // The route still gets deal as false, since only the navigation keys are taken out of the
    // query.
    expect(navigate).toHaveBeenCalledWith('ProductListing', {
      brand: ['Apple', 'Samsung'],
      rentalPlan: 12,
      priceMin: 10,
      deal: false,
      permalink: 'phones',
      title: '',
    });
  });

  // The blanks around the search term survive decoding, and a single brand stays a text instead of
  // becoming a list of one.
  it.each([
    ['a search term', 'kavoru://discovery/products?query=%20drone%20', { query: ' drone ' }],
    ['a brand', 'kavoru://discovery/products?brand=Lumo&deal=true', { brand: 'Lumo', deal: true }],
    ['deals alone', 'kavoru://discovery/products?deal=true', { deal: true }],
  ])('opens the listing of %s with the link’s values and an empty title', (_case, link, params) => {
    const { navigate, resolve } = setUp();
    resolve(link);
    expect(navigate).toHaveBeenCalledWith('ProductListing', { ...params, title: '' });
  });

  it('resets the filters for a discovery link without a query', () => {
    const { navigate, resolve, filterCalls } = setUp();
    resolve('kavoru://discovery/products');
    // The reset runs even when the link has nothing to set, so earlier filters do not linger.
    expect(filterCalls).toEqual([['onReset', undefined]]);
    expect(navigate).toHaveBeenCalledWith('ProductListing', { title: '' });
  });

  // Both rows hold the same inner navigation, once carried by the login and once opened directly.
  it.each([
    [
      'logged out opens the login',
      false,
      auth('Login', {
        flowType: 1,
        deeplinkNavigationProps: { screen: 'WebviewScreen', params: { webviewPath: 'survey/abc' } },
      }),
    ],
    ['logged in opens the survey', true, ['WebviewScreen', { webviewPath: 'survey/abc' }]],
  ])('survey: %s', async (_case, loggedIn, expected) => {
    const { navigate, resolve } = setUp({ loggedIn });
    resolve('kavoru://survey/abc');
    // The login guard is async, so navigate is called only after the pending promises have run.
    await flush();
    expect(navigate.mock.calls).toEqual([expected]);
  });

  // Used for both login states, so the step opened after the login must equal the one opened
  // directly. The id 123 from the link is expected as a number.
  const SUCCESS = {
    screen: 'PaymentMethod',
    params: { status: 'success', paymentMethodId: 123 },
  };
  // A failed payment opens the same step as a successful one, with the error code among its
  // parameters.
  it.each([
    [
      'a payment result',
      true,
      'kavoru://checkout/payment?status=success&paymentMethodId=123',
      ['Checkout', SUCCESS],
    ],
    [
      'a failed payment',
      true,
      'kavoru://checkout/payment?status=error&error=OPERATION_FAILED',
      [
        'Checkout',
        { screen: 'PaymentMethod', params: { status: 'error', error: 'OPERATION_FAILED' } },
      ],
    ],
    [
      'a payment result while logged out: the login, which then opens the step',
      false,
      'kavoru://checkout/payment?status=success&paymentMethodId=123',
      auth('Login', {
        flowType: 6,
        deeplinkNavigationProps: { screen: 'Checkout', params: SUCCESS },
      }),
    ],
  ])('checkout: %s', async (_case, loggedIn, link, expected) => {
    const { navigate, resolve } = setUp({ loggedIn });
    resolve(link);
    await flush();
    expect(navigate.mock.calls).toEqual([expected]);
    expect(reports).not.toHaveBeenCalled();
  });

  it('drops other checkout links without a report', () => {
    const { navigate, resolve } = setUp();
    // The sub-path is "review", not "payment", so the handler returns before it consults the login
    // state.
    resolve('kavoru://checkout/review');
    expect(navigate).not.toHaveBeenCalled();
    expect(reports).not.toHaveBeenCalled();
  });
});

describe('the web-view fallback', () => {
  // The last column is the path left for the web view. An app link keeps its context, while a shop
  // link loses its first segment as the store, so "/products/apple-iphone-13" leaves only
  // "apple-iphone-13" and "/de-en" leaves an empty text. The trailing slash in "auth/login/" keeps
  // it from matching the login, and permalink=12 becomes a number, which the listing handler
  // refuses.
  it.each([
    ['a profile link', 'kavoru://your-profile/payments', 'your-profile/payments'],
    ['an unknown context', 'kavoru://deals?x=1', 'deals?x=1'],
    ['an unknown auth sub-path', 'kavoru://auth/login/', 'auth/login/'],
    ['a discovery link without sub-context', 'kavoru://discovery', 'discovery'],
    [
      'a discovery permalink that is no text',
      'kavoru://discovery/products?permalink=12',
      'discovery/products?permalink=12',
    ],
    [
      'a shop link without store segment',
      'https://www.kavoru.com/products/apple-iphone-13',
      'apple-iphone-13',
    ],
    ['a shop link with only the store segment', 'https://www.kavoru.com/de-en', ''],
    ['a shop page', 'https://www.kavoru.com/de-en/how-it-works', 'how-it-works'],
  ])('%s opens %p in the web view', (_case, link, webviewPath) => {
    const { navigate, resolve } = setUp();
    resolve(link);
    // The fallback is reported even though a page opens. Jest compares errors by their message, so
    // the redacted link has to match.
    expect(reports).toHaveBeenCalledWith(
      new Error(`Unhandled deeplink Natively: ${redactUrl(link)}`),
    );
    // The third argument marks the first one as a web path instead of a route name.
    expect(navigate.mock.calls).toEqual([[webviewPath, {}, true]]);
  });

  it('reports an unhandled link without its query, where tokens travel', () => {
    const { resolve } = setUp();
    resolve('kavoru://auth/set-password/x?token=SECRET-RESET#a');
    // The messages are compared with a literal text, not with the output of redactUrl, so a fault
    // in the redaction itself would be noticed. Both the query and the fragment must be gone.
    const reported = reports.mock.calls.map(([error]) => String((error as Error).message));
    expect(reported).toEqual(['Unhandled deeplink Natively: kavoru://auth/set-password/x']);
  });

  it('leaves the filters alone when a discovery link is refused', () => {
    const { resolve, filterCalls } = setUp();
    // The value "a,b" converts to a list, and the permalink check throws before the filters are
    // reset.
    resolve('kavoru://discovery/products?permalink=a,b');
    expect(filterCalls).toEqual([]);
  });

  // These links fail natively and are refused as web paths too, so not even the fallback opens.
  // The host must match as a whole: a known name at its start, or before an "@", does not count.
  // The segment "%2e%2e" decodes to "..", which would climb out of the path it stands in.
  it.each([
    ['another host', 'https://evil.example/de-en/products/x'],
    ['a look-alike host', 'https://kavoru.com.evil.example/de-en/cart'],
    ['user-info before the host', 'https://kavoru.com@evil.example/de-en/cart'],
    ['plain http', 'http://www.kavoru.com/de-en/cart'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an app link without slashes', 'kavoru:cart'],
    ['a protocol-relative path', '//evil.example/x'],
    ['an encoded parent segment', 'kavoru://deals/%2e%2e/%2e%2e/admin'],
    ['a rental path with an encoded parent', 'kavoru://your-tech/%2e%2e/admin'],
    ['a survey path with a backslash', 'kavoru://survey/a\\b'],
  ])('reports %s and opens nothing', async (_case, link) => {
    // While logged in, an accepted rental path would open through RootNavigation, so both ways of
    // navigating are checked below.
    const { navigate, resolve } = setUp({ loggedIn: true });
    resolve(link);
    // The survey handler refuses by rejecting its promise, so its report comes later than those of
    // the handlers that throw at once.
    await flush();
    expect(reports).toHaveBeenCalledWith(
      new Error(`Unhandled deeplink Natively: ${redactUrl(link)}`),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(rootNavigate).not.toHaveBeenCalled();
  });
});

describe('onDeeplinkSuccess', () => {
  it('opens web paths in the web-view screen and routes as they are', () => {
    // A web path travels as webviewPath, and the parameters beside it are dropped.
    onDeeplinkSuccess('how-it-works', { ignored: true }, true);
    // Without the third argument the first one is a route name, and its parameters pass through
    // unchanged.
    onDeeplinkSuccess('CartRouter', { screen: 'Cart' });
    expect(rootNavigate.mock.calls).toEqual([
      ['WebviewScreen', { webviewPath: 'how-it-works' }],
      ['CartRouter', { screen: 'Cart' }],
    ]);
  });
});
