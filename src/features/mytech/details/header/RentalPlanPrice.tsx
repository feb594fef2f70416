/*
 * Draws the formatted amount and the translated period side by side. Formatting is left to
 * `usePrice`, and a null or undefined result becomes empty text, so the row keeps its shape
 * without an amount. The optional `style` comes last and thus overrides the row's own.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { usePrice } from '@/ui/price';

import { styles } from './DetailsHeader.styles';
import type { Money } from '../../card/rentalTypes';

export type RentalPlanPriceProps = { price?: Money | null; style?: StyleProp<ViewStyle> };

/** The monthly price; zero cents shows no amount, the period still shows. */
export function RentalPlanPrice({ price, style }: RentalPlanPriceProps) {
  const { t } = useTranslation();
  const { formatPrice } = usePrice();
  return (
    <View style={[styles.priceRow, style]} testID="rental-plan-price">
      <Text style={styles.priceAmount} testID="rental-plan-price-amount">
        {formatPrice(price) ?? ''}
      </Text>
      <Text style={styles.pricePeriod}>
        {t(AppTranslationKeys.MYTECH_SUBSCRIPTION_PLAN_PERIOD)}
      </Text>
    </View>
  );
}
