/*
 * Styles for the code field and the error row under it. codeFieldStyle joins the fixed field style
 * with the parts that depend on state: width, text colour and border.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, colors, spacers, typography } from '@/ui/theme';

/** The field is as wide as its digits with their letter spacing: 136 px for four. */
export const calculateMaxWidth = (maxLength = 4) => 48 + 10 * maxLength + 16 * (maxLength - 1);

type Look = { editable: boolean; focused: boolean; hasError: boolean; maxLength: number };

export function codeFieldStyle({ editable, focused, hasError, maxLength }: Look) {
  // An error outranks focus: a focused field with an error keeps the red border.
  const border = hasError
    ? { borderWidth: 2, borderColor: colors.status.darkRed }
    : focused
      ? { borderWidth: 2, borderColor: colors.stroke.darkerGrey }
      : { borderWidth: 1, borderColor: colors.stroke.baseGrey };
  // Later entries win in a React Native style array, so the state's values go after the fixed
  // ones. A maxLength of 6 gives a width of 48 + 60 + 80 = 188.
  return [
    styles.field,
    {
      width: calculateMaxWidth(maxLength),
      color: editable ? colors.text.darkerGrey : colors.text.baseGrey,
    },
    border,
  ];
}

export const styles = StyleSheet.create({
  field: {
    ...typography.RegularParagraph,
    height: 56,
    lineHeight: 20,
    paddingLeft: spacers.L,
    letterSpacing: 16,
    borderRadius: borderRadius.S,
  },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacers.M,
    marginTop: spacers.M,
  },
  // The triangle keeps its size beside a long message.
  errorIcon: { flexShrink: 0 },
  errorText: { flexShrink: 1 },
});
