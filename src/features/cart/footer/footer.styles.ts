import { View } from 'react-native';
import { styled } from 'styled-components/native';

// The bordered box of the price breakdown and of the payment notes.
export const SummaryBox = styled(View)`
  border-width: 2px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  padding: ${({ theme }) => theme.spacers.L};
  gap: ${({ theme }) => theme.spacers.L};
`;

export const SummaryBlock = styled(View)`
  gap: ${({ theme }) => theme.spacers.M};
`;

export const SummaryRow = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const TotalRow = styled(SummaryRow)`
  border-top-width: 2px;
  border-top-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
  padding-top: ${({ theme }) => theme.spacers.L};
`;

export const DetailRow = styled(View)`
  flex-direction: row;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacers.M};
`;
