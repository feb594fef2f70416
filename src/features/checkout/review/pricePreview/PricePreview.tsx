import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { ExtraDetails, PriceSummary } from '@/features/cart';

const Column = styled(View)`
  gap: ${({ theme }) => theme.spacers.L};
`;

export type PricePreviewProps = {
  /** The accepted payment marks; the confirmation leaves them out. */
  isExtraDetailsVisible?: boolean;
};

/** The cart's price breakdown and, on the review, the accepted payment marks without the voucher notice. */
export function PricePreview({ isExtraDetailsVisible = true }: PricePreviewProps) {
  return (
    <Column testID="price-preview">
      <PriceSummary />
      {isExtraDetailsVisible ? <ExtraDetails isVoucherHintVisible={false} /> : null}
    </Column>
  );
}
