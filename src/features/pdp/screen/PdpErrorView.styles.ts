import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacers.XL },
  title: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    textAlign: 'center',
    marginTop: spacers.XL,
  },
  description: {
    ...typography.RegularParagraph,
    color: colors.text.darkGrey,
    textAlign: 'center',
    marginTop: spacers.M,
  },
  button: { marginTop: spacers.XL },
});
