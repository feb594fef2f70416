/*
 * Padding around the search results, inside the scrolled area.
 */
import { StyleSheet } from 'react-native';

import { spacers } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: spacers.L, paddingTop: spacers.M },
});
