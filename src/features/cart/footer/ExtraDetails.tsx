/*
 * Renders the boxed notes under the price breakdown: an optional voucher notice and a payment row
 * with brand marks. Two feature flags are read on render and handed to a plain function that
 * builds the list of marks, which the payment row then maps to icons. The component takes no cart
 * data, so it also renders without a cart.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { FeatureFlag, useIsFlagVariantEnabled } from '@/core/flags';
import { PdpTranslationKeys, ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { namedImage, PaymentBrandName } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

import { DetailRow, NoteContent, NoteText, PaymentMarks, SummaryBox } from './footer.styles';

/**
 * The name serves as React key and testID suffix, so it must be unique in the list; the words go
 * to namedImage as the mark's accessible name.
 */
type Mark = [name: string, icon: ComponentType, words: string];

// Card schemes and PayPal always; the wallets only where their buttons are switched on.
function paymentMarks(applePay: boolean, googlePay: boolean): Mark[] {
  // Built anew on each call, so the pushes below never pile up across renders.
  const marks: Mark[] = [
    ['mastercard', IconLibrary.MasterCardIcon, PaymentBrandName.MASTERCARD],
    ['visa', IconLibrary.VisaCardIcon, PaymentBrandName.VISA],
    ['amex', IconLibrary.AmexCardIcon, PaymentBrandName.AMEX],
    ['paypal', IconLibrary.PayPalBrand, PaymentBrandName.PAYPAL],
  ];
  // Order of the pushes is order on screen: with both flags on, Apple Pay comes fifth and Google
  // Pay sixth.
  if (applePay) marks.push(['applepay', IconLibrary.ApplePayMark, PaymentBrandName.APPLE_PAY]);
  if (googlePay) marks.push(['googlepay', IconLibrary.GooglePayMark, PaymentBrandName.GOOGLE_PAY]);
  return marks;
}

export type ExtraDetailsProps = {
  /** The voucher notice's row; the checkout's review leaves it out. */
  isVoucherHintVisible?: boolean;
};

/** The notes under the price breakdown: the voucher notice and the accepted payment marks. */
export function ExtraDetails({ isVoucherHintVisible = true }: ExtraDetailsProps) {
  const { t } = useTranslation(ProjectName.WEB);
  // Each wallet has its own flag, so one can show without the other.
  const applePay = useIsFlagVariantEnabled(FeatureFlag.DISPLAY_APPLE_PAY_BUTTON);
  const googlePay = useIsFlagVariantEnabled(FeatureFlag.DISPLAY_GOOGLE_PAY_BUTTON);

  return (
    <SummaryBox testID="extra-details">
      {isVoucherHintVisible ? (
        <DetailRow testID="extra-details-voucher">
          <IconLibrary.DiscountIcon />
          <NoteContent>
            <NoteText>{t(WebTranslationKeys.CART_EXTRADETAILS_VOUCHERNOTICE)}</NoteText>
          </NoteContent>
        </DetailRow>
      ) : null}
      <DetailRow testID="extra-details-payment">
        <IconLibrary.Bank />
        <NoteContent>
          <NoteText>{t(PdpTranslationKeys.PDP_VALUES_PAYMENT_CONTENT)}</NoteText>
          <PaymentMarks>
            {paymentMarks(applePay, googlePay).map(([name, Mark, words]) => (
              <View key={name} testID={`payment-mark-${name}`} {...namedImage(words)}>
                <Mark />
              </View>
            ))}
          </PaymentMarks>
        </NoteContent>
      </DetailRow>
    </SummaryBox>
  );
}
