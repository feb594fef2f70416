/*
 * Fills its parent edge to edge outside the normal layout, centring its content above siblings
 * with a lower z-index.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

export const CircleLoaderBox = styled(View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1;
  align-items: center;
  justify-content: center;
`;
