import { StyleSheet } from 'react-native';

import { spacers, typography } from '@/ui/theme';

export const ICON_SIZE = 16;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacers.S },
  icon: { marginRight: spacers.S },
  text: { ...typography.SmallParagraph, flexShrink: 1 },
});
