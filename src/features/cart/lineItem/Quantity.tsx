import { Pressable, StyleSheet } from 'react-native';

import { BaseText } from '@/ui/base';
import { colors, typography } from '@/ui/theme';

export type QuantityProps = {
  quantity: number;
  unavailable?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.stroke.baseGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { borderColor: colors.stroke.lighterGrey },
  number: { ...typography.RegularParagraphBold, color: colors.text.darkerGrey },
});

/** The line's quantity in a small box. */
export function Quantity({
  quantity,
  unavailable = false,
  onPress,
  accessibilityLabel,
  testID = 'quantity',
}: QuantityProps) {
  return (
    <Pressable
      style={[styles.box, unavailable && styles.unavailable]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <BaseText style={styles.number} testID={`${testID}-value`}>
        {quantity}
      </BaseText>
    </Pressable>
  );
}
