import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { CartVoucher } from '@/core/stores/checkout';
import { AppTranslationKeys, CheckoutTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { usePrice, type PriceAmount } from '@/ui/price';

const Row = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacers.M};
  margin-top: ${({ theme }) => theme.spacers.L};
`;

const Start = styled(View)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacers.M};
`;

const End = styled(View)`
  align-items: flex-end;
`;

const Code = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  flex-shrink: 1;
`;

const Discount = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

const PerMonth = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

export type VoucherContentProps = {
  voucher: CartVoucher;
  canEditVoucher: boolean;
  removeVoucher: () => void;
};

/** The applied voucher: its code, the remove control where allowed, and the discount. */
export function VoucherContent({ voucher, canEditVoucher, removeVoucher }: VoucherContentProps) {
  const { t } = useTranslation();
  const { t: tCheckout } = useTranslation(ProjectName.CHECKOUT);
  const { formatPrice } = usePrice();
  const code = voucher.code ?? '';
  const discount = voucher.discount as PriceAmount | null | undefined;
  return (
    <Row testID="voucher-content">
      <Start>
        {canEditVoucher ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${tCheckout(CheckoutTranslationKeys.PRODUCTCARD_ADDON_REMOVE)} ${code}`}
            hitSlop={8}
            onPress={removeVoucher}
            testID="voucher-remove"
          >
            <IconLibrary.CloseSolid width={24} height={24} />
          </Pressable>
        ) : null}
        <Code numberOfLines={1} testID="voucher-code">
          {code}
        </Code>
      </Start>
      <End>
        <Discount testID="voucher-discount">-{formatPrice(discount?.inCents, true)}</Discount>
        {voucher.recurrent ? (
          <PerMonth testID="voucher-per-month">{t(AppTranslationKeys.PAYMENT_PER_MONTH)}</PerMonth>
        ) : null}
      </End>
    </Row>
  );
}
