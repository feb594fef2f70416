import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductCardRecord } from '@/features/discovery';
import { ProductWidget } from '@/features/discovery';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';

export type RecommendedProductsProps = {
  style?: StyleProp<ViewStyle>;
  /** Chosen by the caller; an empty list or none draws nothing. */
  data?: ProductCardRecord[] | null;
};

/** The caller's products under the product page's title for recommendations; no impressions. */
export function RecommendedProducts({ style, data }: RecommendedProductsProps) {
  const { t } = useTranslation(ProjectName.PDP);
  if (!data || data.length === 0) return null;
  return (
    <ProductWidget
      style={style}
      title={t(PdpTranslationKeys.RECOMMENDEDPRODUCTS_TITLE)}
      data={data}
    />
  );
}
