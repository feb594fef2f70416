/*
 * Covers the grouping of home product rows by kind, first as a plain function on handmade rows,
 * then through the hook that requests them. The hook tests swap the gateway for a handler with a
 * fixed answer and read the requests back from `sent`, so they check both what was asked and what
 * came out. The store code comes from the shared core store, and changing it makes the hook ask
 * again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settleQueries, withFakeGateway } from '@/core/graphql/testing';
import { ApplicationLogger } from '@/core/logging';
import { useCoreStore } from '@/core/stores';

import { groupProductWidgets, type ProductsWidgetRow } from './groupProductWidgets';
import { useProductWidgets } from './useProductWidgets';

const row = (id: string, type: string, properties: Record<string, unknown> = {}) => ({
  __typename: 'ProductsWidget',
  id,
  type,
  name: `Row ${id}`,
  properties,
  url: null,
  products: [],
});

describe('groupProductWidgets', () => {
  // Expected values are row ids per key, so a case checks order as well as grouping: '12' stays
  // ahead of '7' because rows are appended as they come and not sorted.
  it.each<[string, (ProductsWidgetRow | null)[] | undefined, Record<string, string[]>]>([
    [
      'two top-products rows, higher id first as answered',
      [row('12', 'TOP_PRODUCTS'), row('7', 'TOP_PRODUCTS')],
      { topProducts: ['12', '7'] },
    ],
    [
      'every kind under its key',
      [
        row('7', 'COUNTDOWN', { countdownId: 'winter-deals' }),
        row('6', 'DEAL_PRODUCTS'),
        row('5', 'NEW_PRODUCTS'),
        row('4', 'RANDOM_CATEGORY_TOP_PRODUCTS'),
        row('3', 'TOP_ORDERED_PRODUCTS'),
        row('2', 'TOP_PRODUCTS'),
        row('1', 'HANDPICKED_PRODUCT'),
      ],
      {
        countdown: ['7'],
        dealProducts: ['6'],
        newProducts: ['5'],
        randomCategory: ['4'],
        topOrdered: ['3'],
        topProducts: ['2'],
        handpicked: ['1'],
      },
    ],
    [
      'rows of an unknown kind and empty entries skipped',
      [row('3', 'SPONSORED'), null, row('2', 'constructor'), row('1', 'NEW_PRODUCTS')],
      { newProducts: ['1'] },
    ],
    ['no rows: no keys, not empty lists', [], {}],
    ['no answer: no keys', undefined, {}],
  ])('%s', (_, rows, expected) => {
    // The 'constructor' row is dropped because the lookup accepts own keys only; a plain index
    // would find the function inherited from `Object.prototype` and file the row under it.
    const groups = groupProductWidgets(rows);
    expect(
      Object.fromEntries(
        Object.entries(groups).map(([key, list]) => [key, list!.map((r) => r.id)]),
      ),
    ).toEqual(expected);
  });
});

describe('useProductWidgets', () => {
  const setUp = withFakeGateway;

  // The core store outlives a test and one below switches it to 'nl', so without this reset the
  // expected store code would depend on the order of the tests.
  beforeEach(() => useCoreStore.setState({ storeCountryCode: 'business_at' }));

  it('asks once for the active rows of the store as it stands, and groups the answer', async () => {
    const { sent, wrapper } = setUp(() => ({
      data: {
        productsWidgets: {
          __typename: 'ProductsWidgetPage',
          totalCount: 2,
          rows: [row('9', 'COUNTDOWN', { countdownId: 'winter-deals' }), row('4', 'TOP_PRODUCTS')],
        },
      },
    }));
    const { result } = renderHook(() => useProductWidgets(), { wrapper });
    // No group key exists while loading, so a caller reads `undefined` for a kind, not an empty
    // list.
    expect(result.current).toEqual({ loading: true });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.countdown?.[0]).toMatchObject({
      properties: { countdownId: 'winter-deals' },
    });
    expect(result.current.topProducts?.map((r) => r.id)).toEqual(['4']);
    // Comparing the whole list also proves that one request was sent: a second would make it
    // longer and fail the test.
    expect(sent).toEqual([
      expect.objectContaining({
        operationName: 'GetProductsWidgets',
        variables: { where: { active: true, storeCode: 'business_at' }, limit: 1000 },
      }),
    ]);
  });

  it('asks again for a new store', async () => {
    const { client, sent, wrapper } = setUp(() => ({ data: { productsWidgets: { rows: [] } } }));
    const { result } = renderHook(() => useProductWidgets(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));

    // The new store code changes the query's variables, which is what sends the second request.
    await act(async () => useCoreStore.setState({ storeCountryCode: 'nl' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].variables).toMatchObject({ where: { storeCode: 'nl' } });
    // The wait above ends once the second request is sent, which can be before its answer has
    // arrived.
    await settleQueries(client);
  });

  it('gives no rows after a failed request, and reports nothing', async () => {
    const capture = jest.spyOn(ApplicationLogger.shared, 'captureException');
    const popup = jest.spyOn(ApplicationLogger.shared, 'showException');
    const { wrapper } = setUp(() => ({ status: 502, body: {} }));
    const { result } = renderHook(() => useProductWidgets(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    // To a caller a failed request looks like an answer without rows: loading ends, and neither a
    // group nor an error value appears.
    expect(result.current).toEqual({ loading: false });
    expect(capture).not.toHaveBeenCalled();
    expect(popup).not.toHaveBeenCalled();
  });
});
