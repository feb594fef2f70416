/*
 * Runs the whole page hook against a mock gateway, with recording analytics, monitoring and logger
 * passed in as options. Most cases render through `setup`, wait with `loaded` and then read the
 * hook's result or the recorded calls. The answer can be exchanged between requests, which is how
 * refetches with newer data are played. Store state is shared by the cases, so it is set again
 * before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  GetProductBundleBySlugDocument,
  GetProductBySlugDocument,
  GetRelatedProductsBySlugDocument,
} from '@/api';
import { CheckoutStore, CoreStore, type CartRecord } from '@/core/stores';
import { createMockGateway, deferred } from '@/core/stores/checkout/testing';
import { settle } from '@/test/async';

import { PdpFooterKind } from './footerChoice';
import { PDPComponentsName } from './PDPComponentsName';
import { useProductDetailsPage } from './useProductDetailsPage';
import { createPDPAnalytics } from '../analytics/PDPAnalytics';
import { gatewayProduct, withGatewayUnits } from '../testing/gatewayProduct';
import { pageSettled } from '../testing/pageSettled';
import { plan } from '../testing/productFixture';
import { createRecordingPdpAnalytics } from '../testing/recordingPdpAnalytics';

// The CMS spaces are not this page's concern here.
jest.mock('@/features/home', () => ({
  ...jest.requireActual<object>('@/features/home'),
  useMarketingData: () => ({ marketingContent: undefined, loading: false }),
  useProductExtraContent: () => ({ shortDescription: '' }),
  // No `HIWWidget` is returned, so the rules hide the how-it-works row once there is a product.
  useContentPage: () => ({ lifestyleWidgets: [] }),
}));

/**
 * Null plays a slug the gateway knows no product for.
 */
type Answer = ReturnType<typeof gatewayProduct> | null;
/** The gateway of the page drawn last. */
let current: ReturnType<typeof createMockGateway> | undefined;

/**
 * Renders the page with its own gateway and recorders. `offline` is applied before rendering, so
 * even the first request fails.
 */
function setup(
  slug: string,
  first: Answer = gatewayProduct(),
  currentVariantSku = '',
  offline = false,
) {
  let answer: Answer = first;
  const gateway = createMockGateway({
    // Requests by id get null; the product is given for the others. `answer` is read at request
    // time, so `answerWith` affects the next request and not data already received.
    product: (args) => (args.id || !answer ? null : withGatewayUnits(answer)),
    recentlyViewed: () => [],
  });
  current = gateway;
  gateway.goOffline(offline);
  const recording = createRecordingPdpAnalytics();
  const monitoring = { startView: jest.fn(), addViewLoadingTime: jest.fn(), stopView: jest.fn() };
  const logger = { captureException: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () =>
      useProductDetailsPage(
        { slug, currentVariantSku },
        { analytics: createPDPAnalytics(recording.analytics), monitoring, logger },
      ),
    { wrapper },
  );
  return {
    ...hook,
    gateway,
    monitoring,
    logger,
    sent: recording.sent,
    answerWith(next: Answer) {
      answer = next;
    },
  };
}

/**
 * Needs a product: with a null answer the condition never holds and the wait times out, so the
 * cases without a product wait for `loading` alone.
 */
const loaded = async (result: { current: { loading: boolean; product: unknown } }) => {
  await waitFor(() => expect(result.current.loading || !result.current.product).toBe(false));
  await pageSettled(current!);
};

// The stores live outside the rendered hook, so a flag or cart set by one case would otherwise
// carry over into the next.
beforeEach(() => {
  CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en', flags: {} });
  CheckoutStore.setState({ cart: undefined });
});

const PROTECTED_CART: CartRecord = { items: [{ id: '1', kavoruCare: { coverage: 50 } }] };

/**
 * Gives undefined when the list has no row of that type, which differs from a hidden row's false.
 */
const rowShown = (components: { type: number; isVisible: boolean }[], type: PDPComponentsName) =>
  components.find((entry) => entry.type === type)?.isVisible;

describe('the product page state', () => {
  it('asks for the bare slug and opens on the requested 12 months', async () => {
    const { result, gateway } = setup('phone-one?selectedMinDuration=12');
    await loaded(result);
    // The query string must be gone from the variables, while its 12 still reaches the plan
    // choice: one parameter feeds both.
    const asked = gateway.seen.filter((op) => op.operationName === 'GetProductBySlug');
    expect(asked[0].variables).toEqual({ where: { slug: { _eq: 'phone-one' } } });
    expect(result.current.currentPlan?.length).toBe(12);
    expect(result.current.currentVariant?.sku).toBe('PHONE-1-BLACK');
    expect(result.current.currentKavoruCare).toBe(50);
  });

  // Neither value names a plan length, so the page opens on the cheapest plan, which is the
  // 24-month one here.
  it.each([
    ['a text', 'phone-one?selectedMinDuration=twelve'],
    ['an empty value', 'phone-one?selectedMinDuration='],
  ])('opens on the cheapest plan for %s', async (_, slug) => {
    const { result } = setup(slug);
    await loaded(result);
    expect(result.current.currentPlan?.length).toBe(24);
  });

  it('keeps plan and coverage when the colour changes, and reports each change once', async () => {
    const { result, sent, monitoring } = setup('phone-one');
    await loaded(result);
    // The opening report has to be out and drained by `sent` first, or it would be counted among
    // the reports of the changes below.
    await waitFor(() => expect(monitoring.stopView).toHaveBeenCalledTimes(1));
    await sent();

    // This picks the plan already held. It is tracked as a selection, but the plan id stays the
    // same, so the single screen report that follows comes from the colour change.
    act(() => result.current.changePlan(result.current.currentPlan!));
    act(() => result.current.selectVariant(result.current.product!.variants![1]));
    // The new colour's answers land before the page is read.
    await act(settle);

    expect(result.current.currentPlan?.length).toBe(24);
    expect(result.current.currentKavoruCare).toBe(50);
    expect(result.current.footer).toEqual({
      kind: PdpFooterKind.Unavailable,
      messageKey: 'UNAVAILABLE_VARIANT_TEXT',
    });
    const reports = await sent();
    expect(reports.map(([kind, name]) => (kind === 'track' ? name : kind))).toEqual([
      'Rental Plan Selected',
      'screen',
    ]);
    // The black variant is named because the plan was picked before the colour changed.
    expect(reports[0][2]).toEqual({
      variant_sku: 'PHONE-1-BLACK',
      rental_plan_length: 24,
      product_sku: 'PHONE-1',
    });

    // Only the length of this object is kept. The new plan id then gives one selection and one
    // screen report, while the monitoring view was started just once over all three screen
    // reports.
    act(() => result.current.changePlan({ ...result.current.currentPlan!, id: 12, length: 12 }));
    expect((await sent()).map(([kind]) => kind)).toEqual(['track', 'screen']);
    expect(monitoring.startView).toHaveBeenCalledTimes(1);
  });

  it('keeps the choice through a refetch and follows the newer answer', async () => {
    const { result, answerWith } = setup('phone-one', gatewayProduct(), 'PHONE-1-BLACK');
    await loaded(result);
    // The copied object still carries the 24-month plan's price. That does no harm, since the
    // choice stores length 6 and reads the price from the product.
    act(() => result.current.changePlan({ ...result.current.currentPlan!, id: 6, length: 6 }));
    expect(result.current.footer.kind).toBe(PdpFooterKind.AddToCart);

    const current = gatewayProduct();
    // The new answer keeps the product id and the route SKU, so the reset key is unchanged and no
    // reset happens. Only the availability and the plans differ.
    answerWith({
      ...current,
      variants: current.variants.map((variant) => ({ ...variant, available: false })),
      rentalPlans: [plan(6, 1990), plan(24, 1490)],
    });
    await act(async () => {
      await result.current.refetchProduct();
    });

    // Length 6 is the visitor's choice and 1990 the price in the new answer, which shows that the
    // plan is looked up again and not stored.
    expect(result.current.currentPlan).toMatchObject({ length: 6, price: 1990 });
    expect(result.current.currentVariant?.sku).toBe('PHONE-1-BLACK');
    expect(result.current.footer.kind).toBe(PdpFooterKind.Unavailable);

    // Now the held length 6 matches no plan, so the opening default applies and gives the one plan
    // left, 24 months.
    answerWith({ ...current, rentalPlans: [plan(24, 1490)] });
    await act(async () => {
      await result.current.refetchProduct();
    });
    expect(result.current.currentPlan?.length).toBe(24);
  });

  it('leaves the choice empty for a product without plans', async () => {
    // Without plans there is no reset key, so the choice stays empty. The variant is null too,
    // even though the product may have variants.
    const { result } = setup(
      'phone-one',
      gatewayProduct({ rentalPlans: [], cheapestRentalPlan: null }),
    );
    await loaded(result);
    expect(result.current.currentVariant).toBeNull();
    expect(result.current.currentPlan).toBeNull();
    expect(result.current.footer.kind).toBe(PdpFooterKind.None);
  });

  it('ends loading without a product for an unknown slug, and sends nothing for an empty one', async () => {
    const unknown = setup('nothing-here', null);
    await waitFor(() => expect(unknown.result.current.loading).toBe(false));
    expect(unknown.result.current.product).toBeNull();

    const empty = setup('');
    // Read without waiting: an empty slug skips the query, so the page is not loading even in its
    // first drawing.
    expect(empty.result.current.loading).toBe(false);
    expect(empty.result.current.product).toBeNull();
    expect(empty.gateway.names()).not.toContain('GetProductBySlug');
  });

  it('reports a failed product query and keeps the rows empty', async () => {
    const { result, logger } = setup('phone-one', gatewayProduct(), '', true);
    // A failure must also end loading, otherwise the page would wait for a product that does not
    // come.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.product).toBeNull();
    expect(logger.captureException).toHaveBeenCalled();
  });

  it('shows the first 8 available related products', async () => {
    // Indexes 3, 7 and 11 are unavailable, which leaves 10 of the 13. The first 8 of those end at
    // R-9, so R-10 and R-12 are cut. Filtering after the cut would give only 6.
    const related = Array.from({ length: 13 }, (_, index) => ({
      ...gatewayProduct({ id: `r-${index}`, sku: `R-${index}`, slug: `r-${index}` }),
      available: index % 4 !== 3,
    }));
    const { result } = setup('phone-one', {
      ...gatewayProduct(),
      relatedProducts: related,
    } as Answer);
    await waitFor(() => expect(result.current.relatedProducts).toHaveLength(8));
    expect(result.current.relatedProducts.every((entry) => entry.available)).toBe(true);
    expect(result.current.relatedProducts.map((entry) => entry.sku)).toEqual([
      'R-0',
      'R-1',
      'R-2',
      'R-4',
      'R-5',
      'R-6',
      'R-8',
      'R-9',
    ]);
  });

  it.each([
    ['no cart', undefined, undefined],
    ['a cart holding a protected item', PROTECTED_CART, 50],
  ])('hands the cart footer the coverage with %s', async (_, cart, coverage) => {
    // The cart is the one difference between the cases; the product's own coverage is 50 in both.
    CheckoutStore.setState({ cart });
    const { result } = setup('phone-one');
    await loaded(result);
    expect(result.current.coverageForCart).toBe(coverage);
  });

  it.each([
    ['on', 'enabled', true],
    ['off', 'disabled', false],
  ])('shows the countdown of an active timer with the flag %s', async (_, variantKey, shown) => {
    CoreStore.setState({ flags: { countdown_timers: { variantKey } } as never });
    // The timer began an hour ago, ends in an hour and names the store set in `beforeEach`, so the
    // flag alone decides whether the row shows.
    const timer = {
      id: 't-1',
      name: 'winter',
      isActive: true,
      createdAt: new Date(Date.now() - 3_600_000).toISOString(),
      startAt: new Date(Date.now() - 3_600_000).toISOString(),
      endAt: new Date(Date.now() + 3_600_000).toISOString(),
      storeCodes: ['de'],
    };
    const { result } = setup('phone-one', gatewayProduct({ countdownTimers: [timer] }));
    await loaded(result);
    expect(rowShown(result.current.components, PDPComponentsName.CountDownTimer)).toBe(shown);
  });

  it('sends the product request once on a first visit, and once more on a visit that finds it cached', async () => {
    const first = setup('phone-one');
    await loaded(first.result);
    const productAsks = () => first.gateway.of('GetProductBySlug').length;
    // Waits until the lower rows have asked, so the count below also covers the drawings that
    // follow the product's arrival.
    await waitFor(() => expect(first.gateway.names()).toContain('GetProductBundleBySlug'));
    expect(productAsks()).toBe(1);

    // The cached page draws at once and asks again, as its cache-and-network policy says.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={first.gateway.client}>{children}</ApolloProvider>
    );
    // Uses the first page's client and so its cache. The first page stays mounted.
    const second = renderHook(
      () => useProductDetailsPage({ slug: 'phone-one' }, { logger: first.logger }),
      {
        wrapper,
      },
    );
    expect(second.result.current.product).not.toBeNull();
    await waitFor(() => expect(productAsks()).toBe(2));
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    // Counted again after loading has ended, to catch a third request made while the second was
    // answered.
    expect(productAsks()).toBe(2);
  });

  it('asks for the product first, and for the rows below it once it is drawn, each once', async () => {
    const held = deferred<Answer>();
    // Built here and not by `setup`, because the product's answer has to be held back until the
    // test releases it.
    const gateway = createMockGateway({
      product: (args) =>
        args.id ? null : held.promise.then((answer) => answer && withGatewayUnits(answer)),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
    );
    const logger = { captureException: jest.fn() };
    // Whether the questions below the rows wait for their content, in each drawing with the product.
    const questionsWait: boolean[] = [];
    const { result } = renderHook(
      () => {
        const page = useProductDetailsPage({ slug: 'phone-one' }, { logger });
        // Drawings before the product are left out, since waiting for the lower rows only has a
        // meaning once there is a product.
        if (page.product) questionsWait.push(page.marketingLoading);
        return page;
      },
      { wrapper },
    );
    await waitFor(() => expect(gateway.names()).toContain('GetProductBySlug'));
    // Gives a query started too early time to appear before the names are compared.
    await act(settle);
    expect(gateway.names()).toEqual(['GetProductBySlug']);
    expect(result.current.loading).toBe(true);

    held.resolve(gatewayProduct());
    await loaded(result);
    const later = ['GetProductBundleBySlug', 'GetRelatedProductsBySlug', 'getBuyoutCalculation'];
    await waitFor(() => expect(gateway.names()).toEqual(expect.arrayContaining(later)));
    await act(settle);
    // The full sorted list is compared, so a repeated request fails the case as well as a missing
    // one. The buyout calculation is in it because it too waits for the lower rows.
    expect([...gateway.names()].sort()).toEqual([...later, 'GetProductBySlug'].sort());
    // The first drawing with the product shows the questions loading, not an empty section.
    expect(questionsWait[0]).toBe(true);
    expect(questionsWait.at(-1)).toBe(false);
  });

  it('keeps one cached product for its three queries', async () => {
    const { result, gateway } = setup('phone-one');
    await loaded(result);
    await waitFor(() =>
      expect(gateway.names()).toEqual(
        expect.arrayContaining(['GetRelatedProductsBySlug', 'GetProductBundleBySlug']),
      ),
    );
    // Each answer stays readable beside the others: none replaced another's product.
    const variables = { where: { slug: { _eq: 'phone-one' } } };
    for (const query of [
      GetProductBySlugDocument,
      GetRelatedProductsBySlugDocument,
      GetProductBundleBySlugDocument,
    ]) {
      // The cache gives null when any field of the query is missing, so a non-null result means
      // the other answers left this query's fields in place.
      expect(gateway.client.readQuery({ query, variables })).not.toBeNull();
    }
  });
});
