import { memo } from 'react';

import { ProjectName, useTranslation } from '@/i18n';
import { LoadingSkeleton } from '@/ui/loaders';

import { PdpFooterKind, type PdpFooterChoice } from './footerChoice';
import { styles } from './PdpFooter.styles';
import type { ProductDetailsPageState } from './useProductDetailsPage';
import { AddToCartFooter } from '../addToCart/AddToCartFooter';
import type { FlattenedRentalPlan } from '../model/FlattenedRentalPlan';
import type { ProductRecord, ProductVariant } from '../model/ProductRecord';
import { UnavailableFooter } from '../notifyMe/UnavailableFooter';

type PdpFooterBarProps = {
  footer: PdpFooterChoice;
  product: ProductRecord | null;
  currentVariant: ProductVariant | null;
  currentPlan: FlattenedRentalPlan | null;
  /** The coverage that goes into the cart; none unless protection is to be included. */
  coverage: number | undefined;
  loading: boolean;
};

/** The bar under the rows; drawn again only when its own inputs change. */
const PdpFooterBar = memo(function PdpFooterBar({
  footer,
  product,
  currentVariant,
  currentPlan,
  coverage,
  loading,
}: PdpFooterBarProps) {
  const { t } = useTranslation(ProjectName.PDP);
  if (!product || footer.kind === PdpFooterKind.None) return null;
  if (footer.kind === PdpFooterKind.Unavailable) {
    return (
      <UnavailableFooter
        message={t(footer.messageKey)}
        currentVariant={currentVariant}
        product={product}
      />
    );
  }
  return (
    <LoadingSkeleton loading={loading} containerStyle={styles.addToCartSlot}>
      {currentPlan && currentVariant ? (
        <AddToCartFooter
          currentPlan={currentPlan}
          currentVariant={currentVariant}
          product={product}
          currentKavoruCare={coverage}
        />
      ) : null}
    </LoadingSkeleton>
  );
});

export function PdpFooter({ page }: { page: ProductDetailsPageState }) {
  return (
    <PdpFooterBar
      footer={page.footer}
      product={page.product}
      currentVariant={page.currentVariant}
      currentPlan={page.currentPlan}
      coverage={page.coverageForCart}
      loading={page.loading}
    />
  );
}
