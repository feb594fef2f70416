/*
 * Styles the product header; the skeleton entries give the chips and name placeholders their size
 * while loading.
 */
import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  chips: { marginBottom: spacers.M },
  chipsSkeleton: { height: 16, width: '50%', marginBottom: spacers.M },
  nameSkeleton: { height: 28, width: '80%' },
  name: { ...typography.SmallHeadline, color: colors.text.darkerGrey },
});
