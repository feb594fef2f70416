/*
 * Styles the invitation above the wish list: a padded column, a grey paragraph and a row in which
 * two equally flexed buttons share the width.
 */
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const HintColumn = styled(View)`
  padding-bottom: ${({ theme }) => theme.spacers.L};
`;

export const HintText = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
  margin-bottom: ${({ theme }) => theme.spacers.M};
`;

export const hintStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
