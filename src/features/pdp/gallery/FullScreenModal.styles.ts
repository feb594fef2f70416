/*
 * Lays out the full-screen gallery: a nearly opaque white screen where the pager takes the height
 * left over by the round close button and the footer with its position text and thumbnails.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.95)' },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.text.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    margin: spacers.XL,
  },
  pager: { flex: 1, padding: spacers.M },
  footer: { width: '100%', padding: spacers.M, alignItems: 'center' },
  position: { ...typography.TinyParagraph, color: colors.text.darkerGrey, textAlign: 'center' },
  strip: { alignSelf: 'stretch' },
});
