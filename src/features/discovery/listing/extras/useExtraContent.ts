/*
 * Loads the collection tiles for a category from the landing space and reduces the nested answer
 * to a flat list. The hook sends the query with the current language and store, and
 * collectionItems walks down the nullable levels. Callers get an array in every case, so they need
 * no loading or error branch.
 */
import { useQuery } from '@apollo/client/react';

import type { ProductListCategoryCollectionQuery } from '@/api/generated/cmsLandingSpace';
import { contentfulClientV2 } from '@/core/cms/contentfulClients';
import { ProductListCategoryCollectionDocument } from '@/core/cms/landingSpaceDocuments';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { useCoreStore } from '@/core/stores';

/**
 * The generated query type allows null at each level; these aliases strip it step by step to reach
 * a single item.
 */
type Category = NonNullable<
  NonNullable<ProductListCategoryCollectionQuery['content']>['items'][number]
>;
type Widget = NonNullable<NonNullable<Category['collectionWidgetsCollection']>['items'][number]>;
export type CollectionItem = NonNullable<
  NonNullable<Widget['collectionWidgetItemsCollection']>['items'][number]
>;

/**
 * One shared array, so an empty result keeps its identity between renders.
 */
const NONE: CollectionItem[] = [];

/** The first collection widget of the first category, or nothing at any missing level. */
export function collectionItems(
  answer: ProductListCategoryCollectionQuery | undefined,
): CollectionItem[] {
  const items =
    answer?.content?.items?.[0]?.collectionWidgetsCollection?.items?.[0]
      ?.collectionWidgetItemsCollection?.items;
  // The list may hold null entries, which are dropped here.
  return items ? items.filter((item) => item !== null) : NONE;
}

/** The landing space's collection tiles of a category path; a failure gives no tiles. */
export function useExtraContent(slug: string): { collectionWidget: CollectionItem[] } {
  const locale = useCoreStore.state.activeLanguage();
  const store = useCoreStore.state.storeCountryCode();
  const { data, error } = useQuery(ProductListCategoryCollectionDocument, {
    client: contentfulClientV2,
    variables: { slug, locale, store },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    skip: !slug,
  });
  // The "all" error policy can deliver partial data next to an error; the check discards it, so a
  // failure gives no tiles instead of some.
  return { collectionWidget: !slug || error ? NONE : collectionItems(data) };
}
