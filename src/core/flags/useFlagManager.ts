import { useCallback, useMemo } from 'react';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { CoreStore } from '@/core/stores/core/CoreStore';

import type { FeatureFlag } from './FeatureFlag';
import { currentFlagEntityContext, type FlagContractContext } from './FlagEntityContext';
import type { FlagsMap } from './FlagEvaluation';
import { createFlagLoader } from './FlagLoader';
import { isVariantEnabled, isVariantVisible } from './FlagManager';
import { useLazyContractStore } from './useLazyContractStore';

type Logger = Pick<ApplicationLogger, 'captureException'>;

/** Flag loads and reads for screens; re-renders on a change of flags, store country or user. */
export function useFlagManager(logger: Logger = ApplicationLogger.shared) {
  const flags = CoreStore.state.flags();
  CoreStore.state.storeCountryCode();
  AccountStore.state.user();
  const { fetchContractStore } = useLazyContractStore();

  const { loadFlags } = useMemo(() => createFlagLoader({ logger }), [logger]);

  const fetchFlagsOfContractID = useCallback(
    async (contractId: string, flagKeys: readonly string[]): Promise<FlagsMap | undefined> => {
      try {
        const context = currentFlagEntityContext();
        if (!contractId) return undefined;
        const contract = await fetchContractStore(contractId);
        if (!contract) return undefined;
        const customContext: FlagContractContext = {
          ...context,
          contractType: contract.contractType,
          contractStoreCode: contract.store.code ?? '',
          contractStoreType: contract.store.storeType ?? '',
          contractCountryIso: contract.store.countryIso ?? '',
        };
        return await loadFlags({ flagKeys, customContext });
      } catch (error) {
        logger.captureException(error);
        return undefined;
      }
    },
    [fetchContractStore, loadFlags, logger],
  );

  // New functions whenever the flags change, so effects that depend on them run again.
  const reads = useMemo(() => {
    const state = CoreStore.getState();
    return {
      getFlag: (key: FeatureFlag | string) => state.getFlag(key),
      getFlagVariantKey: (key: FeatureFlag | string) => state.getFlagVariantKey(key),
      getFlagVariantAttachment: (key: FeatureFlag | string) => state.getFlagVariantAttachment(key),
      isFlagVariantEnabled: (key: FeatureFlag | string) => isVariantEnabled(state, key),
      isFlagVariantVisible: (key: FeatureFlag | string) => isVariantVisible(state, key),
    };
    // `flags` is only the trigger: the reads look at the store's state when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flags]);

  return { loadFlags, fetchFlagsOfContractID, ...reads, flags } as const;
}

export type FlagManagerHook = ReturnType<typeof useFlagManager>;
