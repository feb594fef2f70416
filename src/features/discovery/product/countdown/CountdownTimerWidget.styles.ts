/*
 * Row, label and time of the countdown; their spacing, type and colours are read from the theme,
 * so a theme provider must enclose them.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

/**
 * The padding is nothing on top, then L at the sides and below.
 */
export const CountdownRow = styled(View)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `0px ${theme.spacers.L} ${theme.spacers.L}`};
`;

export const CountdownLabel = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
  margin-right: ${({ theme }) => theme.spacers.S};
`;

export const CountdownTime = styled(BaseText)`
  ${({ theme }) => theme.typography.SuperTinyHeadline};
  color: ${({ theme }) => theme.colors.text.baseZudidoRed};
`;
