import type { AnalyticsScreenType } from './AnalyticsScreenType';

/**
 * The argument of a screen view. `path`, `feature` and `screenType` steer the page type and slug
 * but are never sent; `page_type` wins over the derived one; any further key is sent unchanged.
 */
export type ScreenViewProps = {
  path?: string;
  screenType?: AnalyticsScreenType;
  feature?: string;
  page_type?: string;
  [key: string]: unknown;
};
