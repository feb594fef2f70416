/*
 * Checks that the hook carries the core store's active language into the global date locale, on
 * mounting and after a store change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores/core/CoreStore';

import { dayjs } from './dayjs';
import { useDayjs } from './useDayjs';

afterEach(() => {
  dayjs.locale('en');
});

describe('useDayjs', () => {
  it('sets the date locale to the active language and follows its changes', () => {
    CoreStore.setState({ activeLanguage: 'de' });
    renderHook(() => useDayjs());
    expect(dayjs.locale()).toBe('de');
    // Inside act the effect has run before the expectations read the global locale.
    act(() => {
      CoreStore.setState({ activeLanguage: 'es' });
    });
    expect(dayjs.locale()).toBe('es');
    expect(dayjs('2026-01-01').from(dayjs('2026-01-04T12:00:00'))).toBe('hace 4 días');
  });
});
