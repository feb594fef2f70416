import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const Field = styled(Pressable)<{ disabled?: boolean | null }>`
  height: 40px;
  width: 100%;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacers.M};
  padding: 0 ${({ theme }) => theme.spacers.L};
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  border-radius: 24px;
  background-color: ${({ theme, disabled }) =>
    disabled ? theme.colors.background.superLightGrey : theme.colors.background.white};
`;

export const FieldLabel = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  flex: 1;
`;

export const Options = styled(View)`
  padding: ${({ theme }) => `${theme.spacers.L} ${theme.spacers.L} ${theme.spacers.XL}`};
  gap: ${({ theme }) => theme.spacers.L};
`;

export const OptionRow = styled(View)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacers.M};
`;
