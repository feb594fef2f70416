import { styled } from 'styled-components/native';

import { BaseTextInput } from '@/ui/base';

export const SearchBarRow = styled.View`
  height: 52px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.borderRadius.full};
  background-color: ${({ theme }) => theme.colors.background.white};
  border: 2px solid ${({ theme }) => theme.colors.stroke.lighterGrey};
  margin: 0 ${({ theme }) => theme.spacers.L};
  padding: ${({ theme }) => `${theme.spacers.S} ${theme.spacers.XL}`};
`;

export const BackSlot = styled.View`
  margin-right: ${({ theme }) => theme.spacers.L};
`;

export const IconSlot = styled.View`
  margin-right: ${({ theme }) => theme.spacers.M};
`;

export const SearchField = styled(BaseTextInput)`
  flex: 1;
  color: #000000;
  font-family: ${({ theme }) => theme.typography.SuperTinyHeadline.fontFamily};
  font-weight: ${({ theme }) => theme.typography.SuperTinyHeadline.fontWeight};
  font-size: ${({ theme }) => theme.typography.SuperTinyHeadline.fontSize};
`;

export const ClearButton = styled.TouchableOpacity`
  margin-left: ${({ theme }) => theme.spacers.S};
`;
