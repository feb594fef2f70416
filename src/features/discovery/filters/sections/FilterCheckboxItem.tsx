import { StyleSheet, type AccessibilityState } from 'react-native';

import { CheckBoxComponent } from '@/ui/inputs/checkbox';
import { colors, spacers } from '@/ui/theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginBottom: spacers.M },
  // Values show as written: capitalising each word turns units into "4000 MAh" or "6.1 Inch".
  text: { color: colors.text.darkGrey, marginLeft: 0, flex: 1 },
});

export type FilterCheckboxItemProps<T> = {
  label: string;
  count?: number | null;
  value: T;
  checked?: boolean;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  onPress: (value: T, checkedBefore: boolean) => void;
  testID?: string;
};

/** One row of a list section: the text left, the box right; the press reports the old state. */
export function FilterCheckboxItem<T>({
  label,
  count,
  value,
  checked = false,
  accessibilityLabel,
  accessibilityState,
  onPress,
  testID,
}: FilterCheckboxItemProps<T>) {
  const text = count ? `${label} (${count})` : label;
  return (
    <CheckBoxComponent
      checked={checked}
      label={text}
      style={styles.row}
      textStyle={styles.text}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      onPress={(before) => onPress(value, Boolean(before))}
      testID={testID}
    />
  );
}
