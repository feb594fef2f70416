/*
 * Draws a card with fixed-size blocks where the content will go, inside wrappers taken from the
 * shared checkout form styles. It takes no props and reads no store, so it can be rendered before
 * any voucher data exists.
 */
import { SkeletonBlock } from '@/ui/loaders';

import {
  PreviewCardHeader,
  PreviewCardTitleWrapper,
  PreviewCardWrapper,
} from '../../styles/checkoutForm.styles';

/** The voucher card's placeholder: icon, title and the link at the end. */
export function VoucherSkeleton() {
  return (
    <PreviewCardWrapper hasRoundBorderTop testID="voucher-skeleton">
      <PreviewCardHeader>
        <PreviewCardTitleWrapper>
          <SkeletonBlock width={24} height={24} />
          <SkeletonBlock width={100} height={18} />
        </PreviewCardTitleWrapper>
        <SkeletonBlock width={32} height={18} />
      </PreviewCardHeader>
    </PreviewCardWrapper>
  );
}
