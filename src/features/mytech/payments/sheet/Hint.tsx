/*
 * Draws a hint box in one of two looks chosen by variant. Icon and texts are built once as a
 * shared body, which is then wrapped either in a Pressable for the error look or in a plain View
 * for the default. The caller's style comes last in both wrappers, so it overrides the box's own
 * values.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconLibrary } from '@/ui/icons';
import { colors, shadows, spacers, typography } from '@/ui/theme';
import { Text } from '@/ui/typography';

import { HintVariant } from './HintVariant';

export type HintProps = {
  text: string;
  title?: string;
  variant?: HintVariant;
  /**
   * Used by the error look only; the default look ignores it.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const RELOAD_COLOR = '#F37261';

/** An icon and a short text in a rounded box; the error look is pressable (a retry). */
export function Hint({
  text,
  title,
  variant = HintVariant.DEFAULT,
  onPress,
  style,
  testID = 'payments-hint',
}: HintProps) {
  const isError = variant === HintVariant.ERROR;
  // Title and text share this style, and the title adds bold on top.
  const textStyle = isError ? styles.errorText : styles.defaultText;
  const body = (
    <>
      <View style={styles.iconSlot}>
        {isError ? (
          <IconLibrary.Reload width={20} height={20} color={RELOAD_COLOR} />
        ) : (
          <IconLibrary.InfoOutline width={20} height={20} color={colors.text.darkGrey} />
        )}
      </View>
      <View style={styles.texts}>
        {title ? <Text label={title} style={[textStyle, styles.bold]} /> : null}
        <Text label={text} style={textStyle} />
      </View>
    </>
  );
  // Only this branch has the button role, so screen readers announce the default box as plain
  // content.
  if (isError) {
    return (
      <Pressable
        onPress={onPress}
        style={[styles.box, styles.errorBox, style]}
        accessibilityRole="button"
        testID={testID}
      >
        {body}
      </Pressable>
    );
  }
  return (
    <View style={[styles.box, styles.defaultBox, style]} testID={testID}>
      {body}
    </View>
  );
}

/**
 * The icon slot is as high as the icon (20), and flex on the texts lets long ones wrap beside it
 * within the 448 maximum width.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 448, borderRadius: 8, flexDirection: 'row' },
  defaultBox: { backgroundColor: colors.background.lightYellow, padding: spacers.M },
  errorBox: {
    backgroundColor: colors.background.lightRed,
    padding: spacers.L,
    ...shadows.Normal,
  },
  iconSlot: { height: 20, justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1 },
  defaultText: { ...typography.TinyParagraph, color: colors.text.darkGrey },
  errorText: { ...typography.RegularParagraph, color: colors.status.baseRed },
  bold: { fontWeight: '700' },
});
