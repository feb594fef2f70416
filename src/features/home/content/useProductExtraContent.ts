import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { contentfulClient } from '@/core/cms/contentfulClients';
import { ProductDocument } from '@/core/cms/mainSpaceDocuments';
import { useCoreStore } from '@/core/stores';

import { mapProductExtraContent, type ProductExtraContent } from './productExtraContent';

/** The product's CMS texts, video and accessories in the active language and store. */
export function useProductExtraContent(
  sku: string | null | undefined,
  accessoryNames: string[] | null | undefined,
): ProductExtraContent {
  const locale = useCoreStore.state.activeLanguage();
  const storeCode = useCoreStore.state.storeCountryCode();
  const { data } = useQuery(ProductDocument, {
    client: contentfulClient,
    variables: { locale, storeCode, sku, accessoryNames },
    // The main client's defaults: cache first, data kept beside an error.
    errorPolicy: 'all',
    skip: !sku,
  });
  return useMemo(() => mapProductExtraContent(data), [data]);
}
