/*
 * Shows the cart's price breakdown and the notes below it in a bottom sheet, or a placeholder of
 * the same layout while the checkout store reports loading. The caller owns the open state: isOpen
 * and onClose are passed straight through to the sheet in both cases. The amounts are not passed
 * down, as the breakdown reads the cart from the store itself.
 */
import { View } from 'react-native';

import { useCheckoutStore } from '@/core/stores';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { BottomSheet } from '@/ui/modals';

import { footerStyles } from './CartFooter.styles';
import { ExtraDetails } from './ExtraDetails';
import { ExtraDetailsSkeleton } from './ExtraDetailsSkeleton';
import { PriceSummary } from './PriceSummary';
import { PriceSummarySkeleton } from './PriceSummarySkeleton';

export type CartFooterModalProps = { isOpen: boolean; onClose: () => void };

/** The price sheet's placeholder while a cart is being made. */
function CartFooterModalSkeleton({ isOpen, onClose }: CartFooterModalProps) {
  const { t } = useTranslation(ProjectName.WEB);
  return (
    <BottomSheet label={t(WebTranslationKeys.ORDER_SUMMARY)} isOpen={isOpen} onClose={onClose}>
      <View style={footerStyles.sheet} testID="cart-price-sheet-skeleton">
        <PriceSummarySkeleton isLoading />
        <ExtraDetailsSkeleton isVoucherHintVisible />
      </View>
    </BottomSheet>
  );
}

/** The price sheet: the breakdown and the notes, following the cart as it changes. */
export function CartFooterModal({ isOpen, onClose }: CartFooterModalProps) {
  const isLoading = useCheckoutStore.state.isLoading();
  const { t } = useTranslation(ProjectName.WEB);
  // Both hooks run above this return, so their order stays the same when loading starts or ends.
  // The placeholder gets the same isOpen and onClose, so the sheet can still be closed meanwhile.
  if (isLoading) return <CartFooterModalSkeleton isOpen={isOpen} onClose={onClose} />;
  return (
    <BottomSheet label={t(WebTranslationKeys.ORDER_SUMMARY)} isOpen={isOpen} onClose={onClose}>
      <View style={footerStyles.sheet} testID="cart-price-sheet">
        <PriceSummary />
        <ExtraDetails isVoucherHintVisible />
      </View>
    </BottomSheet>
  );
}
