/*
 * Builds the state and actions of the product page in one hook. The slug drives the queries, their
 * product and the visitor's choice give the current variant and plan, and these in turn feed the
 * purchase option, the row rules, the footer and the reports. The choice and the row list are
 * state corrected while drawing, so a drawing already uses the corrected values. Content of the
 * lower rows waits until the product query lets it ask.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useFlagManager } from '@/core/flags/useFlagManager';
import { ApplicationLogger } from '@/core/logging';
import type { ProductDetailsPageParams } from '@/core/navigation/ProductDetailsPageParams';
import { useCoreStore } from '@/core/stores';
import {
  useKavoruCareDeductibles,
  usePurchaseOptionAvailability,
  usePurchaseOptionAnalytics,
  usePurchaseOptionCalculation,
} from '@/features/cart';
import { shouldDisplayCountdownTimer } from '@/features/discovery';
import {
  ContentPageSlug,
  useContentPage,
  useMarketingData,
  useProductExtraContent,
} from '@/features/home';
import { PageType } from '@/services/analytics/client';

import { breakdownUrl } from './breakdownUrl';
import { deliveryDetails } from './deliveryDetails';
import { chooseFooter } from './footerChoice';
import {
  copyComponents,
  PDP_COMPONENTS,
  type PDPComponentEntry,
  type PDPComponentsName,
} from './PDPComponentsName';
import { EMPTY_CHOICE, resetChoice, resetKeyOf, resolveChoice } from './productChoice';
import { useProductQueries, type Logger } from './productQueries';
import { applyVisibilityRules, withRowVisibility } from './rowVisibility';
import { usePdpMonitoringView, type PdpMonitoring } from './usePdpMonitoringView';
import { mapProductForTracking } from '../analytics/mapProductForTracking';
import { PDPAnalytics, type PDPAnalyticsType } from '../analytics/PDPAnalytics';
import type { FlattenedRentalPlan } from '../model/FlattenedRentalPlan';
import type { ProductVariant } from '../model/ProductRecord';
import { isBundleVisible } from '../model/productSupport';

export type ProductDetailsPageOptions = {
  /**
   * Read for the first drawing only: the screen copies it into state, and a list passed later has
   * no effect.
   */
  componentsList?: readonly Readonly<PDPComponentEntry>[];
  /**
   * Pass the same object on every drawing. It is a dependency of the error reports, so a new one
   * would report a standing error again.
   */
  logger?: Logger;
  analytics?: Pick<
    PDPAnalyticsType,
    'trackProductScreenViewed' | 'trackRentalPlanSelected' | 'trackProductImagesZoomed'
  >;
  /**
   * Has no default here; when it is left out, the monitoring hook falls back to its own.
   */
  monitoring?: PdpMonitoring;
};

/**
 * Everything the product page shows and does, apart from drawing: its queries, the visitor's
 * choice with its reset, the rows' visibility, the footer and the page's reports.
 */
export function useProductDetailsPage(
  params: ProductDetailsPageParams,
  {
    componentsList = PDP_COMPONENTS,
    logger = ApplicationLogger.shared,
    analytics = PDPAnalytics,
    monitoring,
  }: ProductDetailsPageOptions = {},
) {
  // For example, `phone-one?selectedMinDuration=12` gives the slug `phone-one` for the queries and
  // 12 for the opening plan.
  const { slug, queryParamsObject } = useMemo(() => breakdownUrl(params.slug), [params.slug]);
  const selectedMinDuration = queryParamsObject.selectedMinDuration;
  const currentVariantSku = params.currentVariantSku;
  const queries = useProductQueries(slug, logger);
  const { product, loading } = queries;
  const monitoringViewReady = usePdpMonitoringView(monitoring);

  // The choice resets when another product arrives or the route names another variant; a
  // newer answer for the same product keeps it.
  const resetKey = resetKeyOf(product, currentVariantSku);
  // A product already in the cache gets its choice in the first drawing, with no empty one before
  // it.
  const [heldChoice, setChoice] = useState(() =>
    product && resetKey
      ? resetChoice(product, currentVariantSku, selectedMinDuration)
      : EMPTY_CHOICE,
  );
  let choice = heldChoice;
  // Setting state while drawing makes React draw again at once, and the local `choice` lets this
  // pass use the new values too. It ends there, because the new choice carries the key just
  // compared. For product `p-1` with route SKU `PHONE-1-BLACK` the key is `p-1|PHONE-1-BLACK`. A
  // null key, for a product gone or without plans, leaves the held choice alone.
  if (product && resetKey && resetKey !== heldChoice.key) {
    choice = resetChoice(product, currentVariantSku, selectedMinDuration);
    setChoice(choice);
  }
  const { currentVariant, currentPlan } = useMemo(
    () => resolveChoice(product, choice, currentVariantSku, selectedMinDuration),
    [product, choice, currentVariantSku, selectedMinDuration],
  );
  // Unlike variant and plan, the coverage is not looked up again in a newer answer; it stays as
  // chosen until a reset.
  const currentKavoruCare = choice.coverage;

  // Keeps `key` with the rest of the choice; dropping it would make the next drawing reset the
  // choice.
  const selectVariant = useCallback(
    (variant: ProductVariant) => setChoice((held) => ({ ...held, sku: variant.sku })),
    [],
  );
  const changePlan = useCallback(
    (plan: FlattenedRentalPlan) => {
      // Only the length is held, so the plan's price and id come from the product. The report
      // below is sent on every call, even for the plan already chosen, and names the variant of
      // the last drawing.
      setChoice((held) => ({ ...held, length: plan.length }));
      analytics.trackRentalPlanSelected({
        variant_sku: currentVariant?.sku ?? '',
        rental_plan_length: plan.length,
        product_sku: product?.sku ?? '',
      });
    },
    [analytics, currentVariant?.sku, product?.sku],
  );
  const selectCoverage = useCallback(
    (coverage: number | undefined) => setChoice((held) => ({ ...held, coverage })),
    [],
  );

  // A new object on every drawing, so it should not serve as an effect or memo dependency.
  const trackingProps = {
    storeId: useCoreStore.state.storeId(),
    productSku: product?.sku,
    variantSku: currentVariant?.sku,
  };
  const openGalleryFullScreen = useCallback(
    () =>
      analytics.trackProductImagesZoomed({
        variant_sku: currentVariant?.sku ?? '',
        product_sku: product?.sku ?? '',
      }),
    [analytics, currentVariant?.sku, product?.sku],
  );

  // Flags, the cart's protection rule and the purchase option.
  const { isFlagVariantEnabled } = useFlagManager();
  const deductiblesOn =
    isFlagVariantEnabled(FeatureFlag.DEDUCTIBLE_KAVORU_CARE) ||
    isFlagVariantEnabled(FeatureFlag.KAVORU_CARE_MINIMALISTIC_DEDUCTIBLES);
  const deductibleFees = product?.category?.kavoruCareDeductibleFees ?? [];
  // A coverage of 0 is a number and still counts as chosen; only undefined switches this input
  // off.
  const { includeKavoruCareCoverage } = useKavoruCareDeductibles(
    deductiblesOn && typeof currentKavoruCare === 'number',
    deductibleFees.length > 0,
  );
  const countdownOn = isFlagVariantEnabled(FeatureFlag.COUNTDOWN_TIMER);
  const { isPurchaseOptionEnabled, isCustomPurchaseOptionEnabled } =
    usePurchaseOptionAvailability();
  // The content of rows below the top ones is asked once the product has been drawn.
  const lowerProduct = queries.lowerRowsAsked ? product : null;
  // The id is undefined until the lower rows may ask, and the calculation is not requested before
  // then. The price follows the current plan.
  const { data: buyout } = usePurchaseOptionCalculation({
    productId: lowerProduct ? String(lowerProduct.id) : undefined,
    monthlyPriceInCents: currentPlan?.price,
  });
  // Stays undefined until the calculation is answered. The tracking below gets 0 in that time,
  // while the returned `requiredMonths` keeps the undefined.
  const requiredMonths = buyout?.requiredMonths;
  const purchaseOptionTracking = usePurchaseOptionAnalytics({
    sku: product?.sku ?? '',
    permalink: product?.category?.permalink ?? '',
    rentalPlanDuration: currentPlan?.length ?? 0,
    monthsToOwn: requiredMonths ?? 0,
    monthlyPriceInCents: currentPlan?.price ?? 0,
    pageType: PageType.Pdp,
    isPurchaseOptionEnabled,
  });

  // CMS content of the rows.
  const marketing = useMarketingData(lowerProduct);
  const extraContent = useProductExtraContent(
    lowerProduct?.sku,
    Array.isArray(lowerProduct?.accessories) ? (lowerProduct.accessories as string[]) : undefined,
  );
  // Not held back like the two above, since this page's content does not depend on the product.
  const { HIWWidget } = useContentPage(ContentPageSlug.HOME_PAGE);

  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const activeStoreData = useCoreStore.state.activeStoreData();
  const delivery = deliveryDetails(product, storeCountryCode, activeStoreData);

  // Rows: the screen's own copy of the table, changed by the rules and the rows' reports.
  const [components, setComponents] = useState(() => copyComponents(componentsList));
  // A report for a rule-driven row does not last: the rules run again in the next drawing and
  // overwrite it. Reports for other rows stay.
  const setRowVisibility = useCallback(
    (type: PDPComponentsName, visible: boolean) =>
      setComponents((list) => withRowVisibility(list, type, visible)),
    [setComponents],
  );
  // Compared with true, so a missing variant and a null or absent `available` count as
  // unavailable.
  const variantAvailable = currentVariant?.available === true;
  const bundleVisible = isBundleVisible(
    queries.bundleProduct,
    currentPlan?.length,
    variantAvailable,
  );
  const showCountdown = countdownOn && shouldDisplayCountdownTimer(product);
  const hasHowItWorks = !!HIWWidget;
  const productAvailable = product?.available === true;
  // Rules that follow outside inputs, applied while drawing whenever one of them changes
  // (the same list comes back when nothing does).
  const ruled = applyVisibilityRules(components, {
    hasProduct: !!product,
    productAvailable,
    showCountdown,
    isCustomPurchaseOptionEnabled,
    hasHowItWorks,
    bundleVisible,
  });
  // The rules return the same list once every row has its value, so the drawing this starts finds
  // nothing to change and the loop ends. Returning a fresh copy each time would make it endless.
  if (ruled !== components) setComponents(ruled);

  // Ready: one screen view per product, variant, plan or end of loading; the view's timing.
  const readySku = !loading && product ? currentVariant?.sku : undefined;
  // Taken from the plan in the product, so choosing a length that leads to the same plan makes no
  // new view.
  const planId = currentPlan?.id;
  // During a refetch `readySku` is undefined, so nothing is sent, and the return of `loading` to
  // false then reports the view again. A product without a variant SKU is never reported.
  useEffect(() => {
    if (!product || !readySku) return;
    analytics.trackProductScreenViewed(mapProductForTracking(product, currentPlan, readySku));
    monitoringViewReady();
    // Only these changes make a new view; the records themselves may be newer answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product?.id, readySku, planId, loading]);

  const footer = chooseFooter({ product, currentVariant, hasPlan: !!currentPlan });

  // Gives out `ruled` and not `components`, so the rows match this drawing's inputs.
  // `marketingLoading` is also true while a product waits for the lower rows, which keeps an empty
  // section from showing in between.
  return {
    slug,
    product,
    productData: queries.productData,
    loading,
    refetchProduct: queries.refetchProduct,
    relatedProducts: queries.relatedProducts,
    bundleProduct: queries.bundleProduct,
    currentVariant,
    currentPlan,
    currentKavoruCare,
    coverageForCart: includeKavoruCareCoverage ? currentKavoruCare : undefined,
    includeKavoruCareCoverage,
    selectVariant,
    changePlan,
    selectCoverage,
    openGalleryFullScreen,
    setRowVisibility,
    components: ruled,
    footer,
    trackingProps,
    delivery,
    purchaseOption: {
      isPurchaseOptionEnabled,
      isCustomPurchaseOptionEnabled,
      requiredMonths,
      ...purchaseOptionTracking,
    },
    marketingContent: marketing.marketingContent,
    marketingLoading: marketing.loading || (product != null && lowerProduct == null),
    extraContent,
    HIWWidget,
    storeCountryCode,
  };
}

export type ProductDetailsPageState = ReturnType<typeof useProductDetailsPage>;
