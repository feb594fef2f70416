import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

/** Card body: white, rounded, with a light border unless a style sets its width to 0. */
export const CardBaseView = styled(View)`
  background-color: ${({ theme }) => theme.colors.background.white};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
`;

export const AnimatedCardBaseView = Animated.createAnimatedComponent(CardBaseView);
