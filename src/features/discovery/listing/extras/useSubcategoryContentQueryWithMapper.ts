import { useMappedContentQuery, type ContentQueryArgs } from '@/core/cms/useMappedContentQuery';

import {
  subcategoryContentDataMapper,
  type SubcategoryCard,
  type SubcategoryCollectionAnswer,
} from './subcategoryContentDataMapper';

/**
 * The sub-category card on the main CMS client; a failure opens the generic error popup once
 * per new error and leaves no card.
 */
export function useSubcategoryContentQueryWithMapper(args: ContentQueryArgs): {
  data: SubcategoryCard | null | undefined;
  loading: boolean;
} {
  const { data, loading, error } = useMappedContentQuery<
    SubcategoryCollectionAnswer,
    SubcategoryCard | null
  >(args, subcategoryContentDataMapper);
  if (error) return { data: null, loading: false };
  return { data, loading };
}
