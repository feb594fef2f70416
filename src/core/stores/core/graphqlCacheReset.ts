import { ApplicationLogger } from '@/core/logging/ApplicationLogger';

type CacheReset = () => Promise<unknown> | unknown;
type Logger = Pick<ApplicationLogger, 'captureException'>;

let registered: CacheReset | undefined;
let lastReset: Promise<void> = Promise.resolve();

// While a logout is on its way to its own reset, the resets asked for meanwhile (a store change
// beside it) are made by that one: a second reset would cancel the first one's refetches.
let holds = 0;
let askedWhileHeld = false;
let openHeld: ((finished: Promise<void>) => void) | undefined;

/** The GraphQL client registers how its cache is reset; until then a reset does nothing. */
export function setGraphQLCacheReset(reset: CacheReset | undefined): void {
  registered = reset;
}

function startReset(reset: CacheReset, logger: Logger): Promise<void> {
  return Promise.resolve()
    .then(reset)
    .then(
      () => undefined,
      (error: unknown) => logger.captureException(error),
    );
}

/** Starts the reset and returns at once; a failure is reported, never thrown. */
export function resetGraphQLCache(logger: Logger = ApplicationLogger.shared): void {
  const reset = registered;
  if (!reset) return;
  if (holds > 0) {
    askedWhileHeld = true;
    return;
  }
  lastReset = startReset(reset, logger);
}

/**
 * Holds the cache resets asked for from now on until the returned release: it makes one reset
 * when `reset` is true or one was asked for meanwhile. Releasing twice does nothing more.
 */
export function holdGraphQLCacheResets(): (reset: boolean, logger?: Logger) => void {
  holds += 1;
  if (holds === 1) {
    askedWhileHeld = false;
    const held = new Promise<Promise<void>>((resolve) => {
      openHeld = resolve;
    });
    // A request that waits for the reset waits for the held one.
    lastReset = held.then((finished) => finished);
  }
  let released = false;
  return (reset, logger = ApplicationLogger.shared) => {
    if (released) return;
    released = true;
    if (reset) askedWhileHeld = true;
    holds -= 1;
    if (holds > 0) return;
    const open = openHeld;
    openHeld = undefined;
    const finished =
      askedWhileHeld && registered ? startReset(registered, logger) : Promise.resolve();
    askedWhileHeld = false;
    lastReset = finished;
    open?.(finished);
  };
}

/**
 * Settles once the last reset started has finished. A reset cancels the requests in flight, so
 * a request that follows a store change waits for it.
 */
export function whenGraphQLCacheReset(): Promise<void> {
  return lastReset;
}
