import { View } from 'react-native';
import { styled } from 'styled-components/native';

/** The placeholder box of the first load. */
export const LoadingWrapper = styled(View)`
  margin-top: ${({ theme }) => theme.spacers.XXL};
  width: 100%;
  height: 100px;
`;
