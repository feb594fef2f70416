import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

import { A11yL } from '@/ui/a11y';
import type { IconComponent } from '@/ui/base';
import { DEFAULT_ICON_SIZE } from '@/ui/theme';

import { HeaderButtonTouchable } from './HeaderButton.styles';

export type HeaderButtonProps = {
  onPress?: () => void;
  Icon: IconComponent;
  /** Icon colour; the icon's own default when not given. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/** A 40 px square touch target holding one 24 px icon. */
export function HeaderButton({
  onPress,
  Icon,
  tintColor,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID = 'header-button',
}: HeaderButtonProps) {
  return (
    <HeaderButtonTouchable
      onPress={onPress}
      style={style}
      accessibilityLabel={accessibilityLabel === undefined ? undefined : A11yL(accessibilityLabel)}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      <Icon width={DEFAULT_ICON_SIZE} height={DEFAULT_ICON_SIZE} color={tintColor} />
    </HeaderButtonTouchable>
  );
}
