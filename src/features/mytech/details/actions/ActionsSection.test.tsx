/*
 * Draws the actions section against a mock gateway and checks which rows appear, in which order,
 * whether they are enabled, and what a press opens and reports. Fixture builders make Flex
 * contracts, described by ending and purchase terms, and classic rentals, described by a list of
 * actions; both end in the same rows. `draw` fills the cache, mounts the section and waits for it
 * to settle, and `rows` reads the result back from the tree. Time is frozen, because the second
 * lines count days and months from now.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { DetailsScreenDataDocument } from '@/api';
import { ApplicationLogger } from '@/core/logging';
import { CoreStore } from '@/core/stores';
import { createAppCache, createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { createRecordingAnalytics } from '@/services/analytics/testing';
import { CustomerSupport } from '@/services/support';
import { renderInNavigation } from '@/test/navigation';

import { ActionsSection } from './ActionsSection';
import { rentalProviders } from '../../testing/rentalProviders';
import { classicSubscription, flexContract } from '../testing/detailsFixtures';

// The discount flag's evaluation for a contract starts by looking up the contract's store.
const mockFetchContractStore = jest.fn(async (_id: string) => null);
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. This alias gives the tests the plain name.
 */
const fetchContractStore = mockFetchContractStore;
// The mock function is read inside the hook, not while the factory runs; at that moment the
// constant above would not be initialised yet.
jest.mock('@/core/flags/useLazyContractStore', () => ({
  useLazyContractStore: () => ({ fetchContractStore: mockFetchContractStore }),
}));

initI18Next();

// Relative texts are worked out against this moment.
const NOW = new Date('2026-06-01T12:00:00Z');
/**
 * 86,400,000 milliseconds make a day, so `days(5)` is 2026-06-06 at 12:00 UTC and a negative
 * number lies in the past.
 */
const days = (n: number) => new Date(NOW.getTime() + n * 86_400_000).toISOString();

/**
 * The spy is made once for the whole run. `mockClear` before each test wipes its calls but keeps
 * the stub, so support is not really opened.
 */
const openSupport = jest.spyOn(CustomerSupport.shared, 'openService').mockResolvedValue(undefined);

beforeEach(() => {
  // Starting the fake clock at `NOW` makes texts such as "Available in 5 days" exact. The two
  // listed functions stay real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  openSupport.mockClear();
  fetchContractStore.mockClear();
  CoreStore.setState({ flags: {} });
});
afterEach(() => jest.useRealTimers());

/**
 * The labels name the tuple's places, since a bare true in the tables below means disabled, not
 * enabled.
 */
type Row = [testID: string, disabled: boolean, description: string];

/**
 * Fields given in `gatewayFields` come last and may replace the contract's own answer.
 */
async function draw(contract: Record<string, unknown>, gatewayFields = {}) {
  const gateway = createMockGateway(
    { subscriptionDetails: () => contract, ...gatewayFields },
    { cache: createAppCache() },
  );
  // The screen has put the contract into the cache before the section mounts.
  await gateway.client.query({
    query: DetailsScreenDataDocument,
    variables: { id: contract.id as string },
  });
  const { navigation } = renderInNavigation(
    <ApolloProvider client={gateway.client}>
      <ActionsSection subscriptionId={String(contract.id)} />
    </ApolloProvider>,
    { wrapper: rentalProviders(gateway as never) },
  );
  // First the section's own query must have been sent, then the support row must stand. This suits
  // contracts whose query succeeds; a failing one shows no support row and would time out here, so
  // the failure tests build their own gateway.
  await waitFor(() => expect(gateway.of('ActionsCard').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryAllByTestId('action-support').length).toBe(1));
  return { gateway, navigation };
}

/**
 * These ids form the pattern in `rows`; a row with another id would go unseen there, though its
 * delimiter would still be counted.
 */
const ROW_IDS = ['action-report-damage', 'action-end-rental', 'action-support', 'action-buy'];

// Each row top to bottom: its id, whether it is disabled, its second line.
function rows(): Row[] {
  // The anchors matter: without them a longer id that merely contains one of these would match as
  // well. Matches come in tree order, so comparing the arrays also checks the order on screen.
  return screen.queryAllByTestId(new RegExp(`^(${ROW_IDS.join('|')})$`)).map((node) => {
    const texts = within(node).getByTestId('action-text');
    // The pattern matches any text that is not empty, so the title is the first line and the
    // description the second. A row with no second line yields an empty string.
    const lines = within(texts).queryAllByText(/./);
    return [
      String(node.props.testID),
      node.props.accessibilityState?.disabled === true,
      String(lines[1]?.props.children ?? ''),
    ];
  });
}

/**
 * By default the purchase is open and 6 of its 18 months remain. One changed field is enough to
 * disable the row, remove it or send it to support.
 */
const purchaseTerm = (fields: Record<string, unknown> = {}) => ({
  available: true,
  availableAt: null,
  deactivated: false,
  purchaseMode: 'MONTHS_TO_OWN',
  monthsRequired: 18,
  remainingMonths: 6,
  unavailabilityReason: null,
  currentPrice: { inCents: 1000, currency: 'EUR' },
  ...fields,
});
/**
 * A past date makes the return available, a future one disables it with a waiting text, and null
 * disables it with a general one.
 */
const endingTerm = (availableAfter: string | null) => ({
  availableAfter,
  timeUntilAvailable: null,
});
/**
 * The classic counterpart of a purchase term, open by default. Its fields differ, for instance
 * `unavailableReason` here and `unavailabilityReason` there.
 */
const buyout = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Buyout',
  type: 'months_to_own',
  available: true,
  availableAt: null,
  deactivated: false,
  remainingMonths: 6,
  unavailableReason: null,
  purchasePrice: { inCents: 1000, currency: 'EUR' },
  ...fields,
});
/**
 * Its date was reached a day ago, so by default the label can be downloaded.
 */
const returnLabel = (fields: Record<string, unknown> = {}) => ({
  __typename: 'PrintReturnLabel',
  remainingMonths: 0,
  unavailableReason: null,
  availableAfter: days(-1),
  ...fields,
});
const damage = { __typename: 'ReportDamage', claimFormUrl: null, unavailableReason: null };
const support = { __typename: 'SupportRequest', orderNumber: 'R2' };

/**
 * Shared expectations for rows whose text and enabled state stay the same throughout the table.
 */
const DAMAGE: Row = ['action-report-damage', false, 'Kavoru Care helps cover the cost'];
const SUPPORT: Row = ['action-support', false, 'Get in touch'];

describe('ActionsSection rows', () => {
  // Being deactivated and being unavailable differ: a deactivated purchase loses its row, while
  // one held back by debt keeps a disabled row that tells why. Support is present in every case,
  // even where the classic rental lists no such action. The future ending term is 90 days away,
  // 2026-08-30, and reads "Available in 3 months".
  it.each<[string, Record<string, unknown>, Row[]]>([
    ['a Flex contract in fulfilment', flexContract({ state: 'FULFILLING' }), [SUPPORT]],
    ['an active Flex contract without terms', flexContract(), [DAMAGE, SUPPORT]],
    [
      'an active Flex contract whose ending term has passed, months to own',
      flexContract({ endingTerm: endingTerm(days(-2)), purchaseTerm: purchaseTerm() }),
      [
        DAMAGE,
        ['action-end-rental', false, 'Download the free return label'],
        SUPPORT,
        ['action-buy', false, 'Find out the price'],
      ],
    ],
    [
      'a custom price with a future ending term',
      flexContract({
        endingTerm: endingTerm(days(90)),
        purchaseTerm: purchaseTerm({ purchaseMode: 'CUSTOM_PRICE', availableAt: days(5) }),
      }),
      [
        DAMAGE,
        ['action-end-rental', true, 'Available in 3 months'],
        SUPPORT,
        ['action-buy', true, 'Available in 5 days'],
      ],
    ],
    [
      'an ending term without a date',
      flexContract({ endingTerm: endingTerm(null) }),
      [DAMAGE, ['action-end-rental', true, 'This option is unavailable at the moment'], SUPPORT],
    ],
    [
      'a deactivated purchase term',
      flexContract({ purchaseTerm: purchaseTerm({ deactivated: true }) }),
      [DAMAGE, SUPPORT],
    ],
    [
      'a purchase term held back by debt',
      flexContract({
        purchaseTerm: purchaseTerm({ unavailabilityReason: 'CONTRACT_HAS_OUTSTANDING_DEBT' }),
      }),
      [DAMAGE, SUPPORT, ['action-buy', true, 'Unavailable due to outstanding payments']],
    ],
    ['an active classic rental without actions', classicSubscription(), [SUPPORT]],
    [
      'a classic rental with damage, return and buy-out',
      classicSubscription({ subscriptionActions: [damage, returnLabel(), support, buyout()] }),
      [
        DAMAGE,
        ['action-end-rental', false, 'Download the free return label'],
        SUPPORT,
        ['action-buy', false, 'Find out the price'],
      ],
    ],
    [
      'a return that is too early by five days',
      classicSubscription({
        subscriptionActions: [
          returnLabel({ unavailableReason: 'too_early', availableAfter: days(5) }),
        ],
      }),
      [['action-end-rental', true, 'Available in 5 days'], SUPPORT],
    ],
    [
      'a deactivated buy-out',
      classicSubscription({ subscriptionActions: [buyout({ deactivated: true })] }),
      [SUPPORT],
    ],
    [
      'an unavailable buy-out',
      classicSubscription({ subscriptionActions: [buyout({ available: false })] }),
      [SUPPORT, ['action-buy', true, 'Find out the price']],
    ],
    [
      'a buy-out for one euro not reached yet',
      classicSubscription({
        subscriptionActions: [
          buyout({ unavailableReason: 'purchase_for_one_euro_not_reached', remainingMonths: 6 }),
        ],
      }),
      [SUPPORT, ['action-buy', true, 'Buy your device for €1 in 6 months']],
    ],
    [
      'a damage report being processed',
      classicSubscription({
        subscriptionActions: [{ ...damage, unavailableReason: 'in_replacement' }],
      }),
      [['action-report-damage', false, 'Kavoru Care helps cover the cost'], SUPPORT],
    ],
    [
      'a paused classic rental',
      classicSubscription({ state: 'paused', subscriptionActions: [damage] }),
      [SUPPORT],
    ],
  ])('%s', async (_, contract, expected) => {
    await draw(contract);
    expect(rows()).toEqual(expected);
    const delimiters = screen.queryAllByTestId('action-delimiter').length;
    // Delimiters stand between rows, so four rows have three and a lone support row has none. No
    // expected list is empty, so the count cannot fall below zero.
    expect(delimiters).toBe(expected.length - 1);
  });
});

describe('ActionsSection presses', () => {
  // Sends the app's static `trackEvent` to a recording instance. Call it before the first press,
  // and await `events()` afterwards to read what was sent.
  function recordEvents() {
    const { analytics, events } = createRecordingAnalytics();
    jest
      .spyOn(Analytics, 'trackEvent')
      .mockImplementation((name, properties) => analytics.trackEvent(name, properties));
    return events;
  }
  // Builds the expected event as a name and its properties. Enabled is fixed to true because a
  // disabled row sends nothing.
  const clicked = (type: string, data: unknown = {}, id = 'F-ABCD1234') => [
    'Subscription Action Clicked',
    { subscription_id: id, action_is_enabled: true, action_type: type, action_data: data },
  ];

  it('reports each Flex press with its data, then opens its page or support', async () => {
    const events = recordEvents();
    const ending = endingTerm(days(-2));
    const term = purchaseTerm();
    const { navigation } = await draw(flexContract({ endingTerm: ending, purchaseTerm: term }));
    await screen.findByTestId('action-buy');

    fireEvent.press(screen.getByTestId('action-report-damage'));
    fireEvent.press(screen.getByTestId('action-support'));
    // The damage row opens support just as the support row does, hence two calls and no navigation
    // from either.
    expect(openSupport).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('action-end-rental'));
    fireEvent.press(screen.getByTestId('action-buy'));

    // Comparing the whole call list pins the order and shows that the first two presses opened no
    // page.
    expect(navigation.navigate.mock.calls).toEqual([
      ['MyVozeWebview', { path: 'your-voze/F-ABCD1234/end-rental' }],
      ['MyVozeWebview', { path: 'your-voze/F-ABCD1234/purchase-device' }],
    ]);
    // Flex rows report under the classic action names: the ending term goes out as
    // `PrintReturnLabel` and the purchase term as `Buyout`. The data is the term as the client
    // returns it, with the `__typename` that the builders leave out.
    expect(await events()).toEqual([
      clicked('ReportDamage'),
      clicked('SupportRequest'),
      clicked('PrintReturnLabel', { __typename: 'EndingTerm', ...ending }),
      clicked(
        'Buyout',
        expect.objectContaining({ __typename: 'PurchaseTerm', purchaseMode: 'MONTHS_TO_OWN' }),
      ),
    ]);
  });

  // Any mode but `MONTHS_TO_OWN` would do here; the same press with that mode opens the purchase
  // page in the test above.
  it('opens support for a purchase that is not months to own', async () => {
    await draw(flexContract({ purchaseTerm: purchaseTerm({ purchaseMode: 'OLD' }) }));
    fireEvent.press(await screen.findByTestId('action-buy'));
    expect(openSupport).toHaveBeenCalledTimes(1);
  });

  it('opens the classic return without an event, and the buy-out page with one', async () => {
    const events = recordEvents();
    const action = buyout();
    const { navigation } = await draw(
      classicSubscription({ subscriptionActions: [returnLabel(), action] }),
    );
    fireEvent.press(await screen.findByTestId('action-end-rental'));
    fireEvent.press(screen.getByTestId('action-buy'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['MyVozeWebview', { path: 'your-voze/K-ABCD1234/end-rental' }],
      ['MyVozeWebview', { path: 'your-voze/K-ABCD1234/purchase-device' }],
    ]);
    // The full list holds one event although two rows were pressed, which is how the silent
    // classic return shows.
    expect(await events()).toEqual([
      clicked('Buyout', expect.objectContaining({ type: 'months_to_own' }), 'K-ABCD1234'),
    ]);
  });

  it('sends nothing for a disabled row', async () => {
    const events = recordEvents();
    // A term 30 days ahead leaves the row visible but disabled.
    const { navigation } = await draw(flexContract({ endingTerm: endingTerm(days(30)) }));
    // A real press: the disabled row is a plain view with nothing to call.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('action-end-rental'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await events()).toEqual([]);
  });

  // The ending term has passed, so the row is enabled and the press really runs; it is the id
  // "F-3001" that yields no path.
  it('opens no page for a rental id that is not one, and reports the refusal', async () => {
    // The logger is stubbed to catch the report and is restored by hand at the end, as no hook in
    // these tests restores spies.
    const report = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    const { navigation } = await draw(
      flexContract({ id: 'F-3001', endingTerm: endingTerm(days(-2)) }),
    );
    fireEvent.press(screen.getByTestId('action-end-rental'));
    expect(navigation.navigate).not.toHaveBeenCalledWith('MyVozeWebview', expect.anything());
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RefusedRentalIdError' }),
      expect.anything(),
    );
    report.mockRestore();
  });
});

describe('ActionsSection failures and the discount offer', () => {
  it.each([
    ['a classic card shows its error state with support', classicSubscription(), true],
    ['a Flex card stays empty', flexContract(), false],
  ])('when its query fails, %s', async (_, contract, hasError) => {
    // Counts the answers given for the contract. The first, at count 0, serves the query that
    // fills the cache; the second belongs to the section and throws.
    let calls = 0;
    const gateway = createMockGateway(
      {
        subscriptionDetails: () => {
          if (calls++ > 0) throw gatewayError('down');
          return contract;
        },
      },
      { cache: createAppCache() },
    );
    // This must succeed before mounting: it uses up the good answer and leaves the section a
    // cached contract from which to tell classic from Flex.
    await gateway.client.query({
      query: DetailsScreenDataDocument,
      variables: { id: contract.id },
    });
    renderInNavigation(
      <ApolloProvider client={gateway.client}>
        <ActionsSection subscriptionId={String(contract.id)} />
      </ApolloProvider>,
      { wrapper: rentalProviders(gateway as never) },
    );
    await waitFor(() => expect(gateway.of('ActionsCard')).toHaveLength(1));
    if (hasError) {
      fireEvent.press(await screen.findByText('Send a message'));
      expect(openSupport).toHaveBeenCalledTimes(1);
    } else {
      // Waiting for the second answer keeps the absence check below from passing merely because
      // the failing query has not run yet.
      await waitFor(() => expect(calls).toBe(2));
      expect(screen.queryByText('Send a message')).toBeNull();
    }
    // Holds in both cases: even the classic card offers support through its error state, not
    // through the usual row.
    expect(screen.queryByTestId('action-support')).toBeNull();
  });

  it('asks for the discount flag for this contract once and then offers the review', async () => {
    // Both parts are needed: the voucher offer gives something to review, and the buy-out provides
    // the row whose title and second line change.
    const contract = classicSubscription({
      discounts: [{ __typename: 'VoucherDiscountOffer' }],
      subscriptionActions: [buyout()],
    });
    await draw(contract);
    // The offer alone changes nothing: until the flag is enabled the row keeps its ordinary title.
    expect(screen.getByText('Keep device')).toBeTruthy();
    await waitFor(() => expect(fetchContractStore).toHaveBeenCalledTimes(1));
    expect(fetchContractStore).toHaveBeenCalledWith('K-ABCD1234');
    // The flag arrives after mounting, as a store change outside any press, so `act` is needed to
    // let the section draw again before the checks.
    await act(async () => {
      CoreStore.setState({
        flags: { voucher_and_current_subscription_discount_offer: { variantKey: 'enabled' } },
      } as never);
    });
    expect(await screen.findByText('Review offer or keep device')).toBeTruthy();
    expect(screen.getByText('Ask for the price')).toBeTruthy();
    // The lookup must not run again when the flag's arrival redraws the section.
    expect(fetchContractStore).toHaveBeenCalledTimes(1);
  });
});
