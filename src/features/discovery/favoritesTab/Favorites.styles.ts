import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

export const favoritesStyles = StyleSheet.create({
  screen: { flex: 1 },
  // The empty view centres itself on at least the screen's height.
  content: { flexGrow: 1, paddingBottom: nativeTheme.spacers.L },
  separator: { height: nativeTheme.spacers.L },
  error: { flex: 1, justifyContent: 'center' },
});
