import { ApplicationLogger } from '@/core/logging/ApplicationLogger';

type CacheReset = () => Promise<unknown> | unknown;

let registered: CacheReset | undefined;
let lastReset: Promise<void> = Promise.resolve();

/** The GraphQL client registers how its cache is reset; until then a reset does nothing. */
export function setGraphQLCacheReset(reset: CacheReset | undefined): void {
  registered = reset;
}

/** Starts the reset and returns at once; a failure is reported, never thrown. */
export function resetGraphQLCache(
  logger: Pick<ApplicationLogger, 'captureException'> = ApplicationLogger.shared,
): void {
  const reset = registered;
  if (!reset) return;
  lastReset = Promise.resolve()
    .then(reset)
    .then(
      () => undefined,
      (error: unknown) => logger.captureException(error),
    );
}

/**
 * Settles once the last reset started has finished. A reset cancels the requests in flight, so
 * a request that follows a store change waits for it.
 */
export function whenGraphQLCacheReset(): Promise<void> {
  return lastReset;
}
