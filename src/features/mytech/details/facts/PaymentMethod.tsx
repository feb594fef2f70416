/*
 * Renders a payment method as one line of text, such as "Card • Ending in 1234".
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '@/i18n';

import {
  mapPaymentMethod,
  mapPaymentMethodIdentifierToTK,
  mapPaymentMethodToTK,
  type PaymentMethodLike,
} from './paymentMethodMappers';

export type PaymentMethodProps = {
  paymentMethod: PaymentMethodLike | null;
  style?: StyleProp<TextStyle>;
};

/** One line: the type, a bullet when there is a method, then what identifies it. */
export function PaymentMethod({ paymentMethod, style }: PaymentMethodProps) {
  const { t } = useTranslation();
  // The mapper also takes null and still yields a type to translate, so a missing method has
  // wording of its own, without bullet or identifier.
  const { type, identifier } = mapPaymentMethod(paymentMethod);
  return (
    <Text style={style} testID="payment-method-text">
      {t(mapPaymentMethodToTK(type))} {paymentMethod ? '•' : ''}{' '}
      {identifier ? t(mapPaymentMethodIdentifierToTK(type), { identifier }) : ''}
    </Text>
  );
}
