import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

export const Backdrop = styled.Pressable`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.transparent.black58};
`;

export const Panel = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.background.white};
`;

export const PanelBar = styled.View`
  height: 48px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${({ theme }) => theme.spacers.L};
  background-color: ${({ theme }) => theme.colors.background.white};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.text.lightGrey};
`;

export const BarText = styled(BaseText)<{ primary?: boolean }>`
  font-size: 20px;
  font-weight: 700;
  color: ${({ theme, primary }) =>
    primary ? theme.colors.text.darkerGrey : theme.colors.text.baseGrey};
`;
