import { useQuery } from '@apollo/client/react';

import { contentfulClient } from '@/core/cms/contentfulClients';
import { FaqListDocument } from '@/core/cms/mainSpaceDocuments';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { useCoreStore } from '@/core/stores';

/** CMS ids of FAQ lists. */
export const FAQListIds = {
  KavoruCareDeductibles: 'kavoru-care',
} as const;
export type FAQListIds = (typeof FAQListIds)[keyof typeof FAQListIds];

/** The entries of one CMS FAQ list in the active language; none until loaded or when missing. */
export function useFaqList(id: FAQListIds) {
  const locale = useCoreStore.state.activeLanguage();
  const { data, loading } = useQuery(FaqListDocument, {
    client: contentfulClient,
    variables: { id, limit: 1, locale },
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    errorPolicy: 'all',
  });
  const faqList = data?.faqListCollection?.items?.[0]?.faqsCollection?.items ?? undefined;
  return { faqList, isLoadingFAQs: loading };
}
