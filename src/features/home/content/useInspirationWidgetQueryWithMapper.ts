import type {
  InspirationWidgetDataQuery,
  InspirationWidgetDataQueryVariables,
} from '@/api/generated/cmsMainSpace';
import {
  useMappedContentQuery,
  type ContentQueryArgs,
  type MappedQueryResult,
} from '@/core/cms/useMappedContentQuery';

import type { InspirationWidgetRecord } from './contentTypes';
import { inspirationWidgetMapper } from './inspirationWidgetMapper';

/** The inspiration widget; an error hides it and opens the popup. */
export const useInspirationWidgetQueryWithMapper = (
  args: ContentQueryArgs<InspirationWidgetDataQuery, InspirationWidgetDataQueryVariables>,
): MappedQueryResult<InspirationWidgetRecord | null> =>
  useMappedContentQuery(args, inspirationWidgetMapper);
