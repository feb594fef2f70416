/*
 * Styles the empty wish list as a centred column of picture, title, text and button. The
 * `emptyStyles` entries are plain style objects because they are handed to `ButtonComponent` as
 * props.
 */
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { nativeTheme } from '@/ui/theme';

/**
 * Centring vertically only has an effect if the parent gives the column spare height to fill.
 */
export const EmptyColumn = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacers.L} 0;
`;

export const EmptyTitle = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  text-align: center;
  width: 50%;
  margin-top: ${({ theme }) => theme.spacers.XL};
`;

export const EmptyDescription = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
  text-align: center;
  margin: ${({ theme }) => theme.spacers.M} 0 ${({ theme }) => theme.spacers.XL};
`;

/**
 * Laid over the button's own styles, so the border of 2 replaces the outline variant's 1.75.
 */
export const emptyStyles = StyleSheet.create({
  button: { width: '50%', borderWidth: 2, borderColor: nativeTheme.colors.text.lightGrey },
  // The outline variant's own text is white; on this white screen it needs a dark one.
  label: { color: nativeTheme.colors.text.darkerGrey },
});
