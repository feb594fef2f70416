import { createContext, memo, use, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { CountdownTimerWidget, RecentlyViewedProducts } from '@/features/discovery';
import { HowItWorksWidget, RecommendedProducts } from '@/features/home';

import { PDPComponentsName as C, type PDPComponentsName } from './PDPComponentsName';
import { styles } from './pdpRows.styles';
import type { ProductDetailsPageState } from './useProductDetailsPage';
import { ProductAnnouncement } from '../faq/ProductAnnouncement';
import { ImageGallery } from '../gallery/ImageGallery';
import { ProductDetailsHeader } from '../header/ProductDetailsHeader';
import { VariantSelectorWrapper } from '../header/VariantSelectorWrapper';
import { ProductInfo } from '../info/ProductInfo';
import { AvailableToOwn } from '../infoBoxes/AvailableToOwn';
import {
  Bundle,
  bundleOf,
  deliveryPriceText,
  OrderConditions,
  VoucherBar,
  type VoucherBarData,
} from '../offers';
import { KavoruCareWrapper } from '../protection/KavoruCareWrapper';
import { RentalPeriodSelector } from '../rentalPeriod/RentalPeriodSelector';

const NO_PICTURES: string[] = [];

/**
 * The voucher bar's data, asked by the page so that a row drawn anew asks nothing again. Read
 * from here rather than handed to every row: its answer then draws again only the row that shows
 * it, not the whole page (while the product loads it comes first and the bar shows nothing).
 */
export const PdpVoucherData = createContext<VoucherBarData>({
  bar: undefined,
  returningUser: false,
});

function VoucherRow({ product, loading }: Pick<ProductDetailsPageState, 'product' | 'loading'>) {
  return <VoucherBar data={use(PdpVoucherData)} product={product} loading={loading} />;
}

/** What every row gets: the whole page state, whose product and choice it must not query again. */
type PdpRowRenderer = (page: ProductDetailsPageState) => ReactNode;

/**
 * How each row type is drawn. A type without an entry draws an empty row, kept in its place
 * until its section is built: add an entry here to fill it.
 */
const PDP_ROWS: Partial<Record<PDPComponentsName, PdpRowRenderer>> = {
  [C.VoucherBanner]: ({ product, loading }) => <VoucherRow product={product} loading={loading} />,
  [C.OrderConditions]: (page) => (
    <OrderConditions
      deliveryEstimates={page.delivery.deliveryEstimates}
      deliveryPrice={deliveryPriceText(page.delivery.deliveryPriceInCents, page.storeCountryCode)}
      kavoruCareDeductibleFees={page.product?.category?.kavoruCareDeductibleFees ?? []}
      preOrderAllocationDate={page.currentVariant?.preorder?.allocationDate}
      purchaseOptionData={{
        ...page.purchaseOption,
        monthsToOwn: page.purchaseOption.requiredMonths,
        rentalPlanMonths: page.currentPlan?.length,
      }}
    />
  ),
  [C.Bundle]: ({ product, bundleProduct, currentVariant, currentPlan }) => (
    <Bundle
      product={product}
      bundle={bundleOf(bundleProduct)}
      currentVariant={currentVariant}
      currentPlan={currentPlan}
    />
  ),
  [C.CountDownTimer]: ({ product }) =>
    product ? (
      <View style={styles.centred}>
        <CountdownTimerWidget product={product} />
      </View>
    ) : null,
  [C.ProductHeader]: ({ product, currentPlan, currentVariant, loading }) => (
    <ProductDetailsHeader
      product={product}
      currentPlanLength={currentPlan?.length}
      variantId={currentVariant?.id}
      isLoading={loading}
    />
  ),
  [C.ImageGallery]: ({ product, currentVariant, openGalleryFullScreen, loading }) => (
    <View style={styles.gallery}>
      <ImageGallery
        productName={product?.name}
        originalImages={currentVariant?.originalPictures ?? NO_PICTURES}
        loading={loading}
        onOpenFullScreen={openGalleryFullScreen}
      />
    </View>
  ),
  [C.ColorPicker]: ({ product, currentVariant, selectVariant, loading }) => (
    <VariantSelectorWrapper
      loading={loading}
      variants={product?.variants}
      currentVariant={currentVariant}
      onSelectVariant={selectVariant}
    />
  ),
  [C.RentalPeriodSelector]: ({ product, currentPlan, changePlan, loading }) => (
    <RentalPeriodSelector
      product={product}
      currentPlan={currentPlan}
      onChangePlan={changePlan}
      loading={loading}
    />
  ),
  [C.KavoruCareOptions]: (page) => (
    <KavoruCareWrapper
      style={styles.protection}
      loading={page.loading || !page.currentPlan}
      isNewKavoruCareEnabled={
        page.includeKavoruCareCoverage && page.currentVariant?.available === true
      }
      kavoruCarePrices={page.currentPlan?.kavoruCarePrices ?? []}
      currentKavoruCare={page.currentKavoruCare}
      onCurrentKavoruCareSelected={page.selectCoverage}
      kavoruCareDeductibleFees={page.product?.category?.kavoruCareDeductibleFees ?? []}
      productImageUrl={page.currentVariant?.imageUrl || page.product?.imageUrl}
    />
  ),
  [C.AvailableToOwn]: ({ loading, purchaseOption }) => (
    <View style={styles.availableToOwn}>
      <AvailableToOwn
        loading={loading}
        isFeatureAvailable={purchaseOption.isCustomPurchaseOptionEnabled}
        onPress={purchaseOption.trackAvailableToOwnClick}
      />
    </View>
  ),
  [C.ProductInfo]: ({ trackingProps, product, extraContent }) => (
    <ProductInfo
      trackingProps={trackingProps}
      productSku={product?.sku ?? ''}
      extraContent={extraContent}
    />
  ),
  [C.ProductAnnouncement]: ({ product, storeCountryCode, setRowVisibility }) => (
    <ProductAnnouncement
      sku={product?.sku ?? ''}
      storeCode={storeCountryCode}
      // A report made before the product is known does not count.
      onUpdateVisibility={(visible) =>
        product?.sku ? setRowVisibility(C.ProductAnnouncement, visible) : undefined
      }
    />
  ),
  [C.HowItWorks]: ({ HIWWidget }) => (
    <HowItWorksWidget title={HIWWidget?.title} itemsCollection={HIWWidget?.itemsCollection} />
  ),
  [C.RecommendedProducts]: ({ relatedProducts }) => <RecommendedProducts data={relatedProducts} />,
  [C.RecentlyViewedProducts]: () => <RecentlyViewedProducts style={styles.recentlyViewed} />,
};

type PdpRowProps = {
  type: PDPComponentsName;
  page: ProductDetailsPageState;
  /** The row's box, for the keyboard's order around the pinned footer. */
  rowRef?: Ref<View>;
};

/** One row, drawn again when the page state changes. */
export const PdpRow = memo(function PdpRow({ type, page, rowRef }: PdpRowProps) {
  const render = PDP_ROWS[type];
  return (
    <View ref={rowRef} testID={`pdp-row-${type}`}>
      {render ? render(page) : null}
    </View>
  );
});
