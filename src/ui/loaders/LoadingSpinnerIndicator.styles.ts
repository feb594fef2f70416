/*
 * Draws a 40 px ring whose radius is half its side, so the box becomes a circle; only its left and
 * top borders are red, which makes a turn visible.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { RING_CLEAR } from './Spinner.styles';

export const IndicatorRing = styled(View)`
  width: 40px;
  height: 40px;
  border-width: 4px;
  border-radius: 20px;
  border-left-color: ${({ theme }) => theme.colors.background.baseZudidoRed};
  border-top-color: ${({ theme }) => theme.colors.background.baseZudidoRed};
  border-right-color: ${RING_CLEAR};
  border-bottom-color: ${RING_CLEAR};
`;
