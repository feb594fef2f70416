import { useQuery } from '@apollo/client/react';

import { contentfulClientV2 } from '@/core/cms/contentfulClients';
import { ProductListCategoryCollectionDocument } from '@/core/cms/landingSpaceDocuments';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { useCoreStore } from '@/core/stores';

export type CollectionItem = {
  name?: string | null;
  slug?: string | null;
  imageBackgroundColor?: string | null;
  image?: { url?: string | null; title?: string | null } | null;
};

type CollectionAnswer = {
  content?: {
    items?:
      | ({
          collectionWidgetsCollection?: {
            items?:
              | ({
                  collectionWidgetItemsCollection?: {
                    items?: (CollectionItem | null)[] | null;
                  } | null;
                } | null)[]
              | null;
          } | null;
        } | null)[]
      | null;
  } | null;
};

const NONE: CollectionItem[] = [];

/** The first collection widget of the first category, or nothing at any missing level. */
export function collectionItems(answer: CollectionAnswer | undefined): CollectionItem[] {
  const items =
    answer?.content?.items?.[0]?.collectionWidgetsCollection?.items?.[0]
      ?.collectionWidgetItemsCollection?.items;
  return items ? items.filter((item): item is CollectionItem => item !== null) : NONE;
}

/** The landing space's collection tiles of a category path; a failure gives no tiles. */
export function useExtraContent(slug: string): { collectionWidget: CollectionItem[] } {
  const locale = useCoreStore.state.activeLanguage();
  const store = useCoreStore.state.storeCountryCode();
  const { data, error } = useQuery<CollectionAnswer>(ProductListCategoryCollectionDocument, {
    client: contentfulClientV2,
    variables: { slug, locale, store },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    skip: !slug,
  });
  return { collectionWidget: !slug || error ? NONE : collectionItems(data) };
}
