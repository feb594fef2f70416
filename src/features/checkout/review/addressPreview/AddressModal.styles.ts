import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const Content = styled(View)`
  padding: 0 ${({ theme }) => theme.spacers.L};
`;

export const Header = styled(View)`
  gap: ${({ theme }) => theme.spacers.S};
  padding-bottom: ${({ theme }) => theme.spacers.L};
`;

export const Title = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const Description = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

export const Rows = styled(View)`
  gap: ${({ theme }) => theme.spacers.L};
`;

export const AddressRow = styled(View)<{ isSelected: boolean }>`
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme, isSelected }) =>
    isSelected ? theme.colors.stroke.darkerGrey : theme.colors.stroke.lighterGrey};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  padding: ${({ theme }) => theme.spacers.L};
`;

export const RowButton = styled(Pressable)``;

export const Bottom = styled(View)`
  gap: ${({ theme }) => theme.spacers.L};
  padding-top: ${({ theme }) => theme.spacers.L};
`;
