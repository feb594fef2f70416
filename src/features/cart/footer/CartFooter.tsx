import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Money } from '@/core/stores';
import { CheckoutStore, useCheckoutStore } from '@/core/stores';
import { activeCartCountry } from '@/core/stores/checkout';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { A11yLabels, a11yLabelWithValues, WordGap } from '@/ui/a11y';
import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { InfoBottomSheet } from '@/ui/modals';
import { usePrice } from '@/ui/price';

import { CartAnalytics, type CartAnalyticsType } from '../analytics';
import { footerStyles } from './CartFooter.styles';
import { CartFooterModal } from './CartFooterModal';
import { CartFooterSkeleton } from './CartFooterSkeleton';
import { ContinueToCheckoutButton } from './ContinueToCheckoutButton';

export type CartFooterProps = {
  total?: Money;
  isSomeProductsOutOfStock: boolean;
  analytics?: Pick<
    CartAnalyticsType,
    'trackCartPriceBreakdownPressed' | 'trackContinueToCheckoutPressed'
  >;
};

/**
 * The cart's total with the price sheet behind it and the way into the checkout. The sheets'
 * states outlive the placeholder, so an open sheet shows again when the row comes back.
 */
export function CartFooter({
  total,
  isSomeProductsOutOfStock,
  analytics = CartAnalytics,
}: CartFooterProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { formatPrice } = usePrice();
  const isRefreshing = useCheckoutStore.state.isRefreshing();
  const [isPriceSheetOpen, setIsPriceSheetOpen] = useState(false);
  const [isOutOfStockOpen, setIsOutOfStockOpen] = useState(false);

  const totalText =
    total && typeof total.inCents === 'number'
      ? formatPrice({ inCents: total.inCents, currency: total.currency })
      : undefined;
  if (!totalText) return null;
  if (isRefreshing) return <CartFooterSkeleton />;

  const openPriceSheet = () => {
    const orderNumber = CheckoutStore.getState().orderNumberByCountry[activeCartCountry()];
    if (!orderNumber) return;
    analytics.trackCartPriceBreakdownPressed({ order_id: orderNumber });
    setIsPriceSheetOpen(true);
  };

  return (
    <View style={footerStyles.row} testID="cart-footer">
      <Pressable
        style={footerStyles.summary}
        onPress={openPriceSheet}
        accessibilityRole="button"
        // The name holds the shown total, so what is read matches what is seen.
        accessibilityLabel={`${t(WebTranslationKeys.A11YLABELS_CART_SHOWPRICESUMMARY)}: ${t(WebTranslationKeys.CART_PRICESUMMARY_TOTAL)} ${totalText}`}
        testID="cart-footer-price"
      >
        <IconLibrary.ChevronArrowUp />
        <View style={footerStyles.totalColumn}>
          <BaseText style={footerStyles.totalLabel}>
            {t(WebTranslationKeys.CART_PRICESUMMARY_TOTAL)}
          </BaseText>
          {/* Without it the label and an amount that starts with a digit read as one word
              ("Gesamt80,90 €"), which the name does not hold. */}
          <WordGap />
          {/* The shop's automation finds the total and the way on by these ids; never read out. */}
          <View
            testID={a11yLabelWithValues(A11yLabels.Conversion.CartScreen.PRODUCT_PRICE, {
              productPrice: totalText,
            })}
          >
            <BaseText style={footerStyles.total} testID="cart-footer-total">
              {totalText}
            </BaseText>
          </View>
        </View>
      </Pressable>
      <View
        style={footerStyles.continue}
        testID={A11yLabels.Conversion.CartScreen.CONTINUE_CHECKOUT}
      >
        <ContinueToCheckoutButton
          isSomeProductsOutOfStock={isSomeProductsOutOfStock}
          onOutOfStockPress={() => setIsOutOfStockOpen(true)}
          analytics={analytics}
        />
      </View>
      <CartFooterModal isOpen={isPriceSheetOpen} onClose={() => setIsPriceSheetOpen(false)} />
      <InfoBottomSheet
        isOpen={isOutOfStockOpen}
        onClose={() => setIsOutOfStockOpen(false)}
        header={t(WebTranslationKeys.CART_OUTOFSTOCK_TITLE)}
        content={t(WebTranslationKeys.CART_OUTOFSTOCK_TOOLTIP)}
      />
    </View>
  );
}
