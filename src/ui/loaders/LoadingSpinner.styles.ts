/*
 * Takes all the room its parent gives and centres the spinner clear of notches and system bars.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

export const LoadingSpinnerContainer = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
