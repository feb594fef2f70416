/*
 * Wraps its children in a padded box with rounded corners and passes other view props through.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { borderRadius, colors, spacers } from '@/ui/theme';

/** A plain box with the account screens' light-grey border. */
export function BorderView({ style, ...props }: ViewProps) {
  // `style` has been taken out of the props spread here, so they can't replace the merged array.
  return <View style={[styles.box, style]} {...props} />;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: colors.stroke.lighterGrey,
    borderRadius: borderRadius.S,
    padding: spacers.L,
  },
});
