import { AnalyticsBrowser } from '@segment/analytics-next';

import type { LoadClient } from './BrowserClient';
import { createAnalyticsClient } from './createAnalyticsClient';

// Segment's own cookies and storage stay off; the package pins its ids itself.
const loadSegment: LoadClient = (settings, options) =>
  AnalyticsBrowser.load(settings, options).then(([client]) => [client] as const);

/** The page's one client. */
export const analyticsClient = createAnalyticsClient(loadSegment);
