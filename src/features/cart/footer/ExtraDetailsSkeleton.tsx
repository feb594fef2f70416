import { SkeletonBlock } from '@/ui/loaders';

import { DetailRow, SummaryBox } from './footer.styles';

// The wide blocks give way on narrow screens rather than run past the box.
const SHRINK = { flexShrink: 1 };

export type ExtraDetailsSkeletonProps = { isVoucherHintVisible?: boolean };

/** The payment notes' placeholder, with the voucher notice's row unless told otherwise. */
export function ExtraDetailsSkeleton({ isVoucherHintVisible = true }: ExtraDetailsSkeletonProps) {
  return (
    <SummaryBox testID="extra-details-skeleton">
      {isVoucherHintVisible ? (
        <DetailRow testID="extra-details-skeleton-voucher">
          <SkeletonBlock width={24} height={24} />
          <SkeletonBlock width={300} height={42} style={SHRINK} />
        </DetailRow>
      ) : null}
      <DetailRow>
        <SkeletonBlock width={24} height={24} />
        <SkeletonBlock width={300} height={54} style={SHRINK} />
      </DetailRow>
    </SummaryBox>
  );
}
