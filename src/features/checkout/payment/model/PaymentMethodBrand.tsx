import { View } from 'react-native';

import { namedImage, PaymentBrandName } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

import { PaymentMethodDisplayType } from './paymentMethodVocabulary';

// Names, not components: an icon's module loads only when it is drawn.
const BRAND_ICONS: Record<PaymentMethodDisplayType, keyof typeof IconLibrary> = {
  [PaymentMethodDisplayType.visa]: 'VisaCardIcon',
  [PaymentMethodDisplayType.mastercard]: 'MasterCardIcon',
  [PaymentMethodDisplayType.americanExpress]: 'AmexCardIcon',
  [PaymentMethodDisplayType.sepa]: 'SepaPaymentIcon',
  [PaymentMethodDisplayType.paypal]: 'PayPalBrand',
  [PaymentMethodDisplayType.byInvoice]: 'File',
  [PaymentMethodDisplayType.applePay]: 'ApplePayMark',
  [PaymentMethodDisplayType.googlePay]: 'GooglePayMark',
  [PaymentMethodDisplayType.unknown]: 'Card',
};

// Kinds that the row's own text names (direct debit, invoice) have no brand.
const BRAND_NAMES: Partial<Record<PaymentMethodDisplayType, string>> = {
  [PaymentMethodDisplayType.visa]: PaymentBrandName.VISA,
  [PaymentMethodDisplayType.mastercard]: PaymentBrandName.MASTERCARD,
  [PaymentMethodDisplayType.americanExpress]: PaymentBrandName.AMEX,
  [PaymentMethodDisplayType.paypal]: PaymentBrandName.PAYPAL,
  [PaymentMethodDisplayType.applePay]: PaymentBrandName.APPLE_PAY,
  [PaymentMethodDisplayType.googlePay]: PaymentBrandName.GOOGLE_PAY,
};

/** What the mark says in words; nothing for a kind without a brand (direct debit, invoice). */
export function paymentBrandName(iconKey: PaymentMethodDisplayType): string | undefined {
  return Object.hasOwn(BRAND_NAMES, iconKey) ? BRAND_NAMES[iconKey] : undefined;
}

export type PaymentMethodBrandProps = { iconKey: PaymentMethodDisplayType };

/** The brand mark of a payment method, at the icon's own size and colour, named by its brand. */
export function PaymentMethodBrand({ iconKey }: PaymentMethodBrandProps) {
  const name = BRAND_ICONS[iconKey] ?? 'Card';
  const Icon = IconLibrary[name] as (props: object) => React.JSX.Element;
  return (
    <View testID={`payment-brand-${name}`} {...namedImage(paymentBrandName(iconKey))}>
      <Icon />
    </View>
  );
}
