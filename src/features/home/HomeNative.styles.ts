/*
 * Layers the home screen: the header lies over the scrolling content, which therefore needs top
 * padding to clear it.
 */
import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, flexGrow: 1, backgroundColor: nativeTheme.colors.text.white },
  frame: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 1 },
  scroll: { flexGrow: 1 },
});
