/*
 * Draws a pressable row with a title, a chevron and, when given, an icon and a description. It
 * holds no state: disabled blocks the press, greys the texts and the chevron, and is passed on to
 * screen readers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { colors, DEFAULT_ICON_SIZE, spacers, typography } from '@/ui/theme';

export type MenuItemProps = {
  title: string;
  description?: string;
  /**
   * Arrives as a finished node and is not recoloured here, so the caller has to grey it for a
   * disabled row.
   */
  Icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Leaves out the line under the row, which would otherwise double the border of a box around the
   * list.
   */
  lastItem?: boolean;
  testID?: string;
};

/** A row of the no-code actions: icon, title and text, and a chevron at the end. */
export function MenuItem({
  title,
  description,
  Icon,
  onPress,
  disabled = false,
  lastItem = false,
  testID,
}: MenuItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        // Repeats the check made by the disabled prop, so a direct call of the handler cannot get
        // past it. Without onPress the row can be pressed but does nothing.
        if (!disabled) onPress?.();
      }}
      style={[styles.row, lastItem ? null : styles.separator]}
    >
      {Icon ? <View style={styles.iconBox}>{Icon}</View> : null}
      <View style={styles.texts}>
        <BaseText style={[styles.title, disabled && styles.disabledText]}>{title}</BaseText>
        {description ? (
          <BaseText style={[styles.description, disabled && styles.disabledText]}>
            {description}
          </BaseText>
        ) : null}
      </View>
      <IconLibrary.ChevronArrowRightSmall
        width={DEFAULT_ICON_SIZE}
        height={DEFAULT_ICON_SIZE}
        color={disabled ? colors.stroke.baseGrey : colors.text.darkGrey}
      />
    </Pressable>
  );
}

/**
 * disabledText follows the title and description styles in their arrays, so its colour wins. texts
 * takes the free width and so pushes the chevron to the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacers.L,
    padding: spacers.L,
  },
  separator: { borderBottomWidth: 2, borderBottomColor: colors.stroke.lighterGrey },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacers.S },
  title: { ...typography.TinyHeadline, color: colors.text.darkerGrey },
  description: { ...typography.RegularParagraph, color: colors.text.darkGrey },
  disabledText: { color: colors.text.baseGrey },
});
