/*
 * Style sheet shared by the comment step, its reason chips and its loading skeleton, built from
 * the theme's spacing, colour and type values. The skeleton entries repeat sizes of the real
 * layout, such as the 85 of the field's minimum height, so change both together or the step jumps
 * when loading ends.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, colors, spacers, typography } from '@/ui/theme';

/**
 * A plain number outside the sheet, because the icon takes its size as width and height props.
 */
export const TITLE_ICON_SIZE = spacers.L;

/**
 * State styles such as chipSelected hold just the overrides and must come after their base style
 * in an array. A selected chip changes colour but keeps its border width of 2, so the wrapped rows
 * do not shift.
 */
export const styles = StyleSheet.create({
  step: { gap: spacers.M },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacers.M },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacers.M },
  chip: {
    backgroundColor: colors.background.white,
    borderRadius: borderRadius.S,
    borderWidth: 2,
    borderColor: colors.stroke.lighterGrey,
    paddingVertical: spacers.M,
    paddingHorizontal: spacers['2M'],
  },
  chipSelected: { borderColor: colors.stroke.darkerGrey },
  chipText: { ...typography.SmallParagraph, color: colors.text.darkerGrey },
  field: {
    width: '100%',
    minHeight: 85,
    borderRadius: borderRadius.S,
    borderWidth: 1,
    borderColor: colors.stroke.baseGrey,
  },
  fieldFocused: { borderWidth: 2, borderColor: colors.stroke.darkerGrey },
  fieldLabel: {
    ...typography.TinyParagraph,
    color: colors.text.baseGrey,
    position: 'absolute',
    top: spacers.S,
    left: spacers.L,
  },
  // One pixel less inside the thicker border, so the label does not move.
  fieldLabelFocused: { top: 3, left: 15 },
  input: {
    ...typography.RegularParagraph,
    color: colors.text.darkerGrey,
    minHeight: 64,
    paddingTop: spacers.XL,
    paddingHorizontal: spacers.L,
    paddingBottom: spacers.M,
    textAlignVertical: 'top',
  },
  skeletonTitle: { width: '60%', height: 19 },
  skeletonText: { width: '100%', height: 34 },
  skeletonChip: { width: 120, height: 40, borderRadius: borderRadius.S },
  skeletonField: { width: '100%', height: 85 },
  skeletonButton: { width: '100%', height: 40 },
});
