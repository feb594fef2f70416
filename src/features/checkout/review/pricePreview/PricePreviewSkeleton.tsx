import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { ExtraDetailsSkeleton, PriceSummarySkeleton } from '@/features/cart';

const Column = styled(View)`
  gap: ${({ theme }) => theme.spacers.L};
`;

/** The price section's placeholder: the cart's breakdown and notes placeholders. */
export function PricePreviewSkeleton() {
  return (
    <Column testID="price-preview-skeleton">
      <PriceSummarySkeleton isLoading />
      <ExtraDetailsSkeleton isVoucherHintVisible />
    </Column>
  );
}
