/*
 * Lays out the filter screen: a filling root and padded list content.
 */
import { StyleSheet } from 'react-native';

import { spacers } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: spacers.L, paddingBottom: spacers.XL },
});
