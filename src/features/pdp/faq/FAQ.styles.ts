import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { StyleSheet } from 'react-native';

import { borderRadius, colors, spacers, typography } from '@/ui/theme';

export const PLUS_SIZE = 32;

export const styles = StyleSheet.create({
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacers.M,
    paddingTop: spacers.L,
    paddingRight: spacers.L,
    paddingBottom: spacers.L,
    paddingLeft: spacers.XL,
    borderTopLeftRadius: borderRadius.M,
    borderTopRightRadius: borderRadius.M,
  },
  open: { backgroundColor: colors.background.superLightGrey },
  title: {
    ...typography.TinyHeadline,
    color: colors.text.darkerGrey,
    flexBasis: '80%',
    flexShrink: 1,
  },
  answer: {
    paddingHorizontal: spacers.XL,
    paddingBottom: spacers.L,
    borderBottomLeftRadius: borderRadius.M,
    borderBottomRightRadius: borderRadius.M,
    backgroundColor: colors.background.superLightGrey,
    // Joins the open header without a seam.
    marginTop: -1,
  },
});

const { fontFamily, fontSize, lineHeight, fontWeight } = typography.RegularParagraph;

export const answerBaseStyle: MixedStyleDeclaration = {
  fontFamily,
  fontSize,
  lineHeight,
  fontWeight,
  color: colors.text.darkerGrey,
};

export const answerTagsStyles: MixedStyleRecord = {
  a: {
    color: colors.text.darkerGrey,
    textDecorationLine: 'underline',
    textDecorationColor: colors.text.darkerGrey,
  },
};
