import { View } from 'react-native';
import { styled } from 'styled-components/native';

// The uncoloured quarters keep the smallest visible alpha so the ring keeps its shape.
export const RING_CLEAR = '#00000001';

export const SpinnerRing = styled(View)`
  width: 45px;
  height: 45px;
  border-width: 4px;
  border-style: solid;
  border-radius: 100px;
  border-left-color: ${({ theme }) => theme.colors.background.baseZudidoRed};
  border-top-color: ${({ theme }) => theme.colors.background.baseZudidoRed};
  border-right-color: ${RING_CLEAR};
  border-bottom-color: ${RING_CLEAR};
`;
