/*
 * Maps each link context to the function that opens its links. Where the login state or the
 * listing filters matter, the handler is built around the given environment, so a caller can
 * supply its own; the others are ready-made objects. The environment is only stored at that point:
 * the login state and the filters are read when a link arrives.
 */
import { DeeplinkContext } from '../DeeplinkContext';
import { defaultDeeplinkEnvironment, type DeeplinkEnvironment } from '../DeeplinkEnvironment';
import type { DeeplinkHandler } from '../DeeplinkNavigate';
import { AuthDeeplinkHandler } from './AuthDeeplinkHandler';
import { CartDeeplinkHandler } from './CartDeeplinkHandler';
import { createCheckoutDeeplinkHandler } from './CheckoutDeeplinkHandler';
import { createDiscoveryDeeplinkHandler } from './DiscoveryDeeplinkHandler';
import { NotificationCenterDeeplinkHandler } from './NotificationCenterDeeplinkHandler';
import { PDPDeeplinkHandler } from './PDPDeeplinkHandler';
import { createSurveyDeeplinkHandler } from './SurveyDeeplinkHandler';
import { YourProfileDeeplinkHandler } from './YourProfileDeeplinkHandler';
import { createYourVozeDeeplinkHandler } from './YourVozeDeeplinkHandler';

/**
 * A record over every context, so a new context without a handler does not compile.
 */
export type DeeplinkHandlerTable = Record<DeeplinkContext, DeeplinkHandler>;

export function createDeeplinkHandlers(environment: DeeplinkEnvironment): DeeplinkHandlerTable {
  // The methods are taken off their objects here, so a handler placed in this table cannot reach
  // its own object through "this".
  return {
    [DeeplinkContext.Auth]: AuthDeeplinkHandler.handle,
    [DeeplinkContext.PDP]: PDPDeeplinkHandler.resolvePDPDeeplink,
    [DeeplinkContext.CART]: CartDeeplinkHandler.handle,
    [DeeplinkContext.Discovery]: createDiscoveryDeeplinkHandler(environment).handle,
    [DeeplinkContext.Survey]: createSurveyDeeplinkHandler(environment).handle,
    [DeeplinkContext.YourProfile]: YourProfileDeeplinkHandler.handle,
    [DeeplinkContext.YourVoze]: createYourVozeDeeplinkHandler(environment).handle,
    [DeeplinkContext.Checkout]: createCheckoutDeeplinkHandler(environment).handle,
    [DeeplinkContext.NotificationCenter]: NotificationCenterDeeplinkHandler.handle,
  };
}

export const DeeplinkHandlers = createDeeplinkHandlers(defaultDeeplinkEnvironment);
