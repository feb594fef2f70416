import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { CheckoutTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import { ROW_HEIGHT } from '../../payment/model/PaymentMethodSelectItem.styles';

const Row = styled(Pressable)`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacers.M};
  padding: 0 ${({ theme }) => theme.spacers.L};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
`;

const Label = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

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
