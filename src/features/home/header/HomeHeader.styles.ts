/*
 * Fixed look of the home header, with the gradient's colours and stops kept apart from the box
 * styles.
 */
import { StyleSheet } from 'react-native';

import { nativeTheme, spacers } from '@/ui/theme';

export const GRADIENT_COLORS = [
  nativeTheme.colors.background.white,
  nativeTheme.colors.background.white,
  nativeTheme.colors.transparent.white,
] as const;
/**
 * One stop per colour, in order: solid white from 0 to 0.7, then a fade to transparent.
 */
export const GRADIENT_LOCATIONS = [0, 0.7, 1] as const;

export const styles = StyleSheet.create({
  header: { paddingBottom: spacers.M, marginBottom: spacers.L, paddingHorizontal: spacers.L },
  logo: { height: 35, width: '100%', marginVertical: spacers.M },
});
