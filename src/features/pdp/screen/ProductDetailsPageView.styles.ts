import { StyleSheet } from 'react-native';

import { colors, spacers } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.white },
  content: { padding: spacers.L, paddingBottom: spacers['6XL'], flexGrow: 1 },
  gap: { height: spacers.L },
  footer: { flexGrow: 1 },
});
