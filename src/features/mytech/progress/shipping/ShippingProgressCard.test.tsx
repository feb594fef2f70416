/*
 * Renders the delivery card against a mock gateway and checks what reaches the screen for both
 * kinds of rental. A test hands its resolvers to draw and then waits, since answers arrive after
 * the first render. The classic card shows the server's own steps, while the Flex card works its
 * steps out from a contract query and a payments query, so its tests supply both.
 */
import { ApolloProvider } from '@apollo/client/react';
import { screen, waitFor } from '@testing-library/react-native';

import { settleQueries } from '@/core/graphql/testing';
import { createAppCache, createMockGateway } from '@/core/stores/checkout/testing';
import { changeLanguage, initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { ShippingProgressCard } from './ShippingProgressCard';

initI18Next();

beforeEach(async () => {
  await changeLanguage('en');
});

/**
 * The type name matters twice: the card's type guard asks for 'SubscriptionDetails', and with the
 * id it forms the cache key SubscriptionDetails:K-1 that the hiding test waits for.
 */
const classic = (shippingProgress: unknown) => ({
  __typename: 'SubscriptionDetails',
  id: 'K-1',
  shippingProgress,
});

/**
 * Sets up a gateway and cache per call, because the classic card reads its cache first and an
 * earlier test's answer must not serve the next one. The gateway is returned for tests that need
 * its client.
 */
function draw(root: Parameters<typeof createMockGateway>[0], type = 'SubscriptionDetails') {
  const gateway = createMockGateway(root, { cache: createAppCache() });
  renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <ShippingProgressCard subscriptionId="K-1" type={type as 'Flex'} />
    </ApolloProvider>,
  );
  return gateway;
}

const serverStep = (name: string, state: string) => ({
  name,
  state,
  description: null,
  subSteps: null,
  actions: null,
});

describe('the classic delivery card', () => {
  it("shows the server's steps in the server's order", async () => {
    draw({
      subscriptionDetails: () =>
        classic([serverStep('Confirmed', 'completed'), serverStep('Packing', 'current')]),
    });
    // getAllByTestId throws while there is no title yet, which makes waitFor try again until both
    // are drawn.
    await waitFor(() => expect(screen.getAllByTestId('progress-step-title')).toHaveLength(2));
    expect(
      screen.getAllByTestId('progress-step-title').map((title) => title.props.children),
    ).toEqual(['Confirmed', 'Packing']);
  });

  it.each([
    ['no steps', null],
    ['an empty list of steps (no shipping data yet)', []],
  ])('hides the card when the server sends %s', async (_, steps) => {
    const gateway = draw({ subscriptionDetails: () => classic(steps) });
    // Shown while loading; gone once the answer is in.
    await waitFor(() =>
      expect(gateway.client.cache.extract()).toHaveProperty('SubscriptionDetails:K-1'),
    );
    // The cache can hold the answer before React has rendered it, so the card's absence needs a
    // wait of its own.
    await waitFor(() => expect(screen.queryByTestId('shipping-progress-card')).toBeNull());
  });

  it('shows the error content when the query fails', async () => {
    draw({
      subscriptionDetails: () => {
        throw new Error('down');
      },
    });
    await waitFor(() => expect(screen.getByTestId('error-state')).toBeTruthy());
  });
});

describe('the Flex delivery card', () => {
  // The device is already SHIPPING, yet a FULFILLING contract without a paid payment stays at
  // firstPayment, so the payments answer decides the outcome.
  const flex = {
    __typename: 'Flex',
    id: 'K-1',
    state: 'FULFILLING',
    name: 'Laptop',
    orderNumber: 'R-1',
    goods: [
      {
        __typename: 'FlexDevice',
        id: 'g-1',
        assetId: 'A-1',
        state: 'SHIPPING',
        outboundShipmentLabel: {
          trackingUrl: 'https://track.example/1',
          trackingStatus: 'InTransit',
          type: 'OUTBOUND',
        },
        shipmentLabel: null,
      },
    ],
  };
  // With no nodes there is no order payment to find, and a missing payment counts as unpaid.
  const noPayments = {
    totalCount: 0,
    pageInfo: { endCursor: null, hasNextPage: false, hasPreviousPage: false, startCursor: null },
    nodes: [],
  };

  it('makes the unpaid first payment current, with the tracking link', async () => {
    const gateway = draw({ subscriptionDetails: () => flex, payments: () => noPayments }, 'Flex');
    await waitFor(() => expect(screen.getByTestId('progress-step-firstPayment')).toBeTruthy());
    // The step can show before the payments have answered: they decide which step is current.
    await settleQueries(gateway.client);
    // getByTestId also throws on several matches, so this proves that exactly one step is current.
    expect(screen.getByTestId('step-icon-current')).toBeTruthy();
    // In the main list only firstPayment is marked for tracking, so a single link is expected.
    expect(screen.getByTestId('step-action-link')).toBeTruthy();
  });

  it('shows the error content when the payments fail', async () => {
    draw(
      {
        subscriptionDetails: () => flex,
        // The contract still answers here: one failed query of the two is enough for the error
        // content.
        payments: () => {
          throw new Error('down');
        },
      },
      'Flex',
    );
    await waitFor(() => expect(screen.getByTestId('error-state')).toBeTruthy());
  });
});
