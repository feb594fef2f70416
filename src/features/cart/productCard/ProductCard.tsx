/*
 * Connects a cart line to the store, navigation and analytics and hands the drawing to
 * `BaseProductCard`. The raw item is read into a line once per change, and the option fields and
 * the quantity all send their change through `edit`. That builds the update from the line the
 * store holds at the moment of the press and runs it through `runCartEdit`, as does a removal. A
 * line without product or variant draws nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Route } from '@/core/navigation';
import { CheckoutStore, type CartLineItem } from '@/core/stores';
import { PageType } from '@/services/analytics';

import { CartAnalytics, type CartAnalyticsType } from '../analytics';
import {
  buildUpdateLineItemParams,
  KavoruCareSelector,
  readCartLine,
  RentalPlanSelector,
  VariantSelector as LineItemVariantSelector,
  type CartLine,
  type LineEdit,
} from '../lineItem';
import type { CartStackParamList } from '../navigation';
import {
  usePurchaseOptionAnalytics,
  usePurchaseOptionAvailability,
  usePurchaseOptionCalculation,
} from '../purchaseOption';
import { BaseProductCard } from './BaseProductCard';
import { runCartEdit } from './cartEditFailure';
import { OptionWrapper } from './OptionWrapper';

export type ProductCardProps = {
  lineItem: CartLineItem;
  /**
   * Only the two events used here are asked for, so a test can pass two mocks in place of the
   * whole object.
   */
  analytics?: Pick<CartAnalyticsType, 'trackCartItemRemoved' | 'trackCartItemDetailsPressed'>;
};

const RENTAL = 'rental';

/** A cart line with its store actions, navigation, events and purchase option. */
export function ProductCard({ lineItem, analytics = CartAnalytics }: ProductCardProps) {
  const line = useMemo(() => readCartLine(lineItem), [lineItem]);
  const { product, variant } = line;
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  // The 0 for a missing price goes only to the purchase option hooks. The card gets `line.price`
  // itself and can still show a dash.
  const priceInCents = line.price?.inCents ?? 0;

  const { isPurchaseOptionEnabled } = usePurchaseOptionAvailability();
  // Skipped while the purchase option is off; `buyout` may be undefined, which is why its fields
  // are read with `?.`.
  const { data: buyout } = usePurchaseOptionCalculation({
    skip: !isPurchaseOptionEnabled,
    productId: product?.id,
    monthlyPriceInCents: priceInCents,
  });
  const purchaseOptionAnalytics = usePurchaseOptionAnalytics({
    sku: product?.sku ?? '',
    permalink: product?.permalink ?? '',
    rentalPlanDuration: line.rentalPlanDuration,
    monthsToOwn: buyout?.requiredMonths ?? 0,
    monthlyPriceInCents: priceInCents,
    pageType: PageType.Cart,
    isPurchaseOptionEnabled,
  });

  // Must stay below the hooks, which have to run in the same order on every render. That is why
  // the calls above read `product` with `?.`.
  if (!product || !variant) return null;

  // Each edit is built from the line as the store holds it now, which already carries the
  // store's copies of earlier edits.
  const edit = (change: LineEdit) => {
    // Looked up at the press and not taken from the render: if an earlier edit has already set the
    // quantity to 2, a colour change builds on 2 and not on the 1 still shown.
    const current = findCurrentLine(line);
    void runCartEdit(
      () => CheckoutStore.getState().updateLineItem(buildUpdateLineItemParams(current, change)),
      'UpdateLineItem',
    );
  };

  const onRemoveProduct = () => {
    // Sent before the request, so the event counts the press whether or not the removal succeeds.
    analytics.trackCartItemRemoved({ sku: product.sku, type: RENTAL });
    void runCartEdit(() => CheckoutStore.getState().removeLineItem(line.itemId), 'RemoveLineItem');
  };

  const onPress = () => {
    analytics.trackCartItemDetailsPressed({ sku: product.sku, type: RENTAL });
    navigation.push(Route.PDP, { slug: product.slug, currentVariantSku: variant.sku || '' });
  };

  // An empty list also counts as true here; the selectors decide for themselves whether they have
  // anything to draw.
  const hasOptions = Boolean(product.variants || product.rentalPlans || line.kavoruCare);

  return (
    <BaseProductCard
      allowQuantityUpdates
      deliveryEstimates={variant.deliveryEstimates}
      description={product.coreAttribute}
      imageUrl={variant.imageUrl}
      name={product.name}
      outOfStock={!variant.available}
      price={line.price}
      selectedQuantity={line.quantity}
      purchaseOptionData={{
        monthsToOwn: buyout?.requiredMonths,
        rentalPlanMonths: line.rentalPlanDuration,
        ...purchaseOptionAnalytics,
      }}
      onPress={onPress}
      onRemoveProduct={onRemoveProduct}
      onQuantityChange={(quantity) => edit({ quantity })}
    >
      {hasOptions ? (
        <OptionWrapper>
          <LineItemVariantSelector
            selectedVariant={variant}
            variants={product.variants ?? []}
            onChange={(sku) => {
              // The selector reports only a SKU, while the edit needs the whole variant. A SKU
              // that is not in the list changes nothing.
              const chosen = product.variants?.find((v) => v.sku === sku);
              if (chosen) edit({ variant: chosen });
            }}
          />
          <RentalPlanSelector
            committedMonths={line.rentalPlanDuration}
            rentalPlans={product.rentalPlans ?? []}
            disabled={!variant.available}
            onChange={(months) => edit({ months })}
          />
          {line.kavoruCare ? (
            <KavoruCareSelector
              kavoruCarePrices={line.kavoruCarePrices}
              selectedCoverage={line.kavoruCare}
              onChange={(coverage) => {
                // The coverage is turned back into its full option, price included, before it
                // becomes an edit.
                const option = line.kavoruCarePrices.find((o) => o.coverage === coverage);
                if (option) edit({ kavoruCare: option });
              }}
            />
          ) : null}
        </OptionWrapper>
      ) : null}
    </BaseProductCard>
  );
}

/**
 * Ids in the store are compared as numbers, since a held "7" belongs to item id 7. If the line is
 * no longer in the cart, the shown one is used.
 */
function findCurrentLine(shown: CartLine): CartLine {
  const held = CheckoutStore.getState().cart?.items?.find((l) => Number(l.id) === shown.itemId);
  return held ? readCartLine(held) : shown;
}
