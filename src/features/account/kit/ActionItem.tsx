/*
 * Lays out one pressable row for a list of account actions. The whole row is the touch target: the
 * icon sits at the start, and the content box beside it takes the remaining width and carries the
 * divider, so the line starts after the icon rather than under it. No state is kept here; what the
 * row shows and does comes from its props.
 */
import type { ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconLibrary, type IconProps } from '@/ui/icons';
import { RoundIcon } from '@/ui/info';
import { colors, typography } from '@/ui/theme';

export type ActionItemProps = {
  Icon: ComponentType<IconProps>;
  title: string;
  /**
   * Absent and the empty text both leave the description line out, since the row tests it for
   * truthiness.
   */
  description?: string;
  onPress?: () => void;
  /** A divider under the content; drawn unless false. */
  showDivider?: boolean;
  /**
   * Merged after the row's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Blocks the press and is also announced as a disabled state; when unset or false, no
   * accessibility state is passed.
   */
  disabled?: boolean;
  testID?: string;
};

/** A pressable row: round icon, title and description, and an arrow at the end. */
export function ActionItem({
  Icon,
  title,
  description,
  onPress,
  showDivider = true,
  style,
  accessibilityLabel,
  accessibilityRole,
  disabled,
  testID,
}: ActionItemProps) {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={disabled ? { disabled: true } : undefined}
      testID={testID}
    >
      <RoundIcon Icon={Icon} viewSize={48} />
      <View style={[styles.content, showDivider && styles.divider]} testID="action-item-content">
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        <View style={styles.arrow}>
          <IconLibrary.ShortRightArrow />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', marginLeft: 10 },
  divider: {
    borderBottomWidth: 2,
    borderBottomColor: colors.stroke.lighterGrey,
    paddingBottom: 14,
  },
  texts: { flex: 1 },
  title: { ...typography.TinyHeadline, color: colors.text.darkerGrey },
  description: { ...typography.SmallParagraph, color: colors.text.darkGrey, marginTop: 5 },
  arrow: { justifyContent: 'center' },
});
