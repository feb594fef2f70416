import type { HomepageDataQuery, HomepageDataQueryVariables } from '@/api/generated/cmsMainSpace';
import {
  useMappedContentQuery,
  type ContentQueryArgs,
  type MappedQueryResult,
} from '@/core/cms/useMappedContentQuery';

import { homepageDataMapper, type HomePageRecord } from './homepageDataMapper';

/** The home page's banners and marketing cards; an error hides them and opens the popup. */
export const useHomeScreenQueryWithMapper = (
  args: ContentQueryArgs<HomepageDataQuery, HomepageDataQueryVariables>,
): MappedQueryResult<HomePageRecord> => useMappedContentQuery(args, homepageDataMapper);
