import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useCoreStore } from '@/core/stores';
import { AppTranslationKeys, ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';
import { CachedImage } from '@/ui/image';
import { Divider } from '@/ui/info';
import { formatCurrencyAmount } from '@/ui/price';

import { Quantity, QuantityModal, type LinePrice } from '../lineItem';
import {
  ActionsRow,
  Card,
  Description,
  InfoRow,
  InfoText,
  Name,
  OutOfStockText,
  PriceBox,
  PriceSuffix,
  PriceText,
  ProductRow,
  ProductText,
  TrashButton,
  VerticalDivider,
} from './BaseProductCard.styles';
import { PurchaseOptionRow, type PurchaseOptionData } from './PurchaseOptionRow';

export type BaseProductCardProps = {
  allowQuantityUpdates?: boolean;
  children?: ReactNode;
  deliveryEstimates?: { from?: number; to?: number };
  description?: string;
  imageUrl?: string;
  name: string;
  onPress?: () => void;
  onQuantityChange?: (quantity: number) => void;
  onRemoveProduct?: () => void;
  outOfStock?: boolean;
  /** The monthly price of one unit. */
  price?: LinePrice;
  selectedQuantity: number;
  purchaseOptionData?: PurchaseOptionData;
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({
  image: { width: 64, height: 64 },
  faded: { opacity: 0.5 },
});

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
  const { t } = useTranslation(ProjectName.WEB);
  const { t: appText } = useTranslation();
  const language = useCoreStore.state.activeLanguage();
  const [isQuantityOpen, setIsQuantityOpen] = useState(false);
  const { from, to } = deliveryEstimates ?? {};

  const lineTotal = price
    ? formatCurrencyAmount(
        { currency: price.currency, inCents: price.inCents * selectedQuantity },
        language,
      )
    : '-';

  return (
    <Card outOfStock={outOfStock} testID="cart-line">
      <ProductRow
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
        <ProductText>
          <Name outOfStock={outOfStock} testID={A11yLabels.Conversion.CartScreen.PRODUCT_NAME}>
            {name}
          </Name>
          {description ? <Description numberOfLines={3}>{description}</Description> : null}
        </ProductText>
      </ProductRow>
      {outOfStock ? null : (
        <>
          {from && to ? (
            <InfoRow testID="cart-line-delivery">
              <IconLibrary.DeliveryTruck width={24} height={24} />
              <InfoText>
                {t(WebTranslationKeys.CART_PRODUCTCARD_DELIVERY_INDAYS, { from, to })}
              </InfoText>
            </InfoRow>
          ) : null}
          <PurchaseOptionRow data={purchaseOptionData} />
        </>
      )}
      {children}
      <Divider />
      <ActionsRow>
        <TrashButton
          outOfStock={outOfStock}
          onPress={onRemoveProduct}
          accessibilityRole="button"
          // Named with its line: a cart of two says which one goes.
          accessibilityLabel={appText(AppTranslationKeys.A11YLABELS_CART_REMOVELINE, { name })}
          testID="cart-line-remove"
        >
          <IconLibrary.TrashBin />
        </TrashButton>
        {outOfStock ? (
          <OutOfStockText testID="cart-line-out-of-stock">
            {t(WebTranslationKeys.CART_PRODUCTCARD_OUTOFSTOCK)}
          </OutOfStockText>
        ) : (
          <>
            <VerticalDivider />
            <Quantity
              quantity={selectedQuantity}
              unavailable={!allowQuantityUpdates}
              onPress={() => setIsQuantityOpen(true)}
              accessibilityLabel={`${t(WebTranslationKeys.A11YLABELS_CART_PRODUCTCARD_CURRENT_QUANTITY)} ${selectedQuantity}`}
              testID="cart-line-quantity"
            />
            <VerticalDivider />
            <QuantityModal
              quantity={selectedQuantity}
              isOpen={isQuantityOpen}
              setIsOpen={setIsQuantityOpen}
              allowQuantityUpdates={allowQuantityUpdates}
              productName={name}
              updateQuantity={(difference) => {
                if (allowQuantityUpdates) onQuantityChange(selectedQuantity + difference);
              }}
            />
          </>
        )}
        <PriceBox>
          <PriceText testID="cart-line-price">{lineTotal}</PriceText>
          <PriceSuffix> {t(WebTranslationKeys.CART_PRODUCTCARD_PRICE_PERMONTH)}</PriceSuffix>
        </PriceBox>
      </ActionsRow>
    </Card>
  );
}
