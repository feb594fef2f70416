/*
 * Draws the price side of the bar and leaves the adding itself to AddToCartButton, which gets the
 * plan, variant, product, protection choice and dependencies as they came in. Prices arrive in
 * cents and are formatted with the plan's own currency. The one piece of local state says whether
 * the sheet explaining the former price is open: the question mark sets it and the sheet's close
 * callback clears it. The core store supplies the country code and language that go into the
 * sheet's translated HTML.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useCoreStore } from '@/core/stores';
import { resolveShopPath } from '@/core/url/shopPath';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { A11yLabels, a11yLabelWithValues } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';
import { InfoBottomSheet } from '@/ui/modals';
import { formatCurrencyAmount } from '@/ui/price';
import { colors } from '@/ui/theme';
import { escapeHtml } from '@/ui/utils';

import { AddToCartButton } from './AddToCartButton';
import { styles } from './AddToCartButton.styles';
import type { AddToCartDependencies } from './useAddToCart';
import { BottomSheetIconWrapper } from '../components/BottomSheetIconWrapper';
import type { FlattenedRentalPlan } from '../model/FlattenedRentalPlan';
import type { ProductRecord, ProductVariant } from '../model/ProductRecord';

const INFO_ICON_SIZE = 16;

export type AddToCartFooterProps = {
  currentPlan: FlattenedRentalPlan;
  currentVariant: ProductVariant;
  product: ProductRecord;
  currentKavoruCare?: number;
  /**
   * Handed on to the button untouched; tests use it to pass in their own analytics and logger.
   */
  dependencies?: AddToCartDependencies;
};

/** The bar under the product page: monthly price, former price with its sheet, the button. */
export function AddToCartFooter({
  currentPlan,
  currentVariant,
  product,
  currentKavoruCare,
  dependencies,
}: AddToCartFooterProps) {
  const { t } = useTranslation(ProjectName.PDP);
  const storeCode = useCoreStore.state.storeCountryCode();
  const language = useCoreStore.state.activeLanguage();
  const [infoOpen, setInfoOpen] = useState(false);
  // Closes over the plan's currency, so the current and the former price are formatted alike. It
  // takes cents: 2490 stands for 24.90.
  const money = (inCents: number) =>
    formatCurrencyAmount({ inCents, currency: currentPlan.currency });
  // An old price of null, undefined or 0 counts as no discount. The former-price row tests the
  // same value, so the discounted style and that row appear together.
  const discounted = Boolean(currentPlan.oldPrice);

  // The language value is escaped because it is put into text that the sheet takes as HTML. A
  // missing part becomes empty while the hyphen stays, so store "de" without a language gives
  // "de-".
  return (
    <View style={styles.bar} testID="pdp-add-to-cart-footer">
      <View style={styles.priceBlock}>
        <View style={styles.priceRow}>
          <Text
            style={[styles.price, discounted && styles.discounted]}
            // The plan's price in cents, not the text shown.
            testID={a11yLabelWithValues(A11yLabels.Conversion.ProductScreen.PRODUCT_PRICE, {
              productPrice: currentPlan.price,
            })}
          >
            {money(currentPlan.price)}
          </Text>
          <Text style={styles.perMonth}>{t(PdpTranslationKeys.ADD_TO_CART_PRICE_PER_MONTH)}</Text>
        </View>
        {currentPlan.oldPrice ? (
          <View style={styles.formerRow}>
            <Text style={styles.former}>{t(PdpTranslationKeys.ADD_TO_CART_PRICE_ORIGINAL)}</Text>
            <Text style={styles.formerPrice} testID="add-to-cart-old-price">
              {money(currentPlan.oldPrice)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(
                PdpTranslationKeys.A11YLABELS_CONVERSIONS_PRODUCTSCREEN_SHOW_MONTHLYPRICEINFO,
              )}
              onPress={() => setInfoOpen(true)}
              testID="add-to-cart-old-price-info"
            >
              <IconLibrary.QuestionMarkOutline
                width={INFO_ICON_SIZE}
                height={INFO_ICON_SIZE}
                color={colors.text.darkGrey}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
      <AddToCartButton
        currentPlan={currentPlan}
        currentVariant={currentVariant}
        product={product}
        currentKavoruCare={currentKavoruCare}
        dependencies={dependencies}
      />
      <InfoBottomSheet
        isOpen={infoOpen}
        onClose={() => setInfoOpen(false)}
        icon={<BottomSheetIconWrapper Icon={IconLibrary.EuroIcon} />}
        header={t(PdpTranslationKeys.ORIGINAL_PRICE_INFO_TITLE)}
        htmlContent={t(PdpTranslationKeys.ORIGINAL_PRICE_INFO_CONTENT, {
          language: escapeHtml(`${storeCode ?? ''}-${language ?? ''}`),
        })}
        mapLink={resolveShopPath}
      />
    </View>
  );
}
