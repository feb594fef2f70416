/*
 * Puts the close icon into a ring and makes the whole of it pressable. `style` goes to the
 * touchable area and `circleStyle` to the ring inside it.
 */
import {
  TouchableOpacity,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { A11yL } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

import { CloseCircle } from './CloseButton.styles';

export type CloseButtonProps = {
  onPress?: () => void;
  /**
   * Width and height of the ring; the default of 32 gives a corner radius of 16, a full circle.
   */
  viewSize?: number;
  /**
   * Has no default: when omitted, the icon gets `undefined` for both width and height.
   */
  iconViewSize?: number;
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  /**
   * Goes through `A11yL` unless it is `undefined`; an empty string is still passed to it.
   */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

/** A close cross in a light ring. */
export function CloseButton({
  onPress,
  viewSize = 32,
  iconViewSize,
  style,
  circleStyle,
  accessibilityLabel,
  accessibilityRole,
}: CloseButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      accessibilityLabel={accessibilityLabel === undefined ? undefined : A11yL(accessibilityLabel)}
      accessibilityRole={accessibilityRole}
      testID="close-button"
    >
      <CloseCircle $size={viewSize} style={circleStyle} testID="close-button-circle">
        <IconLibrary.Close width={iconViewSize} height={iconViewSize} />
      </CloseCircle>
    </TouchableOpacity>
  );
}
