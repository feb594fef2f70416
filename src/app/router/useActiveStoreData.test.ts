/*
 * Runs the hook against a client from the app's own factory whose link is faked, so the client's
 * handling of requests and errors takes part and only the transport is replaced. `setUp` decides
 * the answer per store code, connects the store's cache reset to that client and exposes the codes
 * that were requested. The tests then watch both ends: the requests sent and the record left in
 * the core store.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createGraphqlClient } from '@/core/graphql/client/graphqlClient';
import { createFakeGatewayLink } from '@/core/graphql/testing';
import { ApplicationLogger } from '@/core/logging';
import { setGraphQLCacheReset, useCoreStore } from '@/core/stores';
import { flushImmediate } from '@/test/async';

import { useActiveStoreData } from './useActiveStoreData';

const storeRecord = (code: string) => ({
  __typename: 'Store',
  id: `store-${code}`,
  name: `Kavoru ${code}`,
  code,
  logoUrl: null,
  storeType: 'RETAIL',
  countryIso: code.toUpperCase(),
  defaultCurrency: 'EUR',
  defaultLocale: code,
  alternativeLocales: ['en'],
  deliveryTimeToDays: 5,
  deliveryTimeFromDays: 2,
  shippingCost: { __typename: 'Price', inCents: 0, currency: 'EUR' },
});

function setUp(answer: (storeCode: string) => ReturnType<typeof storeRecord> | 'fail') {
  const gateway = createFakeGatewayLink((operation) => {
    const result = answer(operation.variables.storeCode as string);
    return result === 'fail' ? { status: 500, body: {} } : { data: { store: result } };
  });
  const client = createGraphqlClient({ link: gateway.link, devtools: false });
  // The store change resets this client's cache, as the app's own client does.
  setGraphQLCacheReset(() => client.resetStore());
  const storeCodes = () =>
    gateway.sent
      .filter((op) => op.operationName === 'getStore')
      .map((op) => op.variables.storeCode);
  return { client, storeCodes };
}

/**
 * Reads the state without subscribing, so a changed store reaches the hook only through the
 * `rerender` that follows it.
 */
const storeCode = () => useCoreStore.getState().storeCountryCode;

beforeEach(() => {
  useCoreStore.setState({ storeCountryCode: 'de', activeStoreData: {} });
});

// The reset callback outlives a test; left in place, it would tie later tests to a finished test's
// client.
afterEach(() => setGraphQLCacheReset(undefined));

describe('active store data', () => {
  it('asks the store at mount and once more after a change of store, keeping each record', async () => {
    const { client, storeCodes } = setUp(storeRecord);
    const { rerender } = renderHook(() => useActiveStoreData(storeCode(), client));
    await waitFor(() => expect(useCoreStore.getState().activeStoreData.code).toBe('de'));

    useCoreStore.getState().setActiveStore({ storeCountryCode: 'nl' });
    rerender({});

    await waitFor(() => expect(useCoreStore.getState().activeStoreData).toEqual(storeRecord('nl')));
    // One entry per code: a repeated request after the cache reset would give `['de', 'nl', 'nl']`
    // and fail.
    expect(storeCodes()).toEqual(['de', 'nl']);
  });

  it('keeps the previous record when the request fails, and reports the failure', async () => {
    const report = jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation();
    const { client } = setUp((code) => (code === 'nl' ? 'fail' : storeRecord(code)));
    const { rerender } = renderHook(() => useActiveStoreData(storeCode(), client));
    await waitFor(() => expect(useCoreStore.getState().activeStoreData.code).toBe('de'));

    useCoreStore.getState().setActiveStore({ storeCountryCode: 'nl' });
    rerender({});

    // Waiting for the report first matters: the record is `de` even before the request fails, so
    // the next check alone would prove nothing.
    await waitFor(() => expect(report).toHaveBeenCalled());
    expect(useCoreStore.getState().activeStoreData.code).toBe('de');
  });

  it('sends nothing without a store code', async () => {
    const { client, storeCodes } = setUp(storeRecord);
    renderHook(() => useActiveStoreData(undefined, client));
    // Gives a wrongly sent request time to reach the link before the empty list is checked.
    await flushImmediate();
    expect(storeCodes()).toEqual([]);
  });
});
