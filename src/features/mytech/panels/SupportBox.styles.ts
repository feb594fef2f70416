/*
 * Lays out the support box as a row: a round badge of fixed size, then a column that takes the
 * remaining width. flexShrink 0 keeps the badge 48 wide beside long text, and flex 1 makes that
 * text wrap.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 2,
    borderRadius: 8,
    borderColor: colors.stroke.lighterGrey,
    padding: spacers.L,
    marginTop: spacers.XL,
    alignSelf: 'stretch',
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.superLightGrey,
    marginRight: spacers.L,
  },
  column: { flex: 1, alignItems: 'flex-start' },
  text: { ...typography.SmallParagraph, color: colors.text.darkerGrey, textAlign: 'left' },
  button: { marginTop: spacers.M, alignSelf: 'flex-start' },
});
