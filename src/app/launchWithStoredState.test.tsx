import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { PerformanceMonitor } from '@/core/monitoring';
import { CheckoutStore, CoreStore } from '@/core/stores';
import { DiscoveryStore } from '@/features/discovery/store/DiscoveryStore';
import { changeLanguage, initI18Next } from '@/i18n';
import { expectConsoleWarn } from '@/test/console';

import App from './App';
import { createFakeStartupServices, startupWrapper } from './startup/testing';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// The app's own client asks the gateway's schema, which answers every field with nothing,
// instead of a transport with no server behind it.
jest.mock('@/core/graphql/client/middleware', () => {
  const { SchemaLink } = jest.requireActual<typeof import('@apollo/client/link/schema')>(
    '@apollo/client/link/schema',
  );
  const { buildGatewaySchema } = jest.requireActual<typeof import('@/api/schema')>('@/api/schema');
  return { createMiddleware: () => new SchemaLink({ schema: buildGatewaySchema() }) };
});

// The first screen stands in for the home feed, which has tests of its own.
jest.mock('@/features/home/HomeNative', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeNative: () => <Text testID="first-screen">home</Text> };
});

const envelope = (state: object) => JSON.stringify({ state, version: 0 });
// With an order number the cart is drawn as restored until its sync answers.
const withOrder = (cart: object) => ({ cart, orderNumberByCountry: { de: 'R100' } });
const STORES = {
  checkout_store: CheckoutStore,
  core_store: CoreStore,
  discovery_store: DiscoveryStore,
};

beforeAll(() => initI18Next());
beforeEach(async () => {
  // The tab view's transition timers run only when a wait advances the clock, never between
  // the test's steps or after its end.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(PerformanceMonitor, 'initServices').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('launch with broken stored state', () => {
  it.each<[string, keyof typeof STORES, object]>([
    ['a null cart line', 'checkout_store', withOrder({ items: [null, { id: '1', quantity: 1 }] })],
    ['cart lines as a record', 'checkout_store', withOrder({ items: { 0: { id: '1' } } })],
    ['an empty language', 'core_store', { activeLanguage: '' }],
    ['a locale for a language', 'core_store', { activeLanguage: 'en_US' }],
    ['a prototype name for a language', 'core_store', { activeLanguage: '__proto__' }],
    ['a language that is no language', 'core_store', { activeLanguage: 'xx-!!' }],
    ['an unknown store code', 'core_store', { storeCountryCode: 'xx', storeId: 99 }],
    [
      'a store type that contradicts its code',
      'core_store',
      { storeCountryCode: 'business', storeType: 'consumer' },
    ],
    [
      '50,000 recent search terms',
      'discovery_store',
      { recentSearchTerms: Array.from({ length: 50_000 }, (_, i) => `term ${i}`) },
    ],
  ])('reaches the first screen with %s', async (_, key, state) => {
    // The store reports what it could not take; with monitoring off the console gets the copy.
    expectConsoleWarn('StoredStateMemberError');
    await AsyncStorage.setItem(key, envelope(state));
    await act(() => STORES[key].persist.rehydrate());

    // The start-up shows the restored language.
    const services = createFakeStartupServices({ changeLanguage });
    render(<App />, { wrapper: startupWrapper(services) });

    expect(await screen.findByTestId('first-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
    expect(CoreStore.getState()).toMatchObject({ storeCountryCode: 'de', activeLanguage: 'en' });
    expect(DiscoveryStore.getState().recentSearchTerms).toEqual([]);
    expect(services.changeLanguage).toHaveBeenCalledWith('en');
  });
});
