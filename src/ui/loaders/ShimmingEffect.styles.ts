/*
 * Gives the shimmer its grey ground and clips the band while it is outside the area.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const ShimmerArea = styled(Animated.View)`
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
`;
