/*
 * Lays the radio circle and its label in a row, and gives the label one of two styles that differ
 * only in colour.
 */
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Paragraph } from '@/ui/typography';

export const RadioButtonWrapper = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
`;

export const Label = styled(Paragraph)`
  margin-left: ${({ theme }) => theme.spacers.M};
  color: ${({ theme }) => theme.colors.text.baseGrey};
`;

/**
 * Sets no colour, so the selected label keeps that of `Paragraph`.
 */
export const LabelSelected = styled(Paragraph)`
  margin-left: ${({ theme }) => theme.spacers.M};
`;
