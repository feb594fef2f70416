/*
 * Tests the summary from the inside out: first the pure functions that split the server's answer
 * and choose a view, then the hook that loads it through a mock gateway. The helpers at the top
 * build answers in the server's shape, and `setup` gives each hook test its own gateway, cache and
 * logger. Responses arrive asynchronously, so the hook tests wait with `act(settle)` before they
 * look at the result.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CoreStore } from '@/core/stores';
import { createAppCache, createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { settle } from '@/test/async';

import { deriveSummary, summaryViewState, SummaryViewState, type SummaryData } from './summaryData';
import { useSummary } from './useSummary';

/**
 * Title and filter state are the same word, as in a section that stands for one state; `items`
 * defaults to an empty array.
 */
const section = (title: string, quantity: number, items: object[] = []) => ({
  __typename: 'Section' as const,
  title,
  quantity,
  filter: { state: [title] },
  items,
});
const filterButton = (title: string) => ({
  __typename: 'FilterButton' as const,
  title,
  filterConfig: { state: [title] },
});
/**
 * Takes sections and filter buttons mixed, in the order the server would send them.
 */
const summaryOf = (...entries: object[]): SummaryData => ({
  user: { id: 'u-1', subscriptionSummary: entries as never, tavroSummary: [] } as never,
});

describe('deriveSummary', () => {
  // Emptiness follows the summed quantities, not the items or the buttons: a section of quantity 0
  // beside a button is empty, while "paused" with quantity 2 and no items is not.
  it.each([
    [
      'quantities summing to 0 beside filter buttons',
      summaryOf(section('active', 0), filterButton('ended')),
      true,
    ],
    ['filter buttons only', summaryOf(filterButton('ended')), true],
    ['no data', undefined, true],
    ['a section with rentals but no items', summaryOf(section('paused', 2)), false],
  ])('%s: empty %s', (_, data, isEmpty) => {
    expect(deriveSummary(data).isEmpty).toBe(isEmpty);
  });

  // The button is put first on purpose: it has to leave the sections without disturbing their
  // order, "active" before "ended".
  it('keeps server order and gives each section its items as data', () => {
    const card = { __typename: 'SubscriptionCard', id: 'F-AB12CD34' };
    const derived = deriveSummary(
      summaryOf(filterButton('declined'), section('active', 1, [card]), section('ended', 3)),
    );
    expect(derived.listSections.map((s) => [s.title, s.data])).toEqual([
      ['active', [card]],
      ['ended', []],
    ]);
    expect(derived.filterButtons.map((b) => b.title)).toEqual(['declined']);
  });
});

describe('summaryViewState', () => {
  const data = summaryOf(section('active', 1));
  // The rows follow the order of the checks: loading wins even with data present, then an error
  // wins over data, and only then does emptiness count. A plain `Error` is treated as a network
  // failure, a GraphQL error as an answer from the gateway.
  it.each([
    ['loading', { loading: true, data, isEmpty: false }, SummaryViewState.Pending],
    ['neither data nor error yet', { loading: false, isEmpty: true }, SummaryViewState.Pending],
    ['data', { loading: false, data, isEmpty: false }, SummaryViewState.List],
    ['empty data', { loading: false, data, isEmpty: true }, SummaryViewState.Empty],
    [
      'an error with partial data',
      { loading: false, data, isEmpty: false, error: new Error('x') },
      SummaryViewState.Offline,
    ],
    [
      'a GraphQL error with data',
      {
        loading: false,
        data,
        isEmpty: false,
        error: new (jest.requireActual('@apollo/client').CombinedGraphQLErrors)({
          errors: [{ message: 'no' }],
        }),
      },
      SummaryViewState.Error,
    ],
  ])('%s', (_, query, state) => {
    expect(summaryViewState(query)).toBe(state);
  });
});

/**
 * Mounts the hook against the given root resolvers and returns the gateway and logger too, so a
 * test can cut the connection or inspect requests and logged errors.
 */
function setup(root: Parameters<typeof createMockGateway>[0]) {
  // The app's cache, whose union members let fragments on the sections match.
  const gateway = createMockGateway(root, { cache: createAppCache() });
  const logger = { captureException: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={gateway.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useSummary(logger as never), { wrapper });
  return { gateway, logger, hook };
}

describe('useSummary', () => {
  // The store outlives each test; a reset request left over from one would cause an extra fetch in
  // the next.
  beforeEach(() => CoreStore.setState({ shouldResetMyVozeTabBar: false }));

  it('a tab reset already asked for at mount fetches a second time and clears it', async () => {
    // Set before mounting, so the hook finds the request on its first run: one "Summary" comes
    // from the mount and the second from the reset.
    CoreStore.setState({ shouldResetMyVozeTabBar: true });
    const { gateway } = setup({ user: () => summaryOf(section('active', 1)).user });
    await act(settle);
    expect(gateway.names()).toEqual(['Summary', 'Summary']);
    expect(CoreStore.getState().shouldResetMyVozeTabBar).toBe(false);
  });

  it('shows an error that came with data, and a failed pull to refresh is logged and keeps the sections', async () => {
    // The resolver reads this on each request, so the first load succeeds and a later one can be
    // made to fail without a new setup.
    let fail = false;
    const { gateway, logger, hook } = setup({
      user: () => {
        if (fail) throw gatewayError('down');
        return summaryOf(section('active', 1)).user;
      },
    });
    await act(settle);
    expect(hook.result.current).toMatchObject({ viewState: SummaryViewState.List });

    gateway.goOffline();
    // The refresh has to resolve although the request fails; a rejection would escape `act` and
    // end the test here.
    await act(() => hook.result.current.refreshSummary());
    expect(logger.captureException).toHaveBeenCalledTimes(1);
    expect(hook.result.current.listSections.map((s) => s.title)).toEqual(['active']);
    // The error state decides the view: a failed network refetch shows the offline view.
    expect(hook.result.current.viewState).toBe(SummaryViewState.Offline);
    // The connection has to be back before the next step, otherwise the failure would again be a
    // network one and the view would stay offline.
    gateway.goOffline(false);

    fail = true;
    // This time the gateway answers, but with an error thrown by the resolver, so the view moves
    // from offline to the generic error.
    await act(async () => hook.result.current.refetchSummary());
    await act(settle);
    expect(hook.result.current.viewState).toBe(SummaryViewState.Error);
  });
});
