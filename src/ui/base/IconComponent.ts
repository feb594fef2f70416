import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Any icon of the icon library: drawn at a size and in a colour. */
export type IconComponentProps = {
  color?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

export type IconComponent = ComponentType<IconComponentProps>;
