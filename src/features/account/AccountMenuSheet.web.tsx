import { Pressable, StyleSheet, View } from 'react-native';

import { nativeTheme } from '@/ui/theme';

import type { AccountMenuSheetProps } from './AccountMenuSheet';

// The native sheet does not present in a browser, so the web shows the menu as a plain panel
// over a backdrop at the bottom edge.
export function AccountMenuSheet({ isOpen, onClose, children }: AccountMenuSheetProps) {
  if (!isOpen) return null;
  return (
    <View style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" />
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    backgroundColor: nativeTheme.colors.background.white,
    borderTopLeftRadius: nativeTheme.borderRadius.L,
    borderTopRightRadius: nativeTheme.borderRadius.L,
    paddingBottom: nativeTheme.spacers.XL,
  },
});
