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

  // Loads are numbered as they start; a key keeps the answer of the newest load that gave it,
  // so a slow answer for the previous store or login cannot overwrite the current one.
  let started = 0;
  const answeredBy = new Map<string, number>();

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
    started += 1;
    const load = started;
    try {
      const fetched = await fetchFlags(customContext ?? context(), { flagKeys, timeout, retries });
      const stored = storedFlags();
      if (fetched) {
        const fresh: FlagsMap = {};
        const result: FlagsMap = {};
        for (const [key, evaluation] of Object.entries(fetched)) {
          if ((answeredBy.get(key) ?? 0) > load) {
            result[key] = stored[key] ?? evaluation;
            continue;
          }
          answeredBy.set(key, load);
          fresh[key] = evaluation;
          result[key] = evaluation;
        }
        save({ ...stored, ...markedFromService(fresh) });
        return result;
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
