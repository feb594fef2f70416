import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { withRipple } from '@/ui/buttons';
import { colors, spacers, typography } from '@/ui/theme';

// The kit's card base look. It holds the card's link and, beside it, the extension badge, a
// link of its own that may not sit inside another.
export const CardFrame = styled(View)`
  background-color: ${({ theme }) => theme.colors.background.white};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  overflow: hidden;
`;

export const PressableCardBase = withRipple(Pressable);

const DOT_SIZE = 18;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacers.L },
  texts: { flex: 1, marginRight: spacers.M },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.SuperTinyHeadline, color: colors.text.darkerGrey, maxWidth: '90%' },
  subduedTitle: { color: colors.text.baseGrey },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.text.white,
    marginLeft: spacers.S,
  },
  image: { alignItems: 'center', justifyContent: 'center' },
});
