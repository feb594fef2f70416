import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateToTab } from '@/core/navigation';
import { createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { DiscoveryStore } from '@/features/discovery';
import type { ProductCardRecord } from '@/features/discovery';
import { settle } from '@/test/async';
import { gatewayProduct } from '@/test/gatewayProducts';
import { homeStack } from '@/test/homeStack';
import { renderInNavigation } from '@/test/navigation';
import { cardProduct, plan } from '@/test/productFixtures';

import { chooseFavoriteProducts, FavoritesWidget } from './FavoritesWidget';

jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  navigateToTab: jest.fn(),
}));

/** Product `n` with a discount of `percent` on its only plan. */
const discounted = (n: number, percent: number, available = true) =>
  cardProduct({
    id: String(n),
    sku: `SKU-${n}`,
    slug: `product-${n}`,
    available,
    rentalPlans: [plan(12, 100 - percent, 100)],
  });
const skus = (products: ProductCardRecord[] | undefined) => products?.map((p) => p.sku);

describe('chooseFavoriteProducts', () => {
  const twelve = [5, 40, 10, 35, 0, 25, 15, 30, 20, 45, 50, 1].map((percent, i) =>
    discounted(i + 1, percent),
  );

  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'five of which two are rentable',
      [1, 2, 3, 4, 5].map((n) => discounted(n, n, n <= 2)),
      undefined,
    ],
    [
      'three rentable',
      [discounted(1, 10), discounted(2, 30), discounted(3, 20)],
      ['SKU-2', 'SKU-3', 'SKU-1'],
    ],
    [
      'twelve rentable: the ten largest discounts, falling',
      twelve,
      ['SKU-11', 'SKU-10', 'SKU-2', 'SKU-4', 'SKU-8', 'SKU-6', 'SKU-9', 'SKU-7', 'SKU-3', 'SKU-1'],
    ],
    [
      'an unavailable product with the largest discount',
      [discounted(1, 90, false), discounted(2, 10), discounted(3, 20), discounted(4, 5)],
      ['SKU-3', 'SKU-2', 'SKU-4'],
    ],
  ])('%s', (_case, products, expected) => {
    expect(skus(chooseFavoriteProducts(products))).toEqual(expected);
  });

  it('never reorders the list it is given', () => {
    const answer = [discounted(1, 10), discounted(2, 30), discounted(3, 20)];
    chooseFavoriteProducts(answer);
    expect(skus(answer)).toEqual(['SKU-1', 'SKU-2', 'SKU-3']);
  });
});

describe('FavoritesWidget', () => {
  const known = [1, 2, 3].map((n) => gatewayProduct({ id: String(n), sku: `SKU-${n}` }));
  const draw = (gateway: ReturnType<typeof createMockGateway>) =>
    renderInNavigation(
      <ApolloProvider client={gateway.client}>
        <FavoritesWidget />
      </ApolloProvider>,
      homeStack(),
    );

  beforeEach(() => DiscoveryStore.setState({ favoritesList: ['SKU-1', 'SKU-2', 'SKU-3'] }));

  it('sends no request and shows nothing for an empty wish list', async () => {
    DiscoveryStore.setState({ favoritesList: [] });
    const gateway = createMockGateway({ products: () => known });
    draw(gateway);
    await waitFor(() => expect(gateway.seen).toEqual([]));
    expect(screen.queryByTestId('product-widget')).toBeNull();
  });

  it('asks for the favourites and shows them; show-all switches to the wish-list tab', async () => {
    const gateway = createMockGateway({ products: () => known });
    draw(gateway);
    expect(screen.queryByTestId('product-widget')).toBeNull();

    await waitFor(() => expect(screen.getByText('Your wish list')).toBeTruthy());
    expect(gateway.seen).toEqual([
      { operationName: 'fetchProducts', variables: { skus: ['SKU-1', 'SKU-2', 'SKU-3'] } },
    ]);
    // The row draws the cards a screen shows first (the rest follow as it scrolls).
    const drawn = screen.getAllByTestId(/^product-card-/).map((card) => card.props.testID);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual(drawn.slice().sort());
    fireEvent.press(screen.getByTestId('product-widget-show-all'));
    expect(navigateToTab).toHaveBeenCalledWith('FavoriteRouter');
  });

  it('shows nothing after a failure', async () => {
    const gateway = createMockGateway({
      products: () => {
        throw gatewayError('Provoked');
      },
    });
    draw(gateway);
    await waitFor(() => expect(gateway.names()).toEqual(['fetchProducts']));
    await act(settle);
    expect(screen.queryByTestId('product-widget')).toBeNull();
  });
});
