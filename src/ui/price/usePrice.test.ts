/*
 * Checks that the hook's formatter follows the shared core store when language and country change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';

import { usePrice } from './usePrice';

describe('usePrice', () => {
  // The store outlives each test, so it is put back to German.
  afterEach(() => {
    act(() =>
      CoreStore.getState().setActiveStore({ storeCountryCode: 'de', activeLanguage: 'de' }),
    );
  });

  it('follows the active language and store country', () => {
    act(() =>
      CoreStore.getState().setActiveStore({ storeCountryCode: 'de', activeLanguage: 'de' }),
    );
    const { result } = renderHook(() => usePrice());
    expect(result.current.formatPrice(1299)).toBe('12,99\u00a0€');

    // No manual rerender is needed: the hook is subscribed to the store, and `act` applies the
    // update before `result.current` is read again.
    act(() =>
      CoreStore.getState().setActiveStore({ storeCountryCode: 'us', activeLanguage: 'en' }),
    );
    expect(result.current.formatPrice(1299)).toBe('$12.99');
    expect(result.current.formatPrice(0, true)).toBe('$0.00');
    expect(result.current.formatPrice(0)).toBeUndefined();
  });
});
