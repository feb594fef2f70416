import { act } from '@testing-library/react-native';

import { CheckoutStore } from '@/core/stores';
import { getAnalyticsState, setAnalyticsState } from '@/services/analytics';

import { connectAppState } from './connectAppState';

const line = (otherColourAvailable: boolean) => ({
  id: '1',
  quantity: 1,
  variant: { id: 'v-1', available: true },
  product: {
    variants: [
      { id: 'v-1', available: true },
      { id: 'v-2', available: otherColourAvailable },
    ],
  },
});

afterEach(() => {
  setAnalyticsState({});
  act(() => {
    CheckoutStore.setState({ cart: undefined });
  });
});

describe('connectAppState', () => {
  it.each([
    ['a cart whose product has a sold-out colour', { items: [line(false)] }, true],
    ['a cart with everything in stock', { items: [line(true)] }, false],
    ['no cart', undefined, false],
  ])('tells the screen views of %s whether it is in high demand', (_, cart, expected) => {
    connectAppState();
    act(() => {
      CheckoutStore.setState({ cart });
    });
    expect(getAnalyticsState().cartInHighDemand()).toBe(expected);
  });
});
