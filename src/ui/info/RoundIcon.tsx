/*
 * Draws an icon in the middle of a filled circle whose diameter the caller sets.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { IconProps } from '@/ui/icons';
import { colors } from '@/ui/theme';

export type RoundIconProps = {
  Icon: ComponentType<IconProps>;
  viewSize: number;
  iconSize?: number;
  backgroundColor?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** An icon centred in a filled circle. */
export function RoundIcon({
  Icon,
  viewSize,
  iconSize,
  backgroundColor,
  iconColor,
  style,
}: RoundIconProps) {
  // The radius follows the size, so 48 gives 24. The caller's style comes after this one in the
  // array and wins where both set a property.
  const circle: ViewStyle = {
    width: viewSize,
    height: viewSize,
    borderRadius: viewSize / 2,
    backgroundColor: backgroundColor || colors.stroke.lighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Size and colour are passed on only when given, so the icon's own defaults stay in force
  // otherwise. One iconSize sets both sides: 20 draws it 20 by 20.
  const iconProps: IconProps = {};
  if (iconSize !== undefined) Object.assign(iconProps, { width: iconSize, height: iconSize });
  if (iconColor !== undefined) iconProps.color = iconColor;
  return (
    <View style={[circle, style]} testID="round_icon">
      <Icon {...iconProps} />
    </View>
  );
}
