/*
 * Draws a stored payment method as a radio row and reports a press to its parent. Whether it is
 * selected is read from the checkout store, not held here, so a press changes the tick only once
 * the cart's payment method changes. The display helpers supply the texts and the kind, and the
 * kind picks both the mark and the brand name that opens the accessible label.
 */
import { View } from 'react-native';

import { useCheckoutStore } from '@/core/stores';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { WordGap } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import { getExpiry, getPaymentMethodDisplayType, getPrimaryText } from './displayHelpers';
import { PaymentMethodBrand, paymentBrandName } from './PaymentMethodBrand';
import { ExpiryText, PrimaryText, Row, Texts } from './PaymentMethodSelectItem.styles';
import {
  mainApiIdText,
  toPaymentMethodSelection,
  type PaymentMethodSelection,
  type StoredPaymentMethod,
} from './paymentMethodVocabulary';

export type PaymentMethodSelectItemProps = {
  paymentMethod: StoredPaymentMethod;
  /**
   * Called on each press, also when the row is already selected.
   */
  onItemPress: (selection: PaymentMethodSelection) => void;
};

/** One stored method as a row; selected when it is the cart's payment method. */
export function PaymentMethodSelectItem({
  paymentMethod,
  onItemPress,
}: PaymentMethodSelectItemProps) {
  const { t } = useTranslation();
  const summary = useCheckoutStore.state.checkoutSummary();
  const selectedId = summary?.paymentMethodId;
  // The cart's id is turned into text so that 987 and "987" match. The null and undefined checks
  // come first because `String` would turn those into the words "null" and "undefined".
  const isSelected =
    selectedId !== undefined &&
    selectedId !== null &&
    String(selectedId) === mainApiIdText(paymentMethod.kavoruApiId);
  const primaryText = getPrimaryText({ paymentMethod, t });
  // Empty for a method that shows no expiry; the row then leaves out the date, the gap before it
  // and the date's words in the label.
  const { expiryText } = getExpiry(paymentMethod);
  const displayType = getPaymentMethodDisplayType(paymentMethod);
  // Undefined for direct debit, invoice and unknown kinds, whose labels then start with the main
  // text.
  const brand = paymentBrandName(displayType);
  // The brand mark, then the texts as shown, then what the date is: "Visa, ···· 4242, 9/31,
  // Expiration date". Speech control finds the row by the shown texts in their order.
  const label = [
    brand === primaryText ? undefined : brand,
    primaryText,
    expiryText || undefined,
    expiryText
      ? t(AppTranslationKeys.A11LABELS_CHECKOUT_PAYMENT_METHOD_EXPIRATION_DATE)
      : undefined,
  ]
    .filter(Boolean)
    .join(', ');
  // The label replaces the row's inner texts for assistive technology, so a text added below must
  // also be added to `label`, in the same order.
  return (
    <Row
      $selected={isSelected}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      // The browser reads a radio's state only from aria-checked.
      aria-checked={isSelected}
      accessibilityLabel={label}
      testID={`payment-method-${paymentMethod.id}`}
      onPress={() => onItemPress(toPaymentMethodSelection(paymentMethod))}
    >
      <PaymentMethodBrand iconKey={displayType} />
      <Texts>
        <PrimaryText numberOfLines={1} ellipsizeMode="tail">
          {primaryText}
        </PrimaryText>
        {expiryText ? (
          <>
            <WordGap />
            <ExpiryText $selected={isSelected}>{expiryText}</ExpiryText>
          </>
        ) : null}
      </Texts>
      {isSelected ? (
        <View testID="payment-method-selected">
          <IconLibrary.CheckCircleFilled color={nativeTheme.colors.status.baseGreen} />
        </View>
      ) : (
        <IconLibrary.CircleOutlined color={nativeTheme.colors.stroke.lighterGrey} />
      )}
    </Row>
  );
}
