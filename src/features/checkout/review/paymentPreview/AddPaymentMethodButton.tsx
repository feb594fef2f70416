/*
 * Draws a pressable row with a plus icon and leaves the navigation to its caller. The list places
 * it outside the group of radios, so it is announced as a link and stays pressable while a choice
 * is being saved.
 */
import { CheckoutTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import { Label, Row } from './AddPaymentMethodButton.styles';

export type AddPaymentMethodButtonProps = { onPress: () => void };

/** The row below the saved methods that leads to adding a new one. */
export function AddPaymentMethodButton({ onPress }: AddPaymentMethodButtonProps) {
  const { t } = useTranslation(ProjectName.CHECKOUT);
  const label = t(CheckoutTranslationKeys.CHECKOUT_PAYMENT_ADDNEW);
  return (
    <Row
      accessibilityRole="link"
      accessibilityLabel={label}
      testID="payment-list-add-new"
      onPress={onPress}
    >
      <IconLibrary.Plus width={24} height={24} color={nativeTheme.colors.stroke.darkerGrey} />
      <Label>{label}</Label>
    </Row>
  );
}
