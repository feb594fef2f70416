import { StyleSheet } from 'react-native';

import { nativeTheme } from '@/ui/theme';

const { colors, spacers, typography } = nativeTheme;

export const styles = StyleSheet.create({
  section: { marginTop: 56 },
  subtitle: {
    ...typography.SmallCapsHeadline,
    color: colors.text.baseGrey,
    letterSpacing: 4,
    textAlign: 'center',
    marginBottom: spacers.L,
  },
  title: {
    ...typography.MediumHeadline,
    fontSize: 32,
    lineHeight: 38,
    color: colors.text.darkerGrey,
    textAlign: 'center',
    marginHorizontal: spacers.XL,
    marginBottom: spacers['3XL'],
  },
});
