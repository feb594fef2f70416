/*
 * Draws the recently viewed row against a mock gateway and follows it from the placeholder to the
 * product row, or to nothing. Each test sets how the gateway answers, draws, and waits for the
 * query to settle before it checks what must be gone. The cache lives in the gateway's client, so
 * the test that needs a cached answer draws twice with one gateway.
 */
import { ApolloProvider } from '@apollo/client/react';
import { screen, waitFor } from '@testing-library/react-native';

import { createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { gatewayProduct } from '@/test/gatewayProducts';
import { homeStack } from '@/test/homeStack';
import { renderInNavigation } from '@/test/navigation';

import { RecentlyViewedProducts } from './RecentlyViewedProducts';

const viewed = [
  gatewayProduct({ id: '1', sku: 'SKU-1', slug: 'one', name: 'One' }),
  gatewayProduct({ id: '2', sku: 'SKU-2', slug: 'two', name: 'Two' }),
];

const draw = (gateway: ReturnType<typeof createMockGateway>) =>
  renderInNavigation(
    <ApolloProvider client={gateway.client}>
      <RecentlyViewedProducts />
    </ApolloProvider>,
    homeStack(),
  );

const placeholder = () => screen.queryByTestId('recently-viewed-loading');
const row = () => screen.queryByTestId('product-widget');

describe('RecentlyViewedProducts', () => {
  it('shows the placeholder on the first load, then the row of every product', async () => {
    const gateway = createMockGateway({ recentlyViewed: () => viewed });
    draw(gateway);
    expect(placeholder()).toBeTruthy();

    await waitFor(() => expect(row()).toBeTruthy());
    expect(placeholder()).toBeNull();
    expect(screen.getByText('Recently viewed')).toBeTruthy();
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(2);
    // No limit and no offset: the server's own default.
    expect(gateway.seen).toEqual([{ operationName: 'GetRecentlyViewedProducts', variables: {} }]);
  });

  it('shows a cached answer at once, and hides it when the refresh fails', async () => {
    // Read on each call of the resolver, so the same gateway can answer the first query and fail
    // the second.
    let fail = false;
    const gateway = createMockGateway({
      recentlyViewed: () => {
        if (fail) throw gatewayError('Provoked');
        return viewed;
      },
    });
    const first = draw(gateway);
    await waitFor(() => expect(row()).toBeTruthy());
    first.unmount();

    fail = true;
    draw(gateway);
    // Checked without waiting: the second mount has the cached list before its own request
    // settles, so the loading branch is passed over.
    expect(placeholder()).toBeNull();
    expect(row()).toBeTruthy();

    // The error outweighs the products, so the row goes although it was drawn from the cache a
    // moment before.
    await waitFor(() => expect(row()).toBeNull());
    expect(placeholder()).toBeNull();
    expect(gateway.names()).toEqual(['GetRecentlyViewedProducts', 'GetRecentlyViewedProducts']);
  });

  it.each([
    ['an empty list', () => []],
    ['no list', () => null],
    [
      'a failure',
      () => {
        throw gatewayError('Provoked');
      },
    ],
  ])('draws nothing after %s', async (_case, answer) => {
    const gateway = createMockGateway({ recentlyViewed: answer });
    draw(gateway);
    // The row is missing while loading too, so waiting for the placeholder to go is what proves
    // that the answer has arrived.
    await waitFor(() => expect(placeholder()).toBeNull());
    expect(row()).toBeNull();
  });
});
