import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Skeleton, SkeletonBlock } from '@/ui/loaders';

const Column = styled(View)`
  gap: ${({ theme }) => theme.spacers.L};
`;

/** The payment section's placeholder, the same cards the payment list shows while it loads. */
export function PaymentPreviewSkeleton() {
  return (
    <Column testID="payment-preview-skeleton">
      <SkeletonBlock width={200} height={24} />
      <Skeleton pageSize={2} initialHeight={60} />
    </Column>
  );
}
