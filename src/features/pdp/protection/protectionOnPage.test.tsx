/*
 * Renders the whole product page against a mock gateway and checks which protection block appears
 * for a mix of flags, fees, cart contents and colour. Each test goes through `openPage`, which
 * fills the stores, renders the page, forces its rows to draw and waits for their queries; only
 * then does the test look or press. Further tests follow a chosen coverage into the cart request,
 * open a marketing question and check the announcement row per store. The stores are shared
 * between tests, so `openPage` rewrites the flags and the cart each time.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleQueries } from '@/core/graphql/testing';
import { CheckoutStore, CoreStore, setCartClient } from '@/core/stores';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { cartLine, createMockGateway, gatewayCart } from '@/core/stores/checkout/testing';
import { renderWithTheme } from '@/ui/testing';

import { ProductDetailsPage, type ProductDetailsPageProps } from '../ProductDetailsPage';
import { gatewayProduct, withGatewayUnits } from '../testing/gatewayProduct';

// Replaces just three hooks and keeps the rest of the module real. The single question given here
// is the one the marketing test opens as `pdp-faq-question-0`.
jest.mock('@/features/home', () => ({
  ...jest.requireActual<object>('@/features/home'),
  useMarketingData: () => ({
    marketingContent: { faqList: [{ title: 'Can I buy it?', description: 'Yes.' }] },
    loading: false,
  }),
  useProductExtraContent: () => ({ shortDescription: '' }),
  useContentPage: () => ({ lifestyleWidgets: [] }),
}));
// The CMS rows and questions of the comparison are not what these tests look at.
jest.mock('./coverage/useKavoruCareManager', () => ({
  ...jest.requireActual<object>('./coverage/useKavoruCareManager'),
  useKavoruCareComparison: () => ({ items: [], loading: false, error: undefined }),
}));
jest.mock('./useFaqList', () => ({
  ...jest.requireActual<object>('./useFaqList'),
  useFaqList: () => ({ faqList: [], isLoadingFAQs: false }),
}));

const Stack = createNativeStackNavigator();
const noop = { startView: jest.fn(), addViewLoadingTime: jest.fn(), stopView: jest.fn() };
const eur = (inCents: number) => ({ inCents, currency: 'EUR' });
/**
 * Both coverages have one technical and one irreparable fee. They reach the page through the
 * product's category, and only when a test sets `fees`.
 */
const FEES = [
  { coverage: 50, feeInCents: 5900, currency: 'EUR', damageType: 'TECHNICAL' },
  { coverage: 50, feeInCents: 14700, currency: 'EUR', damageType: 'IRREPARABLE' },
  { coverage: 90, feeInCents: 2900, currency: 'EUR', damageType: 'TECHNICAL' },
  { coverage: 90, feeInCents: 5700, currency: 'EUR', damageType: 'IRREPARABLE' },
];
const enabled = { variantKey: 'enabled' };

/**
 * No real layout happens in a test, so the list is told its size by hand. Reporting a viewport of
 * 20,000, as tall as the content, puts the rows within the visible range, and the small scroll
 * makes the list work out again what to draw.
 */
async function drawAllRows() {
  const list = await screen.findByTestId('pdp-rows');
  const size = { width: 390, height: 20_000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 1 }, contentSize: size, layoutMeasurement: size },
  });
}

/**
 * An omitted field leaves its condition off: no flag, no protected cart line, an empty fee list,
 * no store for the announcement, and an empty variant SKU.
 */
type Setup = {
  announcementStores?: string[];
  minimalistic?: boolean;
  deductibles?: boolean;
  protectedInCart?: boolean;
  fees?: boolean;
  variantSku?: string;
};

/**
 * Opens the page in the given state and resolves once it has settled, returning the gateway so a
 * test can read the operations sent. The stores are filled before rendering, so the first render
 * already sees the flags and the cart.
 */
async function openPage({
  announcementStores,
  minimalistic,
  deductibles,
  protectedInCart,
  fees,
  variantSku,
}: Setup) {
  const product = gatewayProduct();
  const answer = withGatewayUnits({
    ...product,
    category: { ...product.category, kavoruCareDeductibleFees: fees ? FEES : [] },
  });
  // The cart that answers `CartCreate`; it plays no part until a test presses the add button.
  const made = gatewayCart({ orderNumber: 'R2', guestToken: 'g-2', items: [cartLine('10')] });
  const gateway = createMockGateway({
    // A product request that carries an id gets null; the others, such as the page's request by
    // slug, get the product.
    product: (args) => (args.id ? null : answer),
    recentlyViewed: () => [],
    cartCreate: () => made,
    addonAssociation: () => null,
  });
  setCartClient(gateway.client);
  act(() => {
    CoreStore.setState({
      storeCountryCode: 'de',
      activeLanguage: 'en',
      flags: {
        ...(minimalistic ? { kavoru_care_minimalistic_deductibles: enabled } : {}),
        ...(deductibles ? { kavoru_care_deductibles: enabled } : {}),
        product_announcement: {
          variantKey: '',
          variantAttachment: {
            announcements: [
              {
                skus: ['PHONE-1'],
                storeCodes: announcementStores ?? [],
                pdpHeadline: 'WAIPU_PDP_ANNOUNCEMENT_HEADLINE',
              },
            ],
          },
        },
      } as never,
    });
    // The undefined branch matters as much as the other: it removes a protected line left by an
    // earlier test, which would otherwise bring up the options block.
    CheckoutStore.setState((state) => {
      state.cart = protectedInCart
        ? (gatewayCart({
            items: [
              cartLine('9', { kavoruCare: { coverage: 50, deductibleFees: [], price: eur(300) } }),
            ],
          }) as never)
        : undefined;
    });
  });
  renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ProductDetailsPage"
            initialParams={{ slug: 'phone-one', currentVariantSku: variantSku ?? '' }}
          >
            {(props) => (
              <ProductDetailsPage
                {...(props as unknown as ProductDetailsPageProps)}
                monitoring={noop}
                logger={{ captureException: jest.fn() }}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The product's name marks the arrival of its answer; the rows are drawn after that.
  expect(await screen.findByText('Phone One 128 GB')).toBeTruthy();
  await drawAllRows();
  await screen.findByTestId('pdp-row-2');
  // The last rows (the specifications, the recently viewed products) ask for answers of their
  // own as they are drawn: wait for them, so none lands after the test has looked.
  await waitFor(() => {
    // Both queries must have been sent before the pending count means anything. Counting alone
    // could pass at zero before the last rows had asked for their data.
    expect(gateway.of('getProductSpecificationsBySlug')).not.toHaveLength(0);
    expect(gateway.of('GetRecentlyViewedProducts')).not.toHaveLength(0);
    const pending = [...gateway.client.getObservableQueries('active')].filter(
      (query) => query.getCurrentResult().loading,
    );
    expect(pending).toHaveLength(0);
  });
  return gateway;
}

/**
 * Names the block by the first test id found. The two links tell apart the two forms of the
 * options block, and "nothing" means that none of the three ids is on screen.
 */
function shownBlock() {
  if (screen.queryByTestId('kavoru-care-compare-link')) return 'options with the comparison';
  if (screen.queryByTestId('kavoru-care-info-link')) return 'options with the info sheet';
  if (screen.queryByTestId('kavoru-care-free')) return 'free protection';
  return 'nothing';
}

beforeEach(() => {
  AccountStore.setState({ isLoggedIn: false, user: undefined });
});
// The cart client is set at module level by `openPage`, so it is cleared once the tests are done.
afterAll(() => setCartClient(undefined));

/**
 * Passed as the route's `currentVariantSku`, which makes the page open on this colour.
 */
const UNAVAILABLE = 'PHONE-1-WHITE';

describe('the protection block of the product page', () => {
  // The rows pin down an order of precedence. Minimalistic mode hides the block whatever else is
  // set; next, an unavailable colour gives the free box; after that the options need either
  // deductibles with fees or a protected cart item. For example, a protected item with the flags
  // off still gets the options, but with the info sheet, as the comparison goes with deductibles.
  it.each<[string, Setup, string]>([
    ['minimalistic mode', { minimalistic: true, fees: true }, 'nothing'],
    [
      'minimalistic mode beside everything else',
      { minimalistic: true, deductibles: true, protectedInCart: true, fees: true },
      'nothing',
    ],
    ['both flags off', { fees: true }, 'free protection'],
    ['deductibles with fees', { deductibles: true, fees: true }, 'options with the comparison'],
    ['deductibles without fees', { deductibles: true }, 'free protection'],
    [
      'a protected item in the cart, flags off',
      { protectedInCart: true },
      'options with the info sheet',
    ],
    [
      'a protected item in the cart, deductibles and fees',
      { protectedInCart: true, deductibles: true, fees: true },
      'options with the comparison',
    ],
    [
      'deductibles with fees, colour unavailable',
      { deductibles: true, fees: true, variantSku: UNAVAILABLE },
      'free protection',
    ],
    [
      'a protected item in the cart, colour unavailable',
      { protectedInCart: true, variantSku: UNAVAILABLE },
      'free protection',
    ],
  ])('%s: %s', async (_name, setup, block) => {
    await openPage(setup);
    expect(shownBlock()).toBe(block);
  });

  it('puts the chosen coverage into the cart item', async () => {
    // Deductibles and fees are both needed here: they bring up the options and are what makes
    // `hasKavoruCareDeductibles` true in the request.
    const gateway = await openPage({ deductibles: true, fees: true });
    // The first option of the cheapest plan is chosen on arrival.
    expect(screen.getByTestId('kavoru-care-option-50')).toBeChecked();
    // Moves the choice away from the preselected 50, so the 90 in the request can only come from
    // this press and not from the default.
    fireEvent.press(screen.getByTestId('kavoru-care-option-90'));
    expect(screen.getByTestId('kavoru-care-option-90')).toBeChecked();
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    await waitFor(() => expect(gateway.names()).toContain('CartCreate'));
    const create = gateway.seen.find((operation) => operation.operationName === 'CartCreate');
    expect(create?.variables).toMatchObject({
      cart: { items: [{ kavoruCareCoverage: 90, hasKavoruCareDeductibles: true }] },
    });
    // The add ends with the add-ons drawer once the cart has answered; its answers land first.
    expect(await screen.findByTestId('addons-drawer')).toBeTruthy();
    // Lets the drawer's own queries finish, so no late answer updates the page after the test has
    // ended.
    await settleQueries(gateway.client);
  });

  it('shows the marketing questions below the rows, each opening its answer', async () => {
    await openPage({});
    fireEvent.press(await screen.findByTestId('pdp-faq-question-0'));
    expect(screen.getByTestId('pdp-faq-answer-0')).toBeTruthy();
  });

  // The page runs with store "de", so an announcement meant for "de" shows and one meant for "nl"
  // does not. In the second case the whole row has to go, not just its content.
  it.each([
    [['de'], true],
    [['nl'], false],
  ])('keeps the announcement row for stores %j: %s', async (stores, shown) => {
    await openPage({ announcementStores: stores });
    await waitFor(() => expect(screen.queryByTestId('pdp-row-11') !== null).toBe(shown));
    expect(screen.queryByTestId('product-announcement') !== null).toBe(shown);
  });
});
