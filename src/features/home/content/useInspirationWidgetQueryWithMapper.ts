import {
  useMappedContentQuery,
  type ContentQueryArgs,
  type MappedQueryResult,
} from '@/core/cms/useMappedContentQuery';

import type { InspirationWidgetDataAnswer, InspirationWidgetRecord } from './contentTypes';
import { inspirationWidgetMapper } from './inspirationWidgetMapper';

/** The inspiration widget; an error hides it and opens the popup. */
export const useInspirationWidgetQueryWithMapper = (
  args: ContentQueryArgs,
): MappedQueryResult<InspirationWidgetRecord | null> =>
  useMappedContentQuery<InspirationWidgetDataAnswer, InspirationWidgetRecord | null>(
    args,
    inspirationWidgetMapper,
  );
