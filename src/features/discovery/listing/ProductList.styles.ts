import { StyleSheet, type ViewStyle } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { spacers, colors } = nativeTheme;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: spacers.L },
  footerLoader: { width: '100%', marginBottom: spacers.L },
  moreFailed: {
    alignItems: 'center',
    gap: spacers.M,
    marginHorizontal: spacers.L,
    marginBottom: spacers.L,
  },
  moreFailedText: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.text.darkGrey,
  },
  // Out of the flow below the footer and clipped, the row keeps its size, so its cards are not
  // laid out and measured again when it comes back. The web's `visibility` also takes them out
  // of the tab order; phones have no such style and ignore it.
  setAside: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
    ...({ visibility: 'hidden' } as ViewStyle),
  },
});
