/*
 * Draws a bundle offer and puts all of its products into the cart with one press. The available
 * products are matched to plans of the page's length, and that one result, `details`, feeds both
 * the cards and totals on screen and, by way of `items`, the cart request, so the price shown and
 * the items added come from the same selection. A product without a plan of that length therefore
 * drops out of both. The component keeps no state of its own; everything is derived from props,
 * flags and the hooks it calls.
 */
import { Fragment, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useFlagManager } from '@/core/flags/useFlagManager';
import { ApplicationLogger } from '@/core/logging';
import { useKavoruCareDeductibles } from '@/features/cart';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { formatCurrencyAmount } from '@/ui/price';
import { showGlobalToast, ToastType } from '@/ui/toasts';

import { addBundleToCart } from './addBundleToCart';
import { PLUS_SIZE, styles } from './Bundle.styles';
import {
  BundleProductCard,
  usePlanDurationText,
  type BundleProductCardProps,
  type BundleTrackingData,
} from './BundleProductCard';
import {
  buildBundleCartItems,
  DEFAULT_BUNDLE_PLAN_LENGTH,
  formatBundleDetails,
} from './formatBundleDetails';
import { AddToCartButton } from '../../addToCart/AddToCartButton';
import type { FlattenedRentalPlan } from '../../model/FlattenedRentalPlan';
import type { ProductRecord, ProductVariant } from '../../model/ProductRecord';

/** The bundle as the page's bundle query answers it. */
export type BundleRecord = {
  id?: string | number | null;
  active?: boolean | null;
  /**
   * The page's own product must be in this list to be part of the offer, as `product` is not added
   * to it. The first entry shown gets the card that takes no press.
   */
  secondaryProducts?: ProductRecord[] | null;
};

export type BundleProps = {
  product?: ProductRecord | null;
  bundle?: BundleRecord | null;
  currentVariant?: ProductVariant | null;
  /**
   * Sets the plan length looked up in every product. Without it the default length is priced and
   * there is no add button.
   */
  currentPlan?: FlattenedRentalPlan | null;
  logger?: { captureException(error: unknown): void };
  analytics?: BundleProductCardProps['analytics'];
};

/**
 * One shared array: a new `[]` on each render would change `products` and make the memo below run
 * again every time.
 */
const NO_PRODUCTS: ProductRecord[] = [];

/** The bundle offer: its products as cards, their summed monthly price and one add for all. */
export function Bundle({
  product,
  bundle,
  currentVariant,
  currentPlan,
  logger = ApplicationLogger.shared,
  analytics,
}: BundleProps) {
  const { t } = useTranslation(ProjectName.PDP);
  const planText = usePlanDurationText();
  const { isFlagVariantEnabled } = useFlagManager();
  // Either flag is enough to turn deductibles on.
  const deductiblesOn =
    isFlagVariantEnabled(FeatureFlag.DEDUCTIBLE_KAVORU_CARE) ||
    isFlagVariantEnabled(FeatureFlag.KAVORU_CARE_MINIMALISTIC_DEDUCTIBLES);
  // Only the page's product is asked whether it has deductible fees, and the answer is then used
  // for every item of the bundle.
  const { hasKavoruCareDeductibles, includeKavoruCareCoverage } = useKavoruCareDeductibles(
    deductiblesOn,
    (product?.category?.kavoruCareDeductibleFees?.length ?? 0) > 0,
  );

  // The offer is the bundle's available products as the server lists them.
  const products = bundle?.secondaryProducts ?? NO_PRODUCTS;
  // `||` and not `??`, so a length of 0 falls back to the default too.
  const planLength = currentPlan?.length || DEFAULT_BUNDLE_PLAN_LENGTH;
  // An empty id matches no variant, and each product then offers its first one.
  const variantId = currentVariant?.id ?? '';
  // The filter runs inside the memo because it makes a new array each time. It compares with
  // `true`, so a product whose availability is null or missing is left out. The result is also
  // undefined when no product has a plan of the length.
  const details = useMemo(
    () =>
      product && bundle
        ? formatBundleDetails(
            products.filter((entry) => entry.available === true),
            planLength,
            variantId,
          )
        : undefined,
    [product, bundle, products, planLength, variantId],
  );
  const items = useMemo(
    () => buildBundleCartItems(details, includeKavoruCareCoverage, hasKavoruCareDeductibles),
    [details, includeKavoruCareCoverage, hasKavoruCareDeductibles],
  );

  // A refused add and a thrown error end in the same toast, but only the thrown one is logged.
  // Catching it here lets the promise resolve for the button, and a success shows no message from
  // here.
  const addBundle = useCallback(async () => {
    let added = false;
    try {
      added = await addBundleToCart(items);
    } catch (error) {
      logger.captureException(error);
    }
    if (!added) {
      showGlobalToast({
        type: ToastType.ERROR,
        props: { title: t(PdpTranslationKeys.BUNDLE_ADDTOCARTFAILED) },
      });
    }
  }, [items, logger, t]);

  // An empty sku becomes '-1' as well, while a bundle id of 0 is kept: only null or undefined
  // turns into -1.
  const trackingData: BundleTrackingData = {
    primary_sku: product?.sku || '-1',
    bundle_id: bundle?.id ?? -1,
  };
  const entries = details?.bundle ?? [];
  const total = details?.totalPrice;
  const oldTotal = details?.totalOldPrice;
  // Products without a reduction count at their normal price in the old total, so equal totals
  // mean that nothing is reduced. With 4180 against 3480 cents the old total is struck through;
  // with 3480 against 3480 it is hidden.
  const showOldTotal =
    !!total && !!oldTotal && oldTotal.inCents > 0 && oldTotal.inCents > total.inCents;

  // The index in the key keeps it unique if a product is listed twice. A plus stands between cards
  // only, so three cards get two. The months beside the total come from `currentPlan` and not from
  // `planLength`, so without a plan the text is just "per month" although the default length is
  // priced.
  return (
    <View testID="bundle">
      <Text style={styles.title}>{t(PdpTranslationKeys.BUNDLE_TITLE)}</Text>
      <Text style={styles.subtitle}>{t(PdpTranslationKeys.BUNDLE_SUBTITLE)}</Text>
      {entries.map((entry, index) => (
        <Fragment key={`${String(entry.product.id)}-${index}`}>
          <BundleProductCard
            bundle={entry}
            isSecondary={index > 0}
            trackingData={index > 0 ? trackingData : undefined}
            analytics={analytics}
          />
          {index < entries.length - 1 ? (
            <View style={styles.plus}>
              <IconLibrary.Plus width={PLUS_SIZE} height={PLUS_SIZE} />
            </View>
          ) : null}
        </Fragment>
      ))}
      {total && oldTotal ? (
        <View style={styles.prices} testID="bundle-prices">
          {showOldTotal ? (
            <Text style={styles.oldTotal} testID="bundle-old-total">
              {formatCurrencyAmount(oldTotal)}
            </Text>
          ) : null}
          <Text style={[styles.total, showOldTotal && styles.discounted]} testID="bundle-total">
            {formatCurrencyAmount(total)}
          </Text>
          <Text style={styles.planText}>{planText(currentPlan?.length ?? 0)}</Text>
        </View>
      ) : null}
      {currentPlan && currentVariant && product ? (
        <AddToCartButton
          text={t(PdpTranslationKeys.BUNDLE_ADDTOCART)}
          currentPlan={currentPlan}
          currentVariant={currentVariant}
          product={product}
          onPress={addBundle}
          testID="bundle-add-to-cart-button"
        />
      ) : null}
    </View>
  );
}

/** The bundle of the page's bundle query, whose secondary products come with all their fields. */
export const bundleOf = (bundleProduct: { bundle?: unknown } | null | undefined) =>
  (bundleProduct?.bundle ?? null) as BundleRecord | null;
