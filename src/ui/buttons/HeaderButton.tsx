import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

import { A11yL, webAria } from '@/ui/a11y';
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
  /** A toggle's state (a heart): selected to assistive technology, pressed in the browser. */
  pressed?: boolean;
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
  pressed,
}: HeaderButtonProps) {
  const toggle =
    pressed === undefined
      ? undefined
      : { accessibilityState: { selected: pressed }, ...webAria({ 'aria-pressed': pressed }) };
  return (
    <HeaderButtonTouchable
      onPress={onPress}
      style={style}
      accessibilityLabel={accessibilityLabel === undefined ? undefined : A11yL(accessibilityLabel)}
      accessibilityRole={accessibilityRole}
      testID={testID}
      {...toggle}
    >
      <Icon width={DEFAULT_ICON_SIZE} height={DEFAULT_ICON_SIZE} color={tintColor} />
    </HeaderButtonTouchable>
  );
}
