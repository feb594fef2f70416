/*
 * Fixed sizes and theme colours for the parcel and its shadow.
 */
import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { colors, borderRadius } = nativeTheme;

/**
 * `slot` stacks its children at the bottom: box 56, gap 6 and shadow 6 take 68 of 96 points,
 * leaving 28 above for the 8-point lift. The box's hidden overflow cuts lid and tape to its
 * rounded corners.
 */
export const boxStyles = StyleSheet.create({
  slot: { width: 96, height: 96, alignItems: 'center', justifyContent: 'flex-end' },
  box: {
    width: 72,
    height: 56,
    borderRadius: borderRadius.S,
    backgroundColor: colors.brand.baseCheerYellow,
    alignItems: 'center',
    overflow: 'hidden',
  },
  lid: { alignSelf: 'stretch', height: 14, backgroundColor: colors.status.baseYellow },
  tape: {
    position: 'absolute',
    width: 12,
    top: 0,
    bottom: 0,
    backgroundColor: colors.brand.baseZudidoRed,
  },
  shadow: {
    marginTop: 6,
    width: 56,
    height: 6,
    borderRadius: borderRadius.full,
    backgroundColor: colors.transparent.darkerGrey25,
  },
});
