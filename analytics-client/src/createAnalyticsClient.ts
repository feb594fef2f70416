import type { LoadClient } from './BrowserClient';
import { createMiddlewareAdder } from './cookiePolicyMiddleware';
import { createEventSenders } from './events';
import { createAnalyticsLoader } from './loader';

/** Every client operation of the package over one loader of the given load function. */
export function createAnalyticsClient(load: LoadClient) {
  const loader = createAnalyticsLoader(load);
  return {
    ...loader,
    ...createEventSenders(loader),
    addAnalyticsMiddleware: createMiddlewareAdder(loader),
  };
}

/** @public */
export type AnalyticsClient = ReturnType<typeof createAnalyticsClient>;
