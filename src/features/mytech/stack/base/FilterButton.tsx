/*
 * Lays arbitrary content and a trailing arrow into a rippling row, passing the remaining pressable
 * props straight through.
 */
import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { IconLibrary } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { RippleRow, styles } from './FilterButton.styles';

/**
 * `style` and `children` are taken out and declared again because `Pressable` also accepts
 * functions of the pressed state for them; here only plain values are allowed. `onPress` becomes
 * required.
 */
export type FilterButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A pressable card row: the content on the left, an arrow pointing right. */
export function FilterButton({ children, onPress, style, ...pressableProps }: FilterButtonProps) {
  return (
    <RippleRow
      {...pressableProps}
      style={style}
      onPress={onPress}
      rippleColor={colors.stroke.lighterGrey}
    >
      {children}
      <IconLibrary.Arrow color={colors.stroke.darkerGrey} style={styles.arrow} />
    </RippleRow>
  );
}
