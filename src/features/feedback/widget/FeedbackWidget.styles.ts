/*
 * Frames the feedback card with a light border and uses a theme gap to separate its children.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, colors, spacers } from '@/ui/theme';

export const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 2,
    borderColor: colors.stroke.lighterGrey,
    borderRadius: borderRadius.S,
    padding: spacers.L,
    gap: spacers.M,
  },
});
