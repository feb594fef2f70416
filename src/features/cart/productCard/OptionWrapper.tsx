import { View } from 'react-native';
import { styled } from 'styled-components/native';

/** The column of a card's option fields, each as wide as the card. */
export const OptionWrapper = styled(View)`
  flex-direction: column;
  align-items: stretch;
  gap: 16px;
`;
