/*
 * Passes whole addresses through findInterception and checks either the native target or
 * undefined. The first table holds addresses that a rule turns into a route, the second holds
 * addresses that must stay in the web view, and both use the same context of three categories.
 * toMatchObject compares just the listed fields, so a row says nothing about which rule answered
 * unless it names the rule.
 */
import { findInterception } from './interceptionRules';
import type { InterceptionContext } from './InterceptionTarget';

const SHOP = 'https://www.kavoru.com';
/**
 * The third category has no translatedTitle, so `/de-en/untitled` finds its entry and still opens
 * nothing. shopHosts names the bare domain while SHOP uses its www host, so the matching cases
 * also depend on checkShopUrl accepting a subdomain.
 */
const context: InterceptionContext = {
  categories: [
    { permalink: 'phones', translatedTitle: 'Phones' },
    { permalink: 'laptops', translatedTitle: 'Laptops' },
    { permalink: 'untitled' },
  ],
  isMyVozeDetailsNative: true,
  shopHosts: ['kavoru.com'],
};

/**
 * The expected form of a target inside the bottom tabs: the outer `screen` picks the tab's stack,
 * the inner one the screen within that stack.
 */
const tab = (stack: string, screen: string, params?: object) => ({
  route: 'BottomTabNavigator',
  params: { screen: stack, params: { screen, params } },
  webViewStep: 'none',
});
/**
 * `initial: false` is part of the expectation because React Navigation then keeps the stack's own
 * first screen beneath the opened one.
 */
const myVoze = (screen: string, params: object) => ({
  route: 'MyVoze',
  params: { screen, params, initial: false },
  webViewStep: 'none',
});

describe('findInterception on shop pages', () => {
  // A row is a case name, an address and the expected target. Several pairs differ in just a
  // slash, a query or the store segment, to fix how much of the address a rule tolerates.
  it.each([
    [
      'category',
      `${SHOP}/de-en/phones`,
      tab('HomeRouter', 'ProductListing', { permalink: 'phones', title: 'Phones' }),
    ],
    [
      'category in a business store',
      `${SHOP}/business_es-es/laptops/`,
      tab('HomeRouter', 'ProductListing', { permalink: 'laptops', title: 'Laptops' }),
    ],
    [
      'product',
      `${SHOP}/de-en/products/apple-iphone-13`,
      tab('HomeRouter', 'ProductDetailsPage', { slug: 'apple-iphone-13' }),
    ],
    [
      'product with its query',
      `${SHOP}/de-en/products/apple-iphone-13?selectedMinDuration=12`,
      tab('HomeRouter', 'ProductDetailsPage', { slug: 'apple-iphone-13?selectedMinDuration=12' }),
    ],
    ['shop root', `${SHOP}/`, tab('HomeRouter', 'Home')],
    ['store start page', `${SHOP}/de-en`, tab('HomeRouter', 'Home')],
    ['store start page with a slash', 'https://kavoru.com/nl-nl/', tab('HomeRouter', 'Home')],
    ['profile', `${SHOP}/de/your-profile`, tab('AccountRouter', 'Account')],
    [
      'identity verification',
      `${SHOP}/de-en/auth?flow=IDENTITY_VERIFICATION`,
      { route: 'IDVerificationConsentScreen', webViewStep: 'stopAndGoBack' },
    ],
    [
      'identity-verification campaign',
      `${SHOP}/de-en/auth?flow=IDENTITY_VERIFICATION_CAMPAIGN`,
      { route: 'IDVerificationConsentScreen', webViewStep: 'stopAndGoBack' },
    ],
    [
      'rentals of an order',
      `${SHOP}/de/your-tech?orderId=R123`,
      myVoze('Filter', { orderId: 'R123' }),
    ],
    [
      'one rental',
      `${SHOP}/de/your-voze/F-AB12CD34`,
      myVoze('SubscriptionDetails', { subscriptionId: 'F-AB12CD34' }),
    ],
    [
      'one rental with a slash',
      `${SHOP}/de/your-voze/K-AB12CD34/`,
      myVoze('SubscriptionDetails', { subscriptionId: 'K-AB12CD34' }),
    ],
    [
      'login',
      `${SHOP}/de-en/auth/login?redirect=cart`,
      {
        route: 'Auth',
        params: { screen: 'Login', params: { flowType: 5 } },
        webViewStep: 'goBack',
      },
    ],
  ])('%s: %s', (_case, address, expected) => {
    expect(findInterception(address, context)).toMatchObject(expected);
  });

  // With the flag off, the same rental address leads to the web-view screen, which gets a path
  // instead of an id. The path is rebuilt from the id, so it ends in a slash although the address
  // did not.
  it('opens the rentals web view for one rental while rentals are not native', () => {
    expect(
      findInterception(`${SHOP}/de/your-voze/F-AB12CD34`, {
        ...context,
        isMyVozeDetailsNative: false,
      }),
    ).toMatchObject(myVoze('MyVozeWebview', { path: 'your-voze/F-AB12CD34/' }));
  });

  it('lets the first matching rule decide alone', () => {
    // A category named like a path that later rules know still opens only the listing.
    const target = findInterception(`${SHOP}/de-en/products/x`, {
      ...context,
      categories: [{ permalink: 'products', translatedTitle: 'All' }],
    });
    // The product rule would accept this address as well, with the slug `x`. The route is
    // therefore not enough to tell the rules apart, and the rule name shows that the category
    // answered first.
    expect(target).toMatchObject({ rule: 'category' });
  });
});

describe('findInterception leaves the page alone', () => {
  // The rows before the information page fail the address check, so no rule sees them. The later
  // shop rows each miss a condition: `/phones` has no store segment, `&x=1` makes the query differ
  // from the listed text, and `F-ab12cd34` has lower-case letters where a rental id needs
  // upper-case letters or digits.
  it.each([
    ['another host', 'https://evil.example/de-en/products/x'],
    ['a look-alike host', 'https://kavoru.com.evil.example/de-en/products/x'],
    ['a host that only ends in the shop name', 'https://evilkavoru.com/de-en'],
    ['the shop name in the user-info', 'https://kavoru.com@evil.example/de-en/phones'],
    ['user-info on the shop host', 'https://user:pw@kavoru.com/de-en/phones'],
    ['the shop name in the query', 'https://evil.example/?next=https://kavoru.com/de-en'],
    ['plain http', 'http://kavoru.com/de-en/products/x'],
    ['another scheme', 'kavoru://products/x'],
    ['a script address', 'javascript:location="https://kavoru.com/de-en"'],
    ['no address', undefined],
    ['an information page', `${SHOP}/de-en/k-about/agb`],
    ['a category not right after the store segment', `${SHOP}/de-en/deals/phones`],
    ['a category without a store segment', `${SHOP}/phones`],
    ['a category without a title', `${SHOP}/de-en/untitled`],
    ['a category permalink with a query', `${SHOP}/de-en/phones?sort=price`],
    ['a category spelled with encoded dots', `${SHOP}/de-en/%2e%2e/phones`],
    ['a product with a trailing slash', `${SHOP}/de-en/products/apple-iphone-13/`],
    ['a store page below the start page', `${SHOP}/de-en/deals`],
    ['a profile with a trailing slash', `${SHOP}/de/your-profile/`],
    ['a profile with a query', `${SHOP}/de/your-profile?tab=1`],
    [
      'identity verification with another query value',
      `${SHOP}/de-en/auth?flow=IDENTITY_VERIFICATION&x=1`,
    ],
    ['rentals of an order with a slash', `${SHOP}/de/your-tech/?orderId=R123`],
    ['rentals without an order', `${SHOP}/de/your-tech?other=1`],
    ['a malformed rental id', `${SHOP}/de/your-voze/F-ab12cd34`],
  ])('%s: %p', (_case, address) => {
    // Undefined is the answer on which the hook neither moves the web view nor navigates.
    expect(findInterception(address, context)).toBeUndefined();
  });
});
