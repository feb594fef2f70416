import {
  TouchableOpacity,
  View,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/typography';

import { styles } from './CheckBoxComponent.styles';

export type CheckBoxComponentProps<T = boolean> = {
  checked: boolean;
  /** Gets `value` when given, else the `checked` the box showed when pressed. */
  onPress: (value: T | boolean) => void;
  label?: string;
  value?: T;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

/** A square tick box with an optional label; the consent rows and the filter rows use it. */
export function CheckBoxComponent<T = boolean>({
  checked,
  onPress,
  label,
  value,
  style,
  textStyle,
  accessibilityLabel,
  accessibilityState,
  testID,
}: CheckBoxComponentProps<T>) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={() => onPress(value === undefined ? checked : value)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ ...accessibilityState, checked }}
      // The web reads the state from here; a checkbox without it has no state for assistive tech.
      aria-checked={checked}
      testID={testID}
    >
      <View style={styles.box}>
        {checked ? <View style={styles.tick} testID="checkbox-tick" /> : <View />}
      </View>
      {label ? <Text label={label} style={[styles.label, textStyle]} testID="label" /> : null}
    </TouchableOpacity>
  );
}
