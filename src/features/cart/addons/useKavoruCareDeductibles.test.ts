/*
 * Checks the hook's two answers against the shared checkout store. A table pairs carts with the
 * two flags, and a second test counts how often the holder is drawn while the cart changes under
 * it. Each test writes the cart into the store itself, and the store is emptied afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CheckoutStore, type CartRecord } from '@/core/stores';

import { useKavoruCareDeductibles } from './useKavoruCareDeductibles';

const protectedCart: CartRecord = {
  items: [
    { id: '1', kavoruCare: { coverage: 50 } },
    { id: '2', kavoruCare: null },
  ],
};
const plainCart: CartRecord = { items: [{ id: '1', kavoruCare: null }] };

// The store outlives a test, so a cart left in it would decide the next one. The reset runs inside
// act because a mounted hook may still be listening.
afterEach(() => {
  act(() => {
    CheckoutStore.setState({ cart: undefined });
  });
});

describe('useKavoruCareDeductibles', () => {
  it.each<[string, CartRecord | undefined, boolean, boolean, boolean, boolean]>([
    ['a protected item, flags off', protectedCart, false, false, false, true],
    ['no protected item, flags off', plainCart, false, false, false, false],
    ['no protected item, deductibles and fees', plainCart, true, true, true, true],
    ['deductibles without fees', plainCart, true, false, false, false],
    ['no cart, deductibles and fees', undefined, true, true, true, true],
    ['no cart, flags off', undefined, false, true, false, false],
  ])('%s', (_, cart, enabled, fees, hasDeductibles, include) => {
    act(() => {
      CheckoutStore.setState({ cart });
    });
    const { result } = renderHook(() => useKavoruCareDeductibles(enabled, fees));
    expect(result.current).toEqual({
      hasKavoruCareDeductibles: hasDeductibles,
      includeKavoruCareCoverage: include,
    });
  });

  it('draws its holder again only when the answer changes, not at every change of the cart', () => {
    let drawings = 0;
    const { result } = renderHook(() => {
      drawings += 1;
      return useKavoruCareDeductibles(false, false);
    });
    act(() => {
      CheckoutStore.setState({ cart: plainCart });
    });
    // A new cart object with a new items array but the same content. The selector answers false
    // here, as it did for no cart and for plainCart, so the count stays at the 1 of the mount.
    act(() => {
      CheckoutStore.setState({ cart: { items: [...(plainCart.items ?? [])] } });
    });
    expect(drawings).toBe(1);
    act(() => {
      CheckoutStore.setState({ cart: protectedCart });
    });
    expect(drawings).toBe(2);
    expect(result.current.includeKavoruCareCoverage).toBe(true);
  });
});
