/*
 * Holds the header's styles and the one transition that the name's underline and the product line
 * share, so both move in step.
 */
import { StyleSheet } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { colors, spacers, typography } from '@/ui/theme';

// Lines and the underline open and close over 300 ms on the app's standard curve.
export const HEADER_TRANSITION = { duration: 300, easing: Easing.bezier(0.4, 0, 0.2, 1) };

/**
 * `productNameText` is positioned absolutely so that its measured height does not depend on the
 * clip around it, which starts at height 0; `ProductName` needs that measurement to know how far
 * to open. `nameBlock` stretches, and `ContractName` measures its width as the underline's full
 * length.
 */
export const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: spacers.L, paddingTop: spacers.L },
  gapXXL: { height: spacers.XXL },
  gapM: { height: spacers.M },
  nameBlock: { alignSelf: 'stretch', alignItems: 'center' },
  nameInput: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    textAlign: 'center',
    alignSelf: 'stretch',
    padding: 0,
  },
  underline: {
    height: 2,
    borderRadius: 1,
    marginTop: spacers.S,
    backgroundColor: colors.text.lightGrey,
    alignSelf: 'center',
  },
  productNameClip: { overflow: 'hidden', alignSelf: 'stretch' },
  productNameText: {
    ...typography.TinyParagraph,
    color: colors.text.baseGrey,
    textAlign: 'center',
    position: 'absolute',
    left: 0,
    right: 0,
  },
  priceRow: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'flex-end' },
  priceAmount: { ...typography.SmallHeadline, color: colors.text.darkerGrey },
  pricePeriod: { ...typography.TinyParagraph, color: colors.text.darkGrey, marginLeft: spacers.S },
});
