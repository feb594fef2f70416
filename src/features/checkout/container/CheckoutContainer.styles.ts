import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { spacers } = nativeTheme;

export const containerStyles = StyleSheet.create({
  scroll: { marginHorizontal: spacers.L },
  content: { flexGrow: 1, justifyContent: 'flex-start', gap: 24 },
  // The form takes the rest of the height, so short steps keep their actions at the bottom.
  form: { flex: 1, width: '100%', justifyContent: 'space-between', gap: spacers.XXL },
});
