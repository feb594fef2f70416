import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { spacers } = nativeTheme;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: spacers.L },
  footerLoader: { width: '100%', marginBottom: spacers.L },
  hidden: { display: 'none' },
});
