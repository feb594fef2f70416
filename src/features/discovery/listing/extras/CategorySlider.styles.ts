/*
 * Looks of the chip row: a chip takes the shared shape plus either the active or the inactive pair
 * of colours. The active border has the background's own colour, so both states keep the same
 * 2-unit border and a chip does not change size when selected.
 */
import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { colors, spacers, borderRadius, typography } = nativeTheme;

export const styles = StyleSheet.create({
  row: { marginTop: spacers.L, marginBottom: spacers.XXL, overflow: 'visible' },
  rowContent: { paddingHorizontal: spacers.L, gap: spacers.M },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacers.M,
    borderRadius: borderRadius.S,
    borderWidth: 2,
    paddingVertical: spacers.M,
    paddingHorizontal: spacers.L,
  },
  active: {
    backgroundColor: colors.background.darkerGrey,
    borderColor: colors.background.darkerGrey,
  },
  inactive: { backgroundColor: colors.brand.white, borderColor: colors.text.lightGrey },
  title: { ...typography.SmallParagraph },
  activeTitle: { color: colors.text.white },
  inactiveTitle: { color: colors.text.darkerGrey },
});

/**
 * The icons take a colour as a prop, not a style, so the choice made for the title is repeated
 * here: white when active, dark grey otherwise.
 */
export const iconColor = (active: boolean) =>
  active ? colors.text.white : colors.background.darkerGrey;
