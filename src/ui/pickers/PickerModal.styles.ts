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

// The same bar as the dial-code picker's header.
export { PickerHeaderBar as PanelBar } from '@/ui/inputs/labelled/PickerHeader.styles';

export const BarText = styled(BaseText)<{ primary?: boolean }>`
  font-size: 20px;
  font-weight: 700;
  color: ${({ theme, primary }) =>
    primary ? theme.colors.text.darkerGrey : theme.colors.text.baseGrey};
`;
