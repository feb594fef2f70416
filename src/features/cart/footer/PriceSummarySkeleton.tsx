/*
 * Draws grey blocks in the layout of the price breakdown, using the same box, block and row styles
 * so that spacing and borders match. The loading flag is passed unchanged from the top component
 * through the rows to each block. Discount rows have no counterpart here, since they depend on the
 * cart's voucher.
 */
import { SkeletonBlock } from '@/ui/loaders';

import { SummaryBlock, SummaryBox, SummaryRow, TotalRow } from './footer.styles';

export type PriceSummarySkeletonProps = {
  /** The loading state of every block; while false they keep their empty space. */
  isLoading: boolean;
};

/**
 * Mirrors the indent of the breakdown's detail labels. It is a fixed number, while the real label
 * takes its indent from the theme, so a theme change does not reach it.
 */
const INDENTED = { marginLeft: 16 };

function HeadlineRow({ isLoading }: PriceSummarySkeletonProps) {
  return (
    <SummaryRow>
      <SkeletonBlock width={80} height={18} isLoading={isLoading} />
      <SkeletonBlock width={80} height={18} isLoading={isLoading} />
    </SummaryRow>
  );
}

/**
 * Only the label block is indented; the amount block stays at the right edge.
 */
function DetailRow({ isLoading }: PriceSummarySkeletonProps) {
  return (
    <SummaryRow>
      <SkeletonBlock width={80} height={16} isLoading={isLoading} style={INDENTED} />
      <SkeletonBlock width={48} height={16} isLoading={isLoading} />
    </SummaryRow>
  );
}

/** The price breakdown's placeholder: the monthly and one-time blocks and the total row. */
export function PriceSummarySkeleton({ isLoading }: PriceSummarySkeletonProps) {
  return (
    <SummaryBox testID="price-summary-skeleton">
      <SummaryBlock>
        <HeadlineRow isLoading={isLoading} />
        <DetailRow isLoading={isLoading} />
        <DetailRow isLoading={isLoading} />
      </SummaryBlock>
      <SummaryBlock>
        <HeadlineRow isLoading={isLoading} />
        <DetailRow isLoading={isLoading} />
      </SummaryBlock>
      <TotalRow>
        <SkeletonBlock width={100} height={24} isLoading={isLoading} />
        <SkeletonBlock width={56} height={24} isLoading={isLoading} />
      </TotalRow>
    </SummaryBox>
  );
}
