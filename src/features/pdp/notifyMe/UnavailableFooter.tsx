/*
 * Stacks a reason text above the notify-me button in one bar. The button decides for itself
 * whether it shows, so the bar may hold the message alone.
 */
import { Text, View } from 'react-native';

import { NotifyMeButton } from './NotifyMeButton';
import { styles } from './UnavailableFooter.styles';
import type { UseNotifyMeDependencies } from './useNotifyMe';
import type { ProductRecord, ProductVariant } from '../model/ProductRecord';

export type UnavailableFooterProps = {
  /**
   * Drawn exactly as passed in, so the caller supplies the finished, translated text.
   */
  message: string;
  currentVariant: Pick<ProductVariant, 'id'> | null | undefined;
  product: ProductRecord;
  /**
   * Handed on untouched to the button, which passes it to its useNotifyMe hook.
   */
  dependencies?: UseNotifyMeDependencies;
};

/** In place of the add-to-cart bar: why it cannot be rented, and notify-me where offered. */
export function UnavailableFooter({
  message,
  currentVariant,
  product,
  dependencies,
}: UnavailableFooterProps) {
  return (
    <View style={styles.bar} testID="pdp-unavailable-footer">
      <Text style={styles.message} testID="pdp-unavailable-message">
        {message}
      </Text>
      <NotifyMeButton
        product={product}
        currentVariant={currentVariant}
        dependencies={dependencies}
      />
    </View>
  );
}
