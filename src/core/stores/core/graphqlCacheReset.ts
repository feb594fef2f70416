import { ApplicationLogger } from '@/core/logging/ApplicationLogger';

type CacheReset = () => Promise<unknown> | unknown;

let registered: CacheReset | undefined;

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
  Promise.resolve()
    .then(reset)
    .catch((error: unknown) => logger.captureException(error));
}
