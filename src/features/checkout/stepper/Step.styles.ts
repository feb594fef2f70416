import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

type Edge = { $isFirst: boolean; $isLast: boolean };

// Room of the active option's label, which hangs under its circle without widening the option.
const LABEL_WIDTH = 112;
const CIRCLE = 32;
const LABEL_GAP = 4;
const LABEL_LINE = 18;

// The first and last options take half an inner option's width, at their own edge, but never
// less than their circle and its margin: a narrow screen must not push the last circle out.
export const StepColumn = styled(View)<Edge>`
  flex: ${({ $isFirst, $isLast }) => ($isFirst || $isLast ? 1 : 2)};
  min-width: ${({ $isFirst, $isLast }) => ($isFirst || $isLast ? CIRCLE + 8 : CIRCLE + 16)}px;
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
  padding-bottom: ${LABEL_GAP + LABEL_LINE}px;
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

// Centred under an inner circle; under the first and last it keeps to the row's edge.
export const StepLabel = styled(BaseText)<Edge>`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  position: absolute;
  top: ${CIRCLE + LABEL_GAP}px;
  width: ${LABEL_WIDTH}px;
  ${({ $isFirst, $isLast }) =>
    $isFirst
      ? 'left: 0px; text-align: left;'
      : $isLast
        ? 'right: 0px; text-align: right;'
        : `left: ${(CIRCLE - LABEL_WIDTH) / 2}px; text-align: center;`}
`;
