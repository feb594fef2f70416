/*
 * Draws a circle and an optional label in one touchable. It keeps no state: `checked` comes from
 * the parent, which must pass a new value after a press for the circle to change.
 */
import {
  View,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconLibrary } from '@/ui/icons';

import { Label, LabelSelected, RadioButtonWrapper } from './RadioButton.styles';

export type RadioButtonProps<V> = {
  style?: StyleProp<ViewStyle>;
  /**
   * Receives a boolean only when no `value` was given.
   */
  onPress?: (value: V | boolean) => void;
  checked?: boolean;
  /**
   * Only `undefined` counts as missing; 0, `null` and an empty string are reported as they are.
   */
  value?: V;
  /**
   * Also names the circle's test id, in lower case.
   */
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /**
   * Its `checked`, when set, takes precedence over the `checked` prop for the browser.
   */
  accessibilityState?: AccessibilityState;
};

/** A radio circle with an optional label; reports its value, or `checked` without one. */
export function RadioButton<V = string>({
  style,
  onPress,
  checked = false,
  value,
  label,
  textStyle,
  accessibilityLabel,
  accessibilityState,
}: RadioButtonProps<V>) {
  const LabelText = checked ? LabelSelected : Label;
  return (
    <RadioButtonWrapper
      style={style}
      onPress={() => onPress?.(value === undefined ? checked : value)}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // The web reads the ARIA props only.
      aria-checked={accessibilityState?.checked ?? checked}
    >
      <View testID={`radio_button_${(label ?? '').toLowerCase()}`}>
        {checked ? <IconLibrary.RadioButtonSelected /> : <IconLibrary.RadioButtonEmpty />}
      </View>
      {label ? <LabelText label={label} style={textStyle} /> : null}
    </RadioButtonWrapper>
  );
}
