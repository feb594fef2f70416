import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { contentfulClientV2 } from '@/core/cms/contentfulClients';
import { ContentPageDocument } from '@/core/cms/landingSpaceDocuments';
import { useCoreStore } from '@/core/stores';

import type { ContentPageSlug } from './ContentPageSlug';
import { mapContentPage, type ContentPageResult } from './mapContentPage';

/**
 * The sections of a content page in the active language. The landing-page client's own error
 * policy gives no data on an error, so a failure shows no sections and opens nothing.
 */
export function useContentPage(slug: ContentPageSlug): ContentPageResult {
  const locale = useCoreStore.state.activeLanguage();
  const storeCode = useCoreStore.state.storeCountryCode();
  const { data, error } = useQuery(ContentPageDocument, {
    client: contentfulClientV2,
    variables: { slug, locale },
    fetchPolicy: 'cache-first',
  });
  const answer = error ? undefined : data;
  return useMemo(() => mapContentPage(answer, storeCode), [answer, storeCode]);
}
