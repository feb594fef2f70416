import { View } from 'react-native';
import { styled } from 'styled-components/native';

export const CloseCircle = styled(View)<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  align-items: center;
  justify-content: center;
`;

export const NavBarSlot = styled(View)`
  padding-left: ${({ theme }) => theme.spacers.L};
  padding-right: ${({ theme }) => theme.spacers.L};
`;
