/*
 * Themed parts of the voucher row: the code side takes the free width, and the discount side keeps
 * to its content, aligned right.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const Row = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacers.M};
  margin-top: ${({ theme }) => theme.spacers.L};
`;

/**
 * Takes the width the discount leaves over, which pushes the discount to the far edge.
 */
export const Start = styled(View)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacers.M};
`;

export const End = styled(View)`
  align-items: flex-end;
`;

/**
 * May shrink below its text's width, so a long code is cut instead of overflowing beside the
 * remove control.
 */
export const Code = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  flex-shrink: 1;
`;

export const Discount = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const PerMonth = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;
