import { useQuery } from '@apollo/client/react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GetRecentlyViewedProductsDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { Loading } from '@/ui/loaders';

import { LoadingWrapper } from './RecentlyViewedProducts.styles';
import { ProductWidget } from '../row/ProductWidget';

export type RecentlyViewedProductsProps = {
  style?: StyleProp<ViewStyle>;
  /** Passed on to the row: only a row in view records impressions. */
  inView?: boolean;
};

/** The products the user looked at last; hidden on a failure or an empty list. */
export function RecentlyViewedProducts({ style, inView }: RecentlyViewedProductsProps) {
  const { t } = useTranslation(ProjectName.WEB);
  // The client's own hook: the app's hook would force "no-cache", and a cached answer should
  // show at once while it refreshes.
  const { data, loading, error } = useQuery(GetRecentlyViewedProductsDocument, {
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
  });

  const products = data?.recentlyViewed;
  if (loading && !products) {
    return (
      <LoadingWrapper testID="recently-viewed-loading">
        <Loading />
      </LoadingWrapper>
    );
  }
  if (error || !products || products.length === 0) return null;
  return (
    <ProductWidget
      style={style}
      title={t(WebTranslationKeys.RECENTLY_VIEW_SECTION_TITLE)}
      data={products}
      inView={inView}
    />
  );
}
