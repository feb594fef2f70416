/*
 * Checks both outcomes of the recommendations row: nothing for a missing or empty list, otherwise
 * one card per product under the title. Each case goes through `draw`, which places the row in a
 * home stack and under an Apollo client with a mock gateway.
 */
import { ApolloProvider } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createMockGateway } from '@/core/stores/checkout/testing';
import { homeStack } from '@/test/homeStack';
import { renderInNavigation } from '@/test/navigation';
import { cardProduct } from '@/test/productFixtures';

import { RecommendedProducts } from './RecommendedProducts';

const draw = (element: ReactElement) =>
  renderInNavigation(
    <ApolloProvider client={createMockGateway().client}>{element}</ApolloProvider>,
    homeStack(),
  );

describe('RecommendedProducts', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing for %s', (_case, data) => {
    draw(<RecommendedProducts data={data} />);
    expect(screen.queryByTestId('product-widget')).toBeNull();
  });

  it('draws the given products under the recommendations title, without a show-all button', () => {
    // The second product overrides id, sku and slug, so the two fixtures do not pass for the same
    // product.
    draw(
      <RecommendedProducts
        data={[cardProduct(), cardProduct({ id: '8', sku: 'KVR-PHONE-008', slug: 'lumo-8a' })]}
      />,
    );
    expect(screen.getByText('You might like')).toBeTruthy();
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(2);
    expect(screen.queryByTestId('product-widget-show-all')).toBeNull();
  });
});
