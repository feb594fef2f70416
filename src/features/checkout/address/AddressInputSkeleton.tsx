/*
 * Stacks two loading bars, 216 and 120 wide and both 20 high, the longer where a suggestion has
 * its main line and the shorter where its description goes.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { LoadingSkeleton } from '@/ui/loaders';

const Row = styled(View)`
  gap: ${({ theme }) => theme.spacers.XS};
  padding: ${({ theme }) => theme.spacers.M};
`;

/** The placeholder of a suggestion row while a lookup runs. */
export function AddressInputSkeleton() {
  return (
    <Row testID="address-input-skeleton">
      <LoadingSkeleton>
        <View style={{ width: 216, height: 20 }} />
      </LoadingSkeleton>
      <LoadingSkeleton>
        <View style={{ width: 120, height: 20 }} />
      </LoadingSkeleton>
    </Row>
  );
}
