/*
 * Styles the add row so that it lines up with the saved payment methods listed above it.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

import { ROW_HEIGHT } from '../../payment/model/PaymentMethodSelectItem.styles';

/**
 * The height is shared with those rows and their loading placeholder; since it is fixed, only the
 * sides need padding.
 */
export const Row = styled(Pressable)`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacers.M};
  padding: 0 ${({ theme }) => theme.spacers.L};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
`;

export const Label = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;
