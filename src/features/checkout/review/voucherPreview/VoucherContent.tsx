/*
 * Shows one applied voucher as a row, with the code on the left and the discount on the right. It
 * keeps no state: the voucher comes from the parent, and a press on the remove control only calls
 * the parent's callback.
 */
import { Pressable } from 'react-native';

import type { CartVoucher } from '@/core/stores/checkout';
import { AppTranslationKeys, CheckoutTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { usePrice, type PriceAmount } from '@/ui/price';

import { Code, Discount, End, PerMonth, Row, Start } from './VoucherContent.styles';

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
  // A voucher without a code still gets its row, with an empty code text.
  const code = voucher.code ?? '';
  // The cast is for the compiler only and checks nothing at run time. A missing discount passes
  // undefined on to formatPrice; the minus sign is written in the markup.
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
