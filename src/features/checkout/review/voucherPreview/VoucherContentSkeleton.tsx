/*
 * Holds the voucher row's place with blocks laid out like the row: 24 wide for the remove control,
 * 50 for the code, 60 for the discount.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { SkeletonBlock } from '@/ui/loaders';

/**
 * Spacing is in fixed pixels here, not theme spacers.
 */
const Row = styled(View)`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 16px;
`;

const Start = styled(View)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/** The voucher row's placeholder while an apply runs. */
export function VoucherContentSkeleton() {
  return (
    <Row testID="voucher-content-skeleton">
      <Start>
        <SkeletonBlock width={24} height={24} />
        <SkeletonBlock width={50} height={16} />
      </Start>
      <SkeletonBlock width={60} height={42} />
    </Row>
  );
}
