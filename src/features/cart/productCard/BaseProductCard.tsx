/*
 * Draws one cart line from its props: product row, delivery and purchase option rows, the caller's
 * option fields, then trash, quantity and price. The only state it holds is whether the quantity
 * sheet is open; edits, removal and navigation go out through callbacks. The sheet reports a
 * difference, which is turned into a full quantity before it reaches the caller. Out of stock, the
 * delivery, purchase option and quantity parts give way to a short notice.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useCoreStore } from '@/core/stores';
import { AppTranslationKeys, ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { A11yLabels, a11yLabelWithValues } from '@/ui/a11y';
import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { CachedImage } from '@/ui/image';
import { Divider } from '@/ui/info';
import { formatCurrencyAmount } from '@/ui/price';

import { Quantity, QuantityModal, type LinePrice } from '../lineItem';
import { cardStyles as styles } from './BaseProductCard.styles';
import { PurchaseOptionRow, type PurchaseOptionData } from './PurchaseOptionRow';

export type BaseProductCardProps = {
  /**
   * Off by default: the quantity field is then drawn as unavailable and a confirmed difference is
   * dropped.
   */
  allowQuantityUpdates?: boolean;
  /**
   * Drawn between the info rows and the divider, also for a line that is out of stock.
   */
  children?: ReactNode;
  /**
   * The delivery row needs both ends of the range. A missing end, or a 0, hides the row.
   */
  deliveryEstimates?: { from?: number; to?: number };
  description?: string;
  imageUrl?: string;
  name: string;
  onPress?: () => void;
  /**
   * Receives the new quantity of the whole line, not the change.
   */
  onQuantityChange?: (quantity: number) => void;
  onRemoveProduct?: () => void;
  /**
   * Hides delivery, purchase option and quantity, but leaves the trash button and the price in
   * place.
   */
  outOfStock?: boolean;
  /** The monthly price of one unit. */
  price?: LinePrice;
  /**
   * Multiplies the unit price and is the value the quantity sheet starts from.
   */
  selectedQuantity: number;
  /**
   * Left out, it becomes an empty object, for which the purchase option row draws nothing.
   */
  purchaseOptionData?: PurchaseOptionData;
  accessibilityLabel?: string;
};

/**
 * Stands in for callbacks that are not passed, so the handlers can be called without a check.
 */
const doNothing = () => undefined;

/** The line's card as it is drawn; every value and action comes in through the props. */
export function BaseProductCard({
  allowQuantityUpdates = false,
  children,
  deliveryEstimates,
  description,
  imageUrl,
  name,
  onPress = doNothing,
  onQuantityChange = doNothing,
  onRemoveProduct = doNothing,
  outOfStock = false,
  price,
  selectedQuantity,
  purchaseOptionData = {},
  accessibilityLabel,
}: BaseProductCardProps) {
  // Two translators are needed: `t` reads the WEB texts, `appText` the default namespace, which
  // holds the label of the trash button.
  const { t } = useTranslation(ProjectName.WEB);
  const { t: appText } = useTranslation();
  const language = useCoreStore.state.activeLanguage();
  // Kept here because the quantity field opens the sheet while the sheet closes itself through the
  // same setter.
  const [isQuantityOpen, setIsQuantityOpen] = useState(false);
  const { from, to } = deliveryEstimates ?? {};

  // Multiplied in cents before formatting: 1990 cents times 3 is 5970, shown as €59.70 in English.
  // A line without a price shows a dash instead of a zero amount.
  const lineTotal = price
    ? formatCurrencyAmount(
        { currency: price.currency, inCents: price.inCents * selectedQuantity },
        language,
      )
    : '-';

  return (
    <View style={[styles.card, outOfStock && styles.cardOutOfStock]} testID="cart-line">
      <Pressable
        style={styles.productRow}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID="cart-line-product"
      >
        <CachedImage
          source={{ uri: imageUrl ?? '' }}
          style={[styles.image, outOfStock && styles.faded]}
          resizeMode="contain"
        />
        <View style={styles.productText}>
          <BaseText
            style={[styles.name, outOfStock && styles.nameOutOfStock]}
            testID={a11yLabelWithValues(A11yLabels.Conversion.CartScreen.PRODUCT_NAME, {
              productName: name,
            })}
          >
            {name}
          </BaseText>
          {description ? (
            <BaseText style={styles.description} numberOfLines={3}>
              {description}
            </BaseText>
          ) : null}
        </View>
      </Pressable>
      {outOfStock ? null : (
        <>
          {from && to ? (
            <View style={styles.infoRow} testID="cart-line-delivery">
              <IconLibrary.DeliveryTruck width={24} height={24} />
              <BaseText style={styles.infoText}>
                {t(WebTranslationKeys.CART_PRODUCTCARD_DELIVERY_INDAYS, { from, to })}
              </BaseText>
            </View>
          ) : null}
          <PurchaseOptionRow data={purchaseOptionData} />
        </>
      )}
      {children}
      <Divider />
      <View style={styles.actionsRow}>
        <Pressable
          style={[styles.trashButton, outOfStock && styles.trashButtonOutOfStock]}
          onPress={onRemoveProduct}
          accessibilityRole="button"
          // Named with its line: a cart of two says which one goes.
          accessibilityLabel={appText(AppTranslationKeys.A11YLABELS_CART_REMOVELINE, { name })}
          testID="cart-line-remove"
        >
          <IconLibrary.TrashBin />
        </Pressable>
        {outOfStock ? (
          <BaseText style={styles.outOfStockText} testID="cart-line-out-of-stock">
            {t(WebTranslationKeys.CART_PRODUCTCARD_OUTOFSTOCK)}
          </BaseText>
        ) : (
          <>
            <View style={styles.verticalDivider} />
            <Quantity
              quantity={selectedQuantity}
              unavailable={!allowQuantityUpdates}
              onPress={() => setIsQuantityOpen(true)}
              accessibilityLabel={`${t(WebTranslationKeys.A11YLABELS_CART_PRODUCTCARD_CURRENT_QUANTITY)} ${selectedQuantity}`}
              testID="cart-line-quantity"
            />
            <View style={styles.verticalDivider} />
            <QuantityModal
              quantity={selectedQuantity}
              isOpen={isQuantityOpen}
              setIsOpen={setIsQuantityOpen}
              allowQuantityUpdates={allowQuantityUpdates}
              productName={name}
              updateQuantity={(difference) => {
                // The sheet hands over a difference: a line of 2 confirmed at 5 gives 3, and 2 + 3
                // passes 5 on. The check repeats the one on the field, so a card that is closed
                // for edits sends nothing.
                if (allowQuantityUpdates) onQuantityChange(selectedQuantity + difference);
              }}
            />
          </>
        )}
        <View style={styles.priceBox}>
          <BaseText style={styles.priceText} testID="cart-line-price">
            {lineTotal}
          </BaseText>
          <BaseText style={styles.priceSuffix}>
            {' '}
            {t(WebTranslationKeys.CART_PRODUCTCARD_PRICE_PERMONTH)}
          </BaseText>
        </View>
      </View>
    </View>
  );
}
