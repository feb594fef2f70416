import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppCache, createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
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
import { rentalProviders } from '../testing/rentalProviders';

// The sections of later work show where the screen places them.
jest.mock('../details/slots', () => {
  const { Text } = jest.requireActual('react-native');
  const marker = (name: string) => {
    const Slot = (props: Record<string, unknown>) => (
      <Text testID={`slot-${name}`}>{JSON.stringify(props)}</Text>
    );
    return Slot;
  };
  return {
    ShippingProgressCard: marker('shipping'),
    ReturnProgressCard: marker('return'),
    CashAndCareSection: marker('cash-and-care'),
    ExtensionCard: marker('extension'),
    PaymentsCard: marker('payments'),
    DetailsSection: marker('details'),
  };
});

jest.mock('../details/actions/ActionsSection', () => {
  const { Text } = jest.requireActual('react-native');
  return { ActionsSection: () => <Text testID="slot-actions">actions</Text> };
});

initI18Next();

type Gateway = ReturnType<typeof createMockGateway>;

function gatewayFor(contract: unknown, status = 'ACTIVE') {
  return createMockGateway(
    {
      subscriptionDetails: () => contract,
      paymentMethod: (args) => paymentMethod(status, String(args.id)),
    },
    { cache: createAppCache() },
  );
}

function open(gateway: Gateway, subscriptionId = 'K-ABCD1234') {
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

const content = () => screen.findByTestId('subscription-details-content');
const slotIds = () =>
  screen.queryAllByTestId(/^slot-/).map((node) => String(node.props.testID).replace('slot-', ''));

describe('SubscriptionDetailsScreen', () => {
  it('shows the spinner, then the header with name, note and price, and the sections in order', async () => {
    const gateway = gatewayFor(classicSubscription());
    open(gateway);
    expect(screen.queryByTestId('subscription-details-content')).toBeNull();
    await content();
    expect(screen.getByTestId('contract-name-input').props.value).toBe('My phone');
    expect(screen.getByTestId('details-note')).toBeTruthy();
    expect(screen.getByTestId('rental-plan-price-amount')).toHaveTextContent('€29.90');
    expect(slotIds()).toEqual([
      'return',
      'cash-and-care',
      'extension',
      'actions',
      'payments',
      'details',
    ]);
    expect(gateway.of('DetailsScreenData')[0].variables).toEqual({ id: 'K-ABCD1234' });
  });

  it.each([
    ['a classic rental in processing', classicSubscription({ state: 'processing' }), ['shipping']],
    ['a paused classic rental', classicSubscription({ state: 'paused' }), ['return']],
    ['a Flex contract in fulfilment', flexContract({ state: 'FULFILLING' }), ['shipping']],
    ['a draft Flex contract', flexContract({ state: 'DRAFT' }), ['shipping']],
    ['an active Flex contract', flexContract(), ['return', 'extension']],
  ])('places the progress and extension cards for %s', async (_, contract, expected) => {
    open(gatewayFor(contract), String(contract.id));
    await content();
    const placed = slotIds().filter((id) => ['shipping', 'return', 'extension'].includes(id));
    expect(placed).toEqual(expected);
  });

  it('passes the contract kind to the progress card', async () => {
    open(gatewayFor(flexContract()), 'F-ABCD1234');
    await content();
    expect(JSON.parse(String(screen.getByTestId('slot-return').props.children))).toEqual({
      subscriptionId: 'F-ABCD1234',
      type: 'Flex',
    });
  });

  it('shows a Flex contract without a name by its product, in the header and once scrolled', async () => {
    open(gatewayFor(flexContract({ name: '' })), 'F-ABCD1234');
    await content();
    expect(screen.getByTestId('contract-name-input').props.value).toBe('Pell Studio 13');
    scrollTo(180);
    expect(screen.getByTestId('header_title')).toHaveTextContent('Pell Studio 13');
  });

  it('titles the header bar from an offset of 180, not at 179', async () => {
    open(gatewayFor(classicSubscription({ name: 'Work phone' })));
    await content();
    const title = () => screen.queryByTestId('header_title')?.props.children ?? '';
    scrollTo(179);
    expect(title()).toBe('');
    scrollTo(180);
    expect(title()).toBe('Work phone');
    scrollTo(12);
    expect(title()).toBe('');
  });

  it('replaces the note by "Payment method issue" for an invalid method, asked by its own id', async () => {
    const gateway = gatewayFor(
      classicSubscription({ paymentMethod: { __typename: 'Card', id: '706', lastDigits: '1' } }),
      'INVALID',
    );
    open(gateway);
    await content();
    expect(await screen.findByText('Payment method issue')).toBeTruthy();
    expect(screen.getByTestId('icon-attention')).toBeTruthy();
    expect(gateway.of('PaymentMethod')[0].variables).toEqual({ id: '706' });
    expect(JSON.parse(String(screen.getByTestId('slot-details').props.children))).toEqual({
      subscriptionId: 'K-ABCD1234',
      isPaymentMethodInvalid: true,
    });
  });

  it('counts a failed or skipped payment-method check as valid', async () => {
    const failing = createMockGateway(
      {
        subscriptionDetails: () => classicSubscription(),
        paymentMethod: () => {
          throw gatewayError('down');
        },
      },
      { cache: createAppCache() },
    );
    open(failing);
    await content();
    await waitFor(() => expect(failing.of('PaymentMethod')).toHaveLength(1));
    expect(screen.queryByText('Payment method issue')).toBeNull();

    const noMethod = gatewayFor(classicSubscription({ paymentMethod: null }), 'INVALID');
    screen.unmount();
    open(noMethod);
    await content();
    expect(noMethod.of('PaymentMethod')).toHaveLength(0);
  });

  it.each([
    [
      'classic',
      classicSubscription({
        subscriptionActions: [{ __typename: 'CancelSubscription', available: true }],
      }),
      'your-voze/K-ABCD1234/order-cancellation',
    ],
    [
      'Flex',
      flexContract({ actions: [{ __typename: 'CancelOrderEarly', available: true }] }),
      'your-voze/F-ABCD1234/order-cancellation',
    ],
  ])('offers the early cancellation of a %s rental as its shop page', async (_, contract, path) => {
    const navigation = open(gatewayFor(contract), String(contract.id));
    await content();
    fireEvent.press(screen.getByTestId('cancel-order-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyVozeWebview', { path });
  });

  it.each([
    ['no cancellation action', classicSubscription()],
    [
      'an unavailable one',
      classicSubscription({
        subscriptionActions: [{ __typename: 'CancelSubscription', available: false }],
      }),
    ],
    [
      'an unavailable Flex one',
      flexContract({ actions: [{ __typename: 'CancelOrderEarly', available: false }] }),
    ],
  ])('shows no cancellation link with %s', async (_, contract) => {
    open(gatewayFor(contract), String(contract.id));
    await content();
    expect(screen.queryByTestId('cancel-order-link')).toBeNull();
  });

  it('sends an empty id to the server unchanged', async () => {
    const gateway = gatewayFor(null);
    open(gateway, '');
    await waitFor(() => expect(gateway.of('DetailsScreenData')).toHaveLength(1));
    expect(gateway.of('DetailsScreenData')[0].variables).toEqual({ id: '' });
  });

  it.each([
    ['offline', (g: Gateway) => g.goOffline(), 'offline-error-view'],
    ['generic', () => undefined, 'generic-error-view'],
  ])('shows the %s view for a failed load, whose button loads again', async (_, arrange, view) => {
    let fail = true;
    const gateway = createMockGateway(
      {
        subscriptionDetails: () => {
          if (fail) throw gatewayError('broken');
          return classicSubscription();
        },
        paymentMethod: () => paymentMethod('ACTIVE'),
      },
      { cache: createAppCache() },
    );
    arrange(gateway);
    open(gateway);
    await screen.findByTestId(view);
    fail = false;
    gateway.goOffline(false);
    fireEvent.press(screen.getByTestId('error-retry'));
    await content();
  });

  it('shows a rental already in the cache without the spinner or a request', async () => {
    const gateway = gatewayFor(classicSubscription());
    open(gateway);
    await content();
    screen.unmount();
    open(gateway);
    expect(screen.getByTestId('subscription-details-content')).toBeTruthy();
    expect(gateway.of('DetailsScreenData')).toHaveLength(1);
  });
});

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
