import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { CoreStore } from '@/core/stores/core/CoreStore';

import {
  currentFlagEntityContext,
  type FlagContractContext,
  type FlagEntityContext,
} from './FlagEntityContext';
import type { FlagsMap } from './FlagEvaluation';
import { FlagrService, type FetchFlagsOptions } from './FlagrService';
import { FLAGS_DEFAULT_VALUES } from './flagsDefaultValues';
import { reportFlags } from './reportFlags';

const markedFromService = (flags: FlagsMap): FlagsMap =>
  Object.fromEntries(
    Object.entries(flags).map(([key, evaluation]) => [key, { ...evaluation, fromService: true }]),
  );

export type LoadFlagsOptions = FetchFlagsOptions & {
  customContext?: FlagEntityContext | FlagContractContext;
};

export type FlagLoaderDependencies = {
  fetchFlags?: (context: FlagEntityContext, options: FetchFlagsOptions) => Promise<FlagsMap | null>;
  storedFlags?: () => FlagsMap;
  setFlags?: (flags: FlagsMap) => void;
  report?: (flags: FlagsMap) => void;
  context?: () => FlagEntityContext;
  logger?: Pick<ApplicationLogger, 'captureException'>;
};

export function createFlagLoader({
  fetchFlags = (context, options) => FlagrService.fetchFlags(context, options),
  storedFlags = () => CoreStore.getState().flags,
  setFlags = (flags) => CoreStore.getState().setFlags(flags),
  report = reportFlags,
  context = currentFlagEntityContext,
  logger = ApplicationLogger.shared,
}: FlagLoaderDependencies = {}) {
  const save = (flags: FlagsMap) => {
    setFlags(flags);
    report(flags);
  };

  /**
   * Fetches and merges into the stored map; resolves to what was fetched, else to the stored
   * map, else to the defaults (which are then saved). Never fails: errors are captured.
   */
  async function loadFlags({
    flagKeys,
    customContext,
    timeout,
    retries,
  }: LoadFlagsOptions = {}): Promise<FlagsMap | undefined> {
    try {
      const fetched = await fetchFlags(customContext ?? context(), { flagKeys, timeout, retries });
      // The stored map of the moment the answer came: the load that finishes last wins a key.
      const stored = storedFlags();
      if (fetched) {
        save({ ...stored, ...markedFromService(fetched) });
        return fetched;
      }
      if (Object.keys(stored).length > 0) {
        report(stored);
        return stored;
      }
      save(FLAGS_DEFAULT_VALUES);
      return FLAGS_DEFAULT_VALUES;
    } catch (error) {
      logger.captureException(error);
      return undefined;
    }
  }

  return { loadFlags };
}

/** Flag loads for code outside screens (the start-up work); screens use `useFlagManager`. */
export const FlagLoader = createFlagLoader();
