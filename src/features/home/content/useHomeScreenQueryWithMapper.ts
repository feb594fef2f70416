import {
  useMappedContentQuery,
  type ContentQueryArgs,
  type MappedQueryResult,
} from '@/core/cms/useMappedContentQuery';

import type { HomepageDataAnswer } from './contentTypes';
import { homepageDataMapper, type HomePageRecord } from './homepageDataMapper';

/** The home page's banners and marketing cards; an error hides them and opens the popup. */
export const useHomeScreenQueryWithMapper = (
  args: ContentQueryArgs,
): MappedQueryResult<HomePageRecord> =>
  useMappedContentQuery<HomepageDataAnswer, HomePageRecord>(args, homepageDataMapper);
