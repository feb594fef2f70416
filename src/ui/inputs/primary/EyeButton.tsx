/*
 * Draws a pressable eye icon in one of two forms; it holds no state, so the caller must flip
 * `isEyeOff` after a press.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { IconLibrary } from '@/ui/icons';

export type EyeButtonProps = {
  isEyeOff: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Used as both width and height of the icon, not the button.
   */
  size?: number;
};

export function EyeButton({ isEyeOff, onPress, style, size = 24 }: EyeButtonProps) {
  const Icon = isEyeOff ? IconLibrary.EyeOff : IconLibrary.Eye;
  return (
    <TouchableOpacity
      testID="eye_button"
      accessibilityRole="button"
      onPress={onPress}
      style={style}
    >
      <Icon width={size} height={size} />
    </TouchableOpacity>
  );
}
