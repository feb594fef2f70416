import { Route } from '@/core/navigation/Route';

import type { DeeplinkNavigate } from '../DeeplinkNavigate';

export const PDPDeeplinkHandler = {
  /** The slug keeps its query; the product page reads its options from it. */
  resolvePDPDeeplink(slug: string, navigate: DeeplinkNavigate): void {
    navigate(Route.PDP, { slug });
  },
};
