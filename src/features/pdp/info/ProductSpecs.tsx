/*
 * Fetches a product's technical specifications by SKU and draws them as an information section.
 * The answer's loose map becomes name and value rows through `specEntries`; the section shows the
 * first few, and when there are more, its full page shows them all with the same list component.
 * Opening that page sends the analytics event. A failed query goes to the logger and nothing is
 * drawn for it.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GetProductSpecificationsBySlugDocument, productSkuWhere } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { ApplicationLogger } from '@/core/logging';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { LoadingSkeleton } from '@/ui/loaders';

import { specEntries, type SpecEntry } from './attributeEntries';
import { ProductDetailsSection } from './ProductDetailsSection';
import { styles as sectionStyles } from './ProductDetailsSection.styles';
import { styles } from './ProductSpecs.styles';
import type { ProductTrackingProps } from './trackingProps';
import { PDPAnalytics, type PDPAnalyticsType } from '../analytics/PDPAnalytics';
import type { Logger } from '../screen/productQueries';

/** The section shows this many entries; the full page all of them. */
const SPECS_PREVIEW_COUNT = 3;

export type ProductSpecsProps = {
  trackingProps: ProductTrackingProps;
  productSku: string;
  logger?: Logger;
  analytics?: Pick<PDPAnalyticsType, 'trackProductSpecificationsViewed'>;
};

/**
 * Draws the rows for both places; `style` adds the frame on the full page, where the list has no
 * section box around it. Names serve as keys, which is sound because they come from the keys of
 * one object and so cannot repeat.
 */
function SpecList({
  entries,
  style,
  testID,
}: {
  entries: SpecEntry[];
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on each row, not on the list, so rows can be counted.
   */
  testID: string;
}) {
  return (
    <View style={[styles.list, style]}>
      {entries.map(({ name, value }) => (
        <View key={name} testID={testID}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The technical specifications: the first three here, every one on a full page. */
export function ProductSpecs({
  trackingProps,
  productSku,
  logger = ApplicationLogger.shared,
  analytics = PDPAnalytics,
}: ProductSpecsProps) {
  const { t } = useTranslation(ProjectName.PDP);
  // An empty SKU means the product is not known yet, so the query is skipped until there is one.
  // Cache-first spares a request when the cache already holds the full answer.
  const { data, loading, error } = useQuery(GetProductSpecificationsBySlugDocument, {
    variables: { where: productSkuWhere(productSku) },
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    skip: !productSku,
  });
  // In an effect keyed on the error, so one failure is logged once and not again at each redraw.
  useEffect(() => {
    if (error) logger.captureException(error);
  }, [error, logger]);
  // Reading the map again is needed just when the answer changes, not for redraws such as a
  // language change.
  const entries = useMemo(() => specEntries(data?.product?.specifications), [data]);
  // Undefined covers a query without data yet, a skipped one, a failed one and an answer without a
  // map. An empty map gives [], which passes this check. The hooks above must run before this
  // return.
  if (!entries) return null;

  const title = t(PdpTranslationKeys.TECHSPECS_TITLE);
  // With 3 entries this is false and the page content is undefined, which removes "Show more".
  // With 4 it is true: three rows here, four on the page.
  const hasMore = entries.length > SPECS_PREVIEW_COUNT;
  return (
    <LoadingSkeleton loading={loading}>
      <ProductDetailsSection
        testID="product-specs"
        buttonTitle={title}
        modalTitle={title}
        modalContent={
          hasMore ? (
            <SpecList
              entries={entries}
              style={sectionStyles.frame}
              testID="product-specs-page-entry"
            />
          ) : undefined
        }
        onOpenModal={() =>
          analytics.trackProductSpecificationsViewed({
            variant_sku: trackingProps.variantSku ?? '',
            product_sku: trackingProps.productSku ?? '',
          })
        }
      >
        <SpecList entries={entries.slice(0, SPECS_PREVIEW_COUNT)} testID="product-specs-entry" />
      </ProductDetailsSection>
    </LoadingSkeleton>
  );
}
