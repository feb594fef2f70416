/*
 * Exercises flag reads, contract-specific loading and the contract store lookup against the real
 * store, with the GraphQL client and the flag service replaced by spies or fakes. Reads are
 * checked both through the plain manager and through hooks. Contract loading is followed from the
 * contract id to the context sent and the map finally stored. The lookup tests build their own
 * instance with a fake client and logger, so they do not touch the shared ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { graphqlClient } from '@/core/graphql/client/graphqlClient';
import { CoreStore } from '@/core/stores/core/CoreStore';

import { createContractStoreLookup } from './contractStoreLookup';
import { FeatureFlag } from './FeatureFlag';
import { FlagManager } from './FlagManager';
import { FlagrService } from './FlagrService';
import { useFlagManager } from './useFlagManager';
import { useIsFlagVariantEnabled } from './useIsFlagVariantEnabled';
import { useIsFlagVariantVisible } from './useIsFlagVariantVisible';

/**
 * Leaves out the fromService marker, so an assertion can tell evaluations put in by a test from
 * those the loader has marked.
 */
const evaluation = (variantKey: string) => ({ variantKey, variantAttachment: { n: 1 } });

// The store is shared by all tests here, so it starts empty each time; act lets hooks that are
// still mounted settle after the change.
beforeEach(() => act(() => CoreStore.getState().setFlags({})));
// The spies sit on shared objects and would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('flag reads', () => {
  // Enabled and visible are separate literals: 'visible' does not count as enabled, nor 'enabled'
  // as visible. The undefined row stores nothing, which covers a flag that is absent altogether.
  it.each([
    ['enabled', true, false],
    ['visible', false, true],
    ['disabled', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('variant %p: enabled %p, visible %p', (variantKey, enabled, visible) => {
    if (variantKey !== undefined) {
      act(() => CoreStore.getState().setFlags({ countdown_timers: evaluation(variantKey) }));
    }
    expect(FlagManager.isFlagVariantEnabled(FeatureFlag.COUNTDOWN_TIMER)).toBe(enabled);
    const { result } = renderHook(() => ({
      enabled: useIsFlagVariantEnabled(FeatureFlag.COUNTDOWN_TIMER),
      visible: useIsFlagVariantVisible(FeatureFlag.COUNTDOWN_TIMER),
    }));
    expect(result.current).toEqual({ enabled, visible });
  });

  // The hook is rendered before the flag exists, so the change to true proves that it is
  // subscribed to the store and does not just read it once.
  it('re-renders its users when the flags change', () => {
    const { result } = renderHook(() => useIsFlagVariantEnabled(FeatureFlag.SWAP_OFFER));
    expect(result.current).toBe(false);
    act(() => CoreStore.getState().setFlags({ swap_offer: evaluation('enabled') }));
    expect(result.current).toBe(true);
  });

  it('reads attachments for plain code', () => {
    act(() => CoreStore.getState().setFlags({ swap_offer: evaluation('enabled') }));
    expect(FlagManager.getFlagVariantAttachment(FeatureFlag.SWAP_OFFER)).toEqual({ n: 1 });
    expect(FlagManager.getFlagVariantAttachment(FeatureFlag.ZENDESK)).toBeUndefined();
  });
});

describe('fetchFlagsOfContractID', () => {
  const key = FeatureFlag.VOUCHER_AND_CURRENT_SUBSCRIPTION_DISCOUNT_OFFER;

  // Checking the query as well shows that the empty id is stopped before the lookup, not reported
  // as a failed one.
  it('asks nothing for an empty contract id', async () => {
    const query = jest.spyOn(graphqlClient, 'query');
    const { result } = renderHook(() => useFlagManager());
    await expect(result.current.fetchFlagsOfContractID('', [key])).resolves.toBeUndefined();
    expect(query).not.toHaveBeenCalled();
  });

  it("evaluates the keys with the contract's store and merges only them", async () => {
    act(() => CoreStore.getState().setFlags({ swap_offer: evaluation('enabled') }));
    // One mock serves both queries and tells them apart by their variables: the contract query
    // passes an id, the store query a storeCode.
    jest.spyOn(graphqlClient, 'query').mockImplementation((async ({
      variables,
    }: {
      variables: Record<string, unknown>;
    }) =>
      variables.id
        ? {
            data: {
              subscriptionDetails: { __typename: 'Flex', id: 'F-1', storeCode: 'business_at' },
            },
          }
        : {
            data: {
              store: { id: 9, code: 'business_at', storeType: 'BUSINESS', countryIso: 'AT' },
            },
          }) as never);
    // Replaces the method on the service object itself. The loader's default fetch looks the
    // method up on that object at call time, so it meets the spy even though the loader was
    // created at import.
    const fetchFlags = jest
      .spyOn(FlagrService, 'fetchFlags')
      .mockResolvedValue({ [key]: evaluation('enabled') });

    const { result } = renderHook(() => useFlagManager());
    let loaded: unknown;
    await act(async () => {
      loaded = await result.current.fetchFlagsOfContractID('F-1', [key]);
    });

    // The returned map holds the evaluation as fetched; the marker is added only to the copy that
    // is stored, as the last assertion shows.
    expect(loaded).toEqual({ [key]: evaluation('enabled') });
    const [context, options] = fetchFlags.mock.calls[0];
    expect(context).toMatchObject({
      contractType: 'Flex',
      contractStoreCode: 'business_at',
      contractStoreType: 'BUSINESS',
      contractCountryIso: 'AT',
    });
    expect(options).toEqual({ flagKeys: [key], timeout: undefined, retries: undefined });
    // swap_offer keeps its old value and stays unmarked, because only the freshly fetched keys are
    // marked and laid over the stored map.
    expect(CoreStore.getState().flags).toEqual({
      swap_offer: evaluation('enabled'),
      [key]: { ...evaluation('enabled'), fromService: true },
    });
  });
});

describe('contract store lookup', () => {
  const store = { id: 1, code: 'de', storeType: 'CONSUMER', countryIso: 'DE' };
  // Builds a lookup whose fake client answers by variables, as above. The store is found unless a
  // test passes null for it, so each case can break just one of the two stages.
  const lookup = (contract: unknown, found: unknown = store) => {
    const query = jest.fn(async ({ variables }: { variables: Record<string, unknown> }) =>
      variables.id ? { data: { subscriptionDetails: contract } } : { data: { store: found } },
    );
    const logger = { captureException: jest.fn() };
    return { query, logger, fetch: createContractStoreLookup(() => ({ query }) as never, logger) };
  };

  // This type is not 'Flex', so the code has to come from the order. The second recorded call is
  // the store query, where 'nl' must arrive.
  it("takes a classic rental's store code from its order", async () => {
    const { fetch, query } = lookup({
      __typename: 'SubscriptionDetails',
      order: { storeCode: 'nl' },
    });
    await expect(fetch('K-1')).resolves.toEqual({ store, contractType: 'SubscriptionDetails' });
    expect(query.mock.calls[1][0]).toMatchObject({
      variables: { storeCode: 'nl' },
      fetchPolicy: 'cache-first',
    });
  });

  // Without a contract the store query still runs with an empty code and this fake still finds a
  // store, so it is the contract check that fails. In the second row the contract is fine and the
  // store is null. Both end in the same message, captured and not thrown.
  it.each([
    ['no contract', null, store],
    ['no store', { __typename: 'Flex', storeCode: 'de' }, null],
  ])('reports %s and gives nothing', async (_, contract, found) => {
    const { fetch, logger } = lookup(contract, found);
    await expect(fetch('F-2')).resolves.toBeUndefined();
    expect(logger.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No data was fetched for contract "F-2"' }),
    );
  });
});
