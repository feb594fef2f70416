/*
 * Wraps an icon in a touchable square of fixed size, so that header buttons share one touch area
 * and differ only in icon, label and action.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, type AccessibilityRole } from 'react-native';

import type { IconProps } from '@/ui/icons';
import { ICON_BUTTON_TOUCH_AREA } from '@/ui/theme';

export type HeaderIconButtonProps = {
  /**
   * Rendered without props, so the icon's own defaults decide its look.
   */
  Icon: ComponentType<IconProps>;
  onPress?: () => void;
  /**
   * The button holds no text, so a screen reader depends on this label.
   */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/**
 * The icon is centred, so its own size does not change the touch area.
 */
const STYLE = {
  width: ICON_BUTTON_TOUCH_AREA,
  height: ICON_BUTTON_TOUCH_AREA,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** An icon button for the header bar. */
export function HeaderIconButton({
  Icon,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      style={STYLE}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      <Icon />
    </TouchableOpacity>
  );
}
