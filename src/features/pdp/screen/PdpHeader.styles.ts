import { StyleSheet } from 'react-native';

import { spacers } from '@/ui/theme';

export const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16 },
  shareGap: { marginRight: spacers.L },
});
