import { StyleSheet } from 'react-native';

import { spacers } from '@/ui/theme';

export const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  recentlyViewed: { marginTop: spacers.M },
  protection: { marginBottom: spacers.L },
  gallery: { minHeight: 300 },
  availableToOwn: { marginBottom: spacers.L },
});
