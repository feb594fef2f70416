import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const ROW_HEIGHT = 60;

export const Row = styled(Pressable)<{ $selected: boolean }>`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacers.M};
  padding: 0 ${({ theme }) => theme.spacers.L};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme, $selected }) =>
    $selected ? 'transparent' : theme.colors.stroke.lighterGrey};
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.colors.background.lightGreen : 'transparent'};
`;

export const Texts = styled(View)`
  flex: 1;
`;

export const PrimaryText = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const ExpiryText = styled(BaseText)<{ $selected: boolean }>`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme, $selected }) =>
    $selected ? theme.colors.text.greyOnLightGreen : theme.colors.text.baseGrey};
`;
