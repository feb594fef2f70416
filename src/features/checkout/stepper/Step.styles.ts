import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

type Edge = { $isFirst: boolean; $isLast: boolean };

// The first and last options take half an inner option's width, at their own edge.
export const StepColumn = styled(View)<Edge>`
  flex: ${({ $isFirst, $isLast }) => ($isFirst || $isLast ? 1 : 2)};
  align-items: ${({ $isFirst, $isLast }) =>
    $isFirst ? 'flex-start' : $isLast ? 'flex-end' : 'center'};
`;

export const TrackRow = styled(View)`
  flex-direction: row;
  align-items: flex-start;
  align-self: stretch;
`;

export const TrackLine = styled(View)<{ $dark: boolean }>`
  flex: 1;
  height: 2px;
  margin-top: 15px;
  background-color: ${({ theme, $dark }) =>
    $dark ? theme.colors.stroke.darkerGrey : theme.colors.stroke.baseGrey};
`;

// The circle with the active option's label under it; the lines meet the circle's middle.
export const CircleSlot = styled(View)<Edge>`
  align-items: center;
  margin-left: ${({ theme, $isFirst }) => ($isFirst ? '0px' : theme.spacers.M)};
  margin-right: ${({ theme, $isLast }) => ($isLast ? '0px' : theme.spacers.M)};
`;

export const Circle = styled(View)<{ $marked: boolean; $active: boolean }>`
  width: ${({ theme }) => theme.spacers.XXL};
  height: ${({ theme }) => theme.spacers.XXL};
  border-radius: ${({ theme }) => theme.borderRadius.full};
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme, $marked }) =>
    $marked ? theme.colors.stroke.darkerGrey : theme.colors.stroke.baseGrey};
  background-color: ${({ theme, $active }) =>
    $active ? theme.colors.background.darkerGrey : theme.colors.background.white};
  align-items: center;
  justify-content: center;
`;

export const StepNumber = styled(BaseText)<{ $active: boolean }>`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme, $active }) => ($active ? theme.colors.text.white : theme.colors.text.baseGrey)};
`;

export const StepLabel = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  text-align: center;
  margin-top: ${({ theme }) => theme.spacers.S};
`;
