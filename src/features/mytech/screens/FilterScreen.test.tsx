/*
 * Mounts FilterScreen in a test navigation against a mock gateway and checks both what is sent and
 * what is shown. Most tests go through a helper that renders the screen with given route
 * parameters and waits until the placeholder cards are gone. The gateway records its operations,
 * so tests can count requests and compare their variables. Each test creates its own gateway and
 * cache, which keeps the counts and cached pages of one test out of the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SubscriptionCollectionDocument } from '@/api';
import { CoreStore } from '@/core/stores';
import { createAppCache, createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { renderInNavigation } from '@/test/navigation';

import { FilterScreen, type FilterScreenProps } from './FilterScreen';
import { rentalPageOf } from '../testing/rentalGateway';
import { rentalProviders } from '../testing/rentalProviders';

// Translations must be ready before the first render, because the tests compare translated titles
// such as 'All declined'.
initI18Next();

/**
 * Numbers are padded to four digits: ids(31, 3) gives K-LUMO0031, K-LUMO0032 and K-LUMO0033.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `K-LUMO${String(from + i).padStart(4, '0')}`);

// First page of 30 with more to come, then the last three.
function pagedGateway(firstHasNext = true) {
  // The query's `cursor` variable reaches the resolver as `after`: without it the first page is
  // answered, with it the last three. Passing false for firstHasNext makes the first page the only
  // one.
  return createMockGateway(
    {
      subscriptionCollection: (args) =>
        args.after ? rentalPageOf(ids(31, 3)) : rentalPageOf(ids(1, 30), firstHasNext),
      product: () => ({ id: '8', name: 'Lumo 8a', coreAttribute: '128 GB' }),
    },
    { cache: createAppCache() },
  );
}

async function open(
  gateway: ReturnType<typeof createMockGateway>,
  // Callers hand over whole server records, nulls and type names included.
  params: Record<string, unknown>,
) {
  const { navigation } = renderInNavigation(
    (props) => <FilterScreen {...(props as unknown as FilterScreenProps)} />,
    { screen: 'Filter', params, wrapper: rentalProviders(gateway as never) },
  );
  // Tests that look at the loading phase cannot use this helper, since by now the placeholders are
  // gone.
  await waitUntilSettled();
  return navigation;
}

// Loaded or failed: the placeholder cards are gone.
const waitUntilSettled = () =>
  waitFor(() => expect(screen.queryByTestId('list-skeleton')).toBeNull());

const list = () => screen.getByTestId('filter-list');

// The pages the cache holds for the product list, joined.
const cachedEdges = (gateway: ReturnType<typeof createMockGateway>) =>
  (
    gateway.client.readQuery({
      query: SubscriptionCollectionDocument,
      variables: { first: 30, filter: { state: ['active'], productId: '8' }, cursor: null },
    }) as { subscriptionCollection?: { edges: unknown[] } } | null
  )?.subscriptionCollection?.edges.length;
const cardCount = () => screen.queryAllByTestId('subscription-card').length;

beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de', flags: {} }));

describe('FilterScreen', () => {
  it('sends only the filter keys of the parameters and titles an order list', async () => {
    const gateway = pagedGateway(false);
    // The type name must be dropped from the request, while a null productId is a real filter key
    // and is sent as null.
    await open(gateway, { __typename: 'SubscriptionFilter', orderId: 'R500001', productId: null });
    expect(gateway.of('SubscriptionCollection')[0].variables).toEqual({
      first: 30,
      filter: { orderId: 'R500001', productId: null },
      cursor: null,
    });
    expect(screen.getByTestId('filter-header-title')).toHaveTextContent('Order R500001');
    expect(screen.getByTestId('filter-header-disclaimer')).toBeOnTheScreen();
    // An order list asks for no product.
    expect(gateway.of('MyVozeFilterHeader')).toHaveLength(0);
  });

  it('shows placeholder cards until the first page, then the cards under the product header', async () => {
    const gateway = pagedGateway();
    renderInNavigation((props) => <FilterScreen {...(props as unknown as FilterScreenProps)} />, {
      screen: 'Filter',
      params: { state: ['active'], productId: '8' },
      wrapper: rentalProviders(gateway as never),
    });
    // Checked before the first answer can arrive. The parameters name no page size, so the default
    // of 30 decides the number of placeholders.
    expect(screen.getAllByTestId('shimming-card')).toHaveLength(30);
    await waitUntilSettled();
    expect(screen.getByTestId('filter-header-title')).toHaveTextContent('Lumo 8a');
    expect(screen.getByTestId('filter-header-disclaimer')).toHaveTextContent('128 GB');
    // FlatList mounts its rows in batches, so the number of mounted cards may be below the 30
    // loaded; the test therefore asks for more than zero.
    expect(cardCount()).toBeGreaterThan(0);
  });

  it('asks for the next page after the last end cursor once, and not past the last page', async () => {
    const gateway = pagedGateway();
    await open(gateway, { state: ['active'], productId: '8' });
    fireEvent(list(), 'endReached');
    // A second end while the page is on its way sends nothing more.
    fireEvent(list(), 'endReached');
    // Loading a further page must not bring the placeholder cards back under the list.
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    // 30 + 3 = 33: the second page is joined to the entry that is read with a null cursor, rather
    // than stored apart from it.
    await waitFor(() => expect(cachedEdges(gateway)).toBe(33));
    const requests = gateway.of('SubscriptionCollection');
    expect(requests).toHaveLength(2);
    expect(requests[1].variables).toMatchObject({ cursor: 'K-LUMO0030', first: 30 });
    fireEvent(list(), 'endReached');
    // Flushes pending promises, so that a third request, if one were sent, would be recorded
    // before the count below.
    await act(async () => {});
    expect(gateway.of('SubscriptionCollection')).toHaveLength(2);
  });

  it('puts the title into the bar with a shadow past 30 points only', async () => {
    await open(pagedGateway(false), { state: ['declined', 'ended'] });
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 3000 },
            layoutMeasurement: { width: 400, height: 800 },
          },
        }),
      );
    // 31 is the first whole offset past the limit. Scrolling back to exactly 30 must take the
    // title away again, as the comparison is strict.
    scrollTo(31);
    expect(screen.getByTestId('header_title')).toHaveTextContent('All declined');
    scrollTo(30);
    expect(screen.queryByTestId('header_title')).toBeNull();
  });

  it('shows a filter opened before from the cache, without a request', async () => {
    const gateway = pagedGateway(false);
    await open(gateway, { state: ['active'] });
    // Removes the screen but keeps the gateway and its cache, so the second opening can be
    // answered without the network.
    screen.unmount();
    await open(gateway, { state: ['active'] });
    expect(gateway.of('SubscriptionCollection')).toHaveLength(1);
    expect(cardCount()).toBeGreaterThan(0);
  });

  it('shows the offline view for a network failure; its reload asks again with the same filter', async () => {
    const gateway = pagedGateway(false);
    gateway.goOffline();
    await open(gateway, { orderId: 'R500001' });
    expect(screen.getByTestId('offline-error-view')).toBeOnTheScreen();
    // The connection has to return before the press, or the retry would fail like the first
    // attempt.
    gateway.goOffline(false);
    fireEvent.press(screen.getByTestId('error-retry'));
    await waitFor(() => expect(screen.queryByTestId('offline-error-view')).toBeNull());
    await waitUntilSettled();
    const requests = gateway.of('SubscriptionCollection');
    // Compares the last request with the first and leaves the number of requests open.
    expect(requests[requests.length - 1].variables).toEqual(requests[0].variables);
    expect(screen.queryByTestId('offline-error-view')).toBeNull();
    expect(cardCount()).toBeGreaterThan(0);
  });

  it('shows the generic view for a refused query', async () => {
    const gateway = createMockGateway(
      {
        subscriptionCollection: () => {
          // An error answered by the server, unlike the lost connection above, must lead to the
          // generic view and not to the offline one.
          throw gatewayError('Nope');
        },
      },
      { cache: createAppCache() },
    );
    await open(gateway, { state: ['active'] });
    expect(screen.getByTestId('generic-error-view')).toBeOnTheScreen();
  });

  it('keeps the list when the product header fails', async () => {
    const gateway = createMockGateway(
      {
        subscriptionCollection: () => rentalPageOf(ids(1, 2)),
        product: () => {
          throw gatewayError('No product');
        },
      },
      { cache: createAppCache() },
    );
    await open(gateway, { productId: '8' });
    // An exact count works here because two rows fit into FlatList's first batch.
    expect(cardCount()).toBe(2);
    expect(screen.getByTestId('filter-header')).toBeOnTheScreen();
  });
});
