/*
 * Shows a product's chips above its name and passes the name on as the screen's title. Chips and
 * name each sit in their own skeleton, both driven by the same loading flag and the same check for
 * a missing product, so they change over together.
 */
import { Text, View } from 'react-native';

import { ProductChipList } from '@/features/discovery';
import { A11yLabels, a11yLabelWithValues, heading, useScreenTitle } from '@/ui/a11y';
import { LoadingSkeleton } from '@/ui/loaders';

import { styles } from './ProductDetailsHeader.styles';
import type { ProductRecord } from '../model/ProductRecord';

export type ProductDetailsHeaderProps = {
  product: ProductRecord | null | undefined;
  currentPlanLength?: number;
  variantId?: string | number;
  /**
   * Defaults to true, so a caller that leaves it out keeps the placeholders; it must pass false to
   * show the product.
   */
  isLoading?: boolean;
};

/** The product's chips for the chosen plan and colour, then its name. */
export function ProductDetailsHeader({
  product,
  currentPlanLength,
  variantId,
  isLoading = true,
}: ProductDetailsHeaderProps) {
  // Called on every render, before any product exists, as hooks must be; a null name is turned
  // into undefined.
  useScreenTitle(product?.name ?? undefined);
  // Null and undefined both count as empty; a product without a name does not, and gets an empty
  // text with no heading role.
  const empty = !product;
  return (
    <View testID="pdp-product-header">
      <LoadingSkeleton
        loading={isLoading}
        renderNothing={empty}
        containerStyle={styles.chipsSkeleton}
      >
        {product ? (
          <View style={styles.chips}>
            <ProductChipList
              product={product}
              selectedRentalPlanLength={currentPlanLength}
              currentVariantId={variantId}
            />
          </View>
        ) : (
          <View style={styles.chipsSkeleton} />
        )}
      </LoadingSkeleton>
      <LoadingSkeleton
        loading={isLoading}
        renderNothing={empty}
        containerStyle={styles.nameSkeleton}
      >
        {/* The product's name is the page's title, once there is one. */}
        <Text
          style={styles.name}
          testID={a11yLabelWithValues(A11yLabels.Conversion.ProductScreen.PRODUCT_NAME, {
            productName: product?.name,
          })}
          {...(product?.name ? heading(1) : null)}
        >
          {product?.name ?? ''}
        </Text>
      </LoadingSkeleton>
    </View>
  );
}
