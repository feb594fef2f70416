import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const PickerHeaderBar = styled.View`
  height: 48px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${({ theme }) => theme.spacers.L};
  background-color: ${({ theme }) => theme.colors.background.white};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.text.lightGrey};
`;

export const PickerHeaderText = styled(BaseText)<{ primary?: boolean }>`
  font-family: ${({ theme }) => theme.typography.LargeParagraphBold.fontFamily};
  font-weight: ${({ theme }) => theme.typography.LargeParagraphBold.fontWeight};
  font-size: ${({ theme }) => theme.typography.LargeParagraphBold.fontSize};
  line-height: ${({ theme }) => theme.typography.LargeParagraphBold.lineHeight};
  color: ${({ theme, primary }) =>
    primary ? theme.colors.text.darkerGrey : theme.colors.text.baseGrey};
`;
