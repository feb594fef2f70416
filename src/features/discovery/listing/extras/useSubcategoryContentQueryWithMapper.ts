import type {
  SubcategoryCollectionQuery,
  SubcategoryCollectionQueryVariables,
} from '@/api/generated/cmsMainSpace';
import { useMappedContentQuery, type ContentQueryArgs } from '@/core/cms/useMappedContentQuery';

import { subcategoryContentDataMapper, type SubcategoryCard } from './subcategoryContentDataMapper';

/**
 * The sub-category card on the main CMS client; a failure opens the generic error popup once
 * per new error and leaves no card.
 */
export function useSubcategoryContentQueryWithMapper(
  args: ContentQueryArgs<SubcategoryCollectionQuery, SubcategoryCollectionQueryVariables>,
): {
  data: SubcategoryCard | null | undefined;
  loading: boolean;
} {
  const { data, loading, error } = useMappedContentQuery(args, subcategoryContentDataMapper);
  if (error) return { data: null, loading: false };
  return { data, loading };
}
