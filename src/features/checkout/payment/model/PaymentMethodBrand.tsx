import { View } from 'react-native';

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

export type PaymentMethodBrandProps = { iconKey: PaymentMethodDisplayType };

/** The brand mark of a payment method, at the icon's own size and colour. */
export function PaymentMethodBrand({ iconKey }: PaymentMethodBrandProps) {
  const name = BRAND_ICONS[iconKey] ?? 'Card';
  const Icon = IconLibrary[name] as (props: object) => React.JSX.Element;
  return (
    <View testID={`payment-brand-${name}`}>
      <Icon />
    </View>
  );
}
