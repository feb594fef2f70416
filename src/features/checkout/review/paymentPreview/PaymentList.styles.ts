import { View } from 'react-native';
import { styled } from 'styled-components/native';

export const Column = styled(View)`
  gap: ${({ theme }) => theme.spacers.L};
`;

export const BUSY_OPACITY = 0.5;
