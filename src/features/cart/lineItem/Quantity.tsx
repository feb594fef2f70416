import { Pressable, StyleSheet, View } from 'react-native';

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
  const number = (
    <BaseText style={styles.number} testID={`${testID}-value`}>
      {quantity}
    </BaseText>
  );
  // Without a press it is a number shown, no control: a disabled pressable would still take
  // the focus a sheet gives its first element in the browser.
  if (!onPress) {
    return (
      <View style={[styles.box, unavailable && styles.unavailable]} testID={testID}>
        {number}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.box, unavailable && styles.unavailable]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {number}
    </Pressable>
  );
}
