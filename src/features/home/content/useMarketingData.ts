import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { contentfulClient } from '@/core/cms/contentfulClients';
import { PdpMarketingMaterialsCollectionDocument } from '@/core/cms/mainSpaceDocuments';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useIsFlagVariantEnabled } from '@/core/flags/useIsFlagVariantEnabled';
import { useCoreStore } from '@/core/stores';

import { firstItem } from './firstItem';
import { buildMarketingContent, insuranceTypeOf, type MarketingContent } from './marketingContent';

/** What the hook reads of the main API's product: only its category's permalink. */
export type MarketingProduct = { category?: { permalink?: string | null } | null };

/** The product page's FAQ entries for the product's insurance type, in the active language. */
export function useMarketingData(product: MarketingProduct | null | undefined): {
  marketingContent: MarketingContent | undefined;
  loading: boolean;
} {
  const locale = useCoreStore.state.activeLanguage();
  const extendedFaq = useIsFlagVariantEnabled(FeatureFlag.PURCHASE_OPTION_EXTENDED_FAQ);
  const { data, loading } = useQuery(PdpMarketingMaterialsCollectionDocument, {
    client: contentfulClient,
    variables: { locale, insuranceType: insuranceTypeOf(product?.category?.permalink) },
    // The main client's defaults: cache first, data kept beside an error.
    errorPolicy: 'all',
    skip: !product,
  });
  const marketingContent = useMemo(() => {
    const item = firstItem(data?.pdpMarketingContent);
    return item ? buildMarketingContent(item, extendedFaq) : undefined;
  }, [data, extendedFaq]);
  return { marketingContent, loading };
}
