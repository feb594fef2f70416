/*
 * Runs the details screen inside a test navigator against a mock gateway and checks what the
 * customer sees and what the server is asked. Fixtures build a classic rental or a Flex contract,
 * a gateway answers with it, `open` draws the screen and `content` waits for the loaded view,
 * after which a test reads nodes or the recorded requests. The two helpers share the `opened`
 * variable, so `open` has to run before `content`. The cases cover section order by rental state,
 * the scrolled title, the payment method check, cancellation, failed loads and the cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleQueries } from '@/core/graphql/testing';
import { createAppCache, createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { settle } from '@/test/async';
import { renderInNavigation } from '@/test/navigation';

import {
  SubscriptionDetailsScreen,
  type SubscriptionDetailsScreenProps,
} from './SubscriptionDetailsScreen';
import {
  classicSubscription,
  flexContract,
  paymentMethod,
} from '../details/testing/detailsFixtures';
import { paymentNode } from '../payments/testing';
import { rentalProviders } from '../testing/rentalProviders';

initI18Next();

type Gateway = ReturnType<typeof createMockGateway>;

/**
 * Amounts are whole cents: `eur(2500)` stands for 25.00 euros.
 */
const eur = (inCents: number) => ({ inCents, currency: 'EUR' });

// What the sections ask beyond the header, so that each of them has something to draw: a
// device on its way back, a cheaper plan to extend to, one payment.
const classic = (fields: Record<string, unknown> = {}) =>
  classicSubscription({
    shipmentLabels: [
      { assetUid: 'A-1', trackingStatus: 'LabelCreated', type: 'INBOUND', shippingLabelUrl: null },
    ],
    shippingProgress: [
      { name: 'ORDER_PLACED', state: 'DONE', description: null, subSteps: null, actions: null },
    ],
    payments: { nodes: [{ __typename: 'OrderPayment', id: 'op-1', state: 'PAID' }] },
    subscriptionActions: [
      {
        __typename: 'UpgradeRentalPlan',
        availablePlans: [
          {
            id: 'plan-2500',
            price: eur(2500),
            kavoruCarePrice: null,
            minimumLength: { unit: 'MONTHS', value: 12 },
            length: { unit: 'MONTHS', value: 12 },
            kavoruCarePrices: [],
          },
        ],
      },
    ],
    ...fields,
  });

/**
 * The Flex counterpart keeps its plans directly on the contract, while the classic one nests them
 * in an `UpgradeRentalPlan` action. Overrides are spread last and replace a whole field, so
 * passing `subscriptionActions` to `classic` also drops its cheaper plan.
 */
const flex = (fields: Record<string, unknown> = {}) =>
  flexContract({
    storeCode: 'de',
    shipmentLabels: [],
    payments: { nodes: [] },
    extensionDiscountTerm: null,
    availableRentalPlans: [
      {
        id: 'plan-3000',
        price: eur(3000),
        kavoruCarePrice: null,
        minimumLength: { unit: 'MONTHS', value: 12 },
      },
    ],
    currentFlow: 'COMPLETION',
    flow: { __typename: 'Completion', state: 'STARTED' },
    ...fields,
  });

/**
 * Answers for the queries of the sections, spread first into each gateway so that a test can add
 * its own resolvers beside them. The asset `A-1` is the one named by the classic fixture's inbound
 * label.
 */
const sectionsRoot = {
  assetAllocations: () => [{ assetUid: 'A-1', status: 'Created', replacements: [] }],
  loyaltyBalance: () => ({ balance: 5 }),
  payments: () => ({
    totalCount: 1,
    pageInfo: { endCursor: null, hasNextPage: false, hasPreviousPage: false, startCursor: null },
    nodes: [paymentNode('SubscriptionPayment', { id: 'p-1' })],
  }),
};

/**
 * The status is what the payment method check will answer, separate from the contract itself. Each
 * call makes a new cache, so one test's answers can't feed another; reusing a gateway is how a
 * test keeps its cache.
 */
function gatewayFor(contract: unknown, status = 'ACTIVE') {
  return createMockGateway(
    {
      ...sectionsRoot,
      subscriptionDetails: () => contract,
      // Echoes the id it was asked for, so the answer belongs to whichever method the rental
      // names.
      paymentMethod: (args) => paymentMethod(status, String(args.id)),
    },
    { cache: createAppCache() },
  );
}

/** The gateway of the screen opened last. */
let opened: Gateway | undefined;

/**
 * Remembers the gateway for `content` and returns the navigation object, on which the cancellation
 * tests check `navigate`. The default id suits the classic fixture; tests with a Flex contract
 * pass its own id.
 */
function open(gateway: Gateway, subscriptionId = 'K-ABCD1234') {
  opened = gateway;
  return renderInNavigation(
    (props) => (
      <SubscriptionDetailsScreen {...(props as unknown as SubscriptionDetailsScreenProps)} />
    ),
    {
      screen: 'SubscriptionDetails',
      params: { subscriptionId },
      wrapper: rentalProviders(gateway as never),
    },
  ).navigation;
}

/**
 * The content, once the sections drawn with it have their answers: they ask as the content
 * shows, so an answer would otherwise land after the test has looked.
 */
async function content() {
  const node = await screen.findByTestId('subscription-details-content');
  // Settles the client of the screen opened last. Without an earlier `open` there is no gateway
  // here and the call throws.
  await settleQueries(opened!.client);
  return node;
}

// Each section by a node only it draws, top to bottom.
const SECTIONS = {
  'shipping-progress-card': 'shipping',
  'inbound-progress-card': 'return',
  'cash-and-care-section': 'cash-and-care',
  'extension-card': 'extension',
  'action-support': 'actions',
  'payments-card': 'payments',
  'details-subscription-id': 'details',
} as const;
/**
 * The pattern is anchored at both ends, so a test id that merely contains one of the names doesn't
 * count. Matches come back in tree order, which lets a plain array comparison check the order of
 * the sections as well as their presence.
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^(${Object.keys(SECTIONS).join('|')})$`))
    .map((node) => SECTIONS[node.props.testID as keyof typeof SECTIONS]);
/**
 * The full order from top to bottom. Tests filter this list down to the sections a state should
 * show, so a new section needs an entry both here and in `SECTIONS`.
 */
const ALL = ['shipping', 'return', 'cash-and-care', 'extension', 'actions', 'payments', 'details'];

describe('SubscriptionDetailsScreen', () => {
  it('shows the spinner, then the header with name, note and price, and the sections in order', async () => {
    const gateway = gatewayFor(classic());
    open(gateway);
    // Read straight after the first draw, before the gateway has answered, so the content can't be
    // there yet.
    expect(screen.queryByTestId('subscription-details-content')).toBeNull();
    await content();
    expect(screen.getByTestId('contract-name-input').props.value).toBe('My phone');
    expect(screen.getByTestId('details-note')).toBeTruthy();
    expect(screen.getByTestId('rental-plan-price-amount')).toHaveTextContent('€29.90');
    // The classic fixture, left in its default state, shows every section but the delivery
    // progress.
    await waitFor(() => expect(sectionIds()).toEqual(ALL.filter((id) => id !== 'shipping')));
    expect(gateway.of('DetailsScreenData')[0].variables).toEqual({ id: 'K-ABCD1234' });
  });

  // Each row gives the contract and which of the three state-dependent cards it should show, in
  // order. A classic rental in processing shows only the shipping card although its fixture also
  // holds an inbound label and a cheaper plan: the state decides, not just the data.
  it.each([
    ['a classic rental in processing', classic({ state: 'processing' }), ['shipping']],
    ['a paused classic rental', classic({ state: 'paused' }), ['return']],
    ['a Flex contract in fulfilment', flex({ state: 'FULFILLING' }), ['shipping']],
    ['a draft Flex contract', flex({ state: 'DRAFT' }), ['shipping']],
    ['an active Flex contract', flex(), ['return', 'extension']],
  ])('places the progress and extension cards for %s', async (_, contract, expected) => {
    open(gatewayFor(contract), String(contract.id));
    await content();
    const placed = () =>
      sectionIds().filter((id) => ['shipping', 'return', 'extension'].includes(id));
    // `placed` reads the tree again on each try, so cards that appear after their own query are
    // still counted.
    await waitFor(() => expect(placed()).toEqual(expected));
    // Every other section stands in its place whatever the state.
    expect(sectionIds().filter((id) => !placed().includes(id))).toEqual(
      ALL.filter((id) => !['shipping', 'return', 'extension'].includes(id)),
    );
  });

  // Filtering the recorded names by both query kinds and comparing with a single entry proves two
  // things: the right query went out exactly once, and the other kind was not sent.
  it.each([
    ['a classic rental', classic({ state: 'processing' }), 'SubscriptionShippingProgress'],
    ['a Flex contract', flex({ state: 'DRAFT' }), 'FlexShippingProgress'],
  ])('asks the delivery progress of %s by its kind', async (_, contract, asked) => {
    const gateway = gatewayFor(contract);
    open(gateway, String(contract.id));
    await screen.findByTestId('shipping-progress-card');
    await settleQueries(gateway.client);
    const kinds = ['SubscriptionShippingProgress', 'FlexShippingProgress'];
    expect(gateway.names().filter((name) => kinds.includes(name))).toEqual([asked]);
  });

  // An empty name counts as no name, so the product's name fills both the input and the header
  // bar.
  it('shows a Flex contract without a name by its product, in the header and once scrolled', async () => {
    open(gatewayFor(flex({ name: '' })), 'F-ABCD1234');
    await content();
    expect(screen.getByTestId('contract-name-input').props.value).toBe('Pell Studio 13');
    scrollTo(180);
    expect(screen.getByTestId('header_title')).toHaveTextContent('Pell Studio 13');
  });

  // Pins the threshold from both sides: 179 leaves the bar empty, 180 fills it, and returning to
  // 12 empties it again.
  it('titles the header bar from an offset of 180, not at 179', async () => {
    open(gatewayFor(classic({ name: 'Work phone' })));
    await content();
    // A title that isn't drawn and one drawn empty both read as an empty string, so the test
    // doesn't depend on which of the two the layout does.
    const title = () => screen.queryByTestId('header_title')?.props.children ?? '';
    scrollTo(179);
    expect(title()).toBe('');
    scrollTo(180);
    expect(title()).toBe('Work phone');
    scrollTo(12);
    expect(title()).toBe('');
  });

  // The method's id `706` differs from the rental's id, so the recorded variables show which of
  // them the check was sent with.
  it('replaces the note by "Payment method issue" for an invalid method, asked by its own id', async () => {
    const gateway = gatewayFor(
      classic({ paymentMethod: { __typename: 'Card', id: '706', lastDigits: '1' } }),
      'INVALID',
    );
    open(gateway);
    await content();
    expect(await screen.findByText('Payment method issue')).toBeTruthy();
    expect(screen.getByTestId('icon-attention')).toBeTruthy();
    expect(gateway.of('PaymentMethod')[0].variables).toEqual({ id: '706' });
    // The payment method row of the details says so too.
    expect(await screen.findByTestId('expired-payment-method-info')).toBeTruthy();
    expect(screen.getByTestId('details-payment-method')).toBeTruthy();
  });

  // Two ways to end up without a verdict: the check throws, or the rental has no payment method
  // and the check isn't sent. Neither may show a warning.
  it('counts a failed or skipped payment-method check as valid', async () => {
    const failing = createMockGateway(
      {
        ...sectionsRoot,
        subscriptionDetails: () => classic(),
        paymentMethod: () => {
          throw gatewayError('down');
        },
      },
      { cache: createAppCache() },
    );
    open(failing);
    await content();
    // Waits for the request to have gone out; otherwise the missing warning could simply mean that
    // nothing had been asked yet.
    await waitFor(() => expect(failing.of('PaymentMethod')).toHaveLength(1));
    expect(screen.queryByText('Payment method issue')).toBeNull();
    // The row must be on screen before the absence of its warning means something.
    await screen.findByTestId('details-payment-method');
    expect(screen.queryByTestId('expired-payment-method-info')).toBeNull();

    // The gateway would answer `INVALID` if asked, so the expected count of zero requests is what
    // keeps the warning away here.
    const noMethod = gatewayFor(classic({ paymentMethod: null }), 'INVALID');
    // Takes the first screen down, so that the queries below find only the second one.
    screen.unmount();
    open(noMethod);
    await content();
    expect(noMethod.of('PaymentMethod')).toHaveLength(0);
  });

  // The two kinds carry the action under different fields and type names, yet both must lead to
  // the same shop path, with the contract's own id in the middle.
  it.each([
    [
      'classic',
      classic({
        subscriptionActions: [{ __typename: 'CancelSubscription', available: true }],
      }),
      'your-voze/K-ABCD1234/order-cancellation',
    ],
    [
      'Flex',
      flex({ actions: [{ __typename: 'CancelOrderEarly', available: true }] }),
      'your-voze/F-ABCD1234/order-cancellation',
    ],
  ])('offers the early cancellation of a %s rental as its shop page', async (_, contract, path) => {
    const navigation = open(gatewayFor(contract), String(contract.id));
    await content();
    fireEvent.press(screen.getByTestId('cancel-order-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyVozeWebview', { path });
  });

  // A missing action and one marked unavailable must look the same. The plain classic fixture
  // covers the first case, as its only action is the plan upgrade.
  it.each([
    ['no cancellation action', classic()],
    [
      'an unavailable one',
      classic({
        subscriptionActions: [{ __typename: 'CancelSubscription', available: false }],
      }),
    ],
    [
      'an unavailable Flex one',
      flex({ actions: [{ __typename: 'CancelOrderEarly', available: false }] }),
    ],
  ])('shows no cancellation link with %s', async (_, contract) => {
    open(gatewayFor(contract), String(contract.id));
    await content();
    expect(screen.queryByTestId('cancel-order-link')).toBeNull();
  });

  // Checks only the request: the empty id must neither be skipped nor replaced on the way. The
  // gateway answers null, so the test doesn't wait for content.
  it('sends an empty id to the server unchanged', async () => {
    const gateway = gatewayFor(null);
    open(gateway, '');
    await waitFor(() => expect(gateway.of('DetailsScreenData')).toHaveLength(1));
    expect(gateway.of('DetailsScreenData')[0].variables).toEqual({ id: '' });
  });

  // `arrange` runs before the screen opens. The offline row cuts the connection; the generic row
  // leaves it up and lets the resolver throw instead.
  it.each([
    ['offline', (g: Gateway) => g.goOffline(), 'offline-error-view'],
    ['generic', () => undefined, 'generic-error-view'],
  ])('shows the %s view for a failed load, whose button loads again', async (_, arrange, view) => {
    // Read by the resolver on each request, so flipping it later changes the answer of the same
    // gateway.
    let fail = true;
    const gateway = createMockGateway(
      {
        ...sectionsRoot,
        subscriptionDetails: () => {
          if (fail) throw gatewayError('broken');
          return classic();
        },
        paymentMethod: () => paymentMethod('ACTIVE'),
      },
      { cache: createAppCache() },
    );
    arrange(gateway);
    open(gateway);
    await screen.findByTestId(view);
    // Both causes of failure are lifted before the press, or the retry would only bring the error
    // view back. Going online changes nothing for the generic row.
    fail = false;
    gateway.goOffline(false);
    fireEvent.press(screen.getByTestId('error-retry'));
    await content();
  });

  // Opening the same gateway twice keeps its cache. The second look uses `getByTestId` without
  // waiting, so even a brief spinner would fail it, and the request count must stay at one.
  it('shows a rental already in the cache without the spinner or a request', async () => {
    const gateway = gatewayFor(classic());
    open(gateway);
    await content();
    screen.unmount();
    open(gateway);
    expect(screen.getByTestId('subscription-details-content')).toBeTruthy();
    // The sections' own work from the cached answer lands before the test ends.
    await act(settle);
    expect(gateway.of('DetailsScreenData')).toHaveLength(1);
  });
});

/**
 * Sends a scroll event inside `act`, so the title's state change is drawn before the test reads
 * it. Content of 2000 over a view of 800 leaves 1200 to scroll, so the offsets used here, up to
 * 180, are ones a real list could report.
 */
function scrollTo(y: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('subscription-details-content'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  });
}
