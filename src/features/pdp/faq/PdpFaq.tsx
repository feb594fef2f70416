import { memo, useMemo } from 'react';

import { FAQ } from './FAQ';
import type { FaqEntry } from './faqEntries';

export type PdpFaqProps = {
  faqList?: readonly (FaqEntry | null)[] | null;
  productSku?: string | null;
  variantSku?: string | null;
  loading: boolean;
};

/** The product page's questions below its rows; drawn again only when its own inputs change. */
export const PdpFaq = memo(function PdpFaq({
  faqList,
  productSku,
  variantSku,
  loading,
}: PdpFaqProps) {
  const trackingProps = useMemo(
    () => ({ product_sku: productSku ?? '', variant_sku: variantSku ?? '' }),
    [productSku, variantSku],
  );
  return <FAQ faqList={faqList} trackingProps={trackingProps} loading={loading} testID="pdp-faq" />;
});
