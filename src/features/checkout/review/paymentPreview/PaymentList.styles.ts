import { View } from 'react-native';
import { styled } from 'styled-components/native';

export const Column = styled(View)`
  gap: ${({ theme }) => theme.spacers.L};
`;

// While a choice is being saved the rows stay in place, faded.
export const RowsColumn = styled(Column)<{ $busy: boolean }>`
  opacity: ${({ $busy }) => ($busy ? 0.5 : 1)};
`;
