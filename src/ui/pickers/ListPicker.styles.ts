/*
 * Styles for a bordered list of options, with rows, labels, a tick and dividers, built on theme
 * values.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/ui/typography';

export const ListBox = styled.View`
  background-color: ${({ theme }) => theme.colors.background.white};
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  border-radius: 16px;
  padding: ${({ theme }) => `${theme.spacers.M} ${theme.spacers.XL}`};
`;

/**
 * Pads only above and below; the space at the sides comes from the box. The label and the tick are
 * pushed to opposite ends.
 */
export const OptionRow = styled.Pressable`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ theme }) => `${theme.spacers.L} 0`};
`;

export const OptionText = styled(Text)`
  font-family: ${({ theme }) => theme.typography.SuperTinyHeadline.fontFamily};
  font-weight: ${({ theme }) => theme.typography.SuperTinyHeadline.fontWeight};
  font-size: ${({ theme }) => theme.typography.SuperTinyHeadline.fontSize};
  line-height: ${({ theme }) => theme.typography.SuperTinyHeadline.lineHeight};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  text-align-vertical: center;
`;

/**
 * Moves the tick down a little against the label.
 */
export const TickWrapper = styled.View`
  margin-top: 3px;
`;

/**
 * Has no height of its own: its top and bottom borders of 1px together draw a 2px line, as thick
 * as the box's border.
 */
export const OptionDivider = styled.View`
  width: 100%;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
`;
