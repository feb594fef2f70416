/*
 * Stands in for the cart card while its data loads, using the same card and header wrappers as the
 * real one so that the layout barely moves on the swap. The delivery flag passes from the card
 * down to its single row.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { SkeletonBlock } from '@/ui/loaders';

import {
  PreviewCardHeader,
  PreviewCardTitleWrapper,
  PreviewCardWrapper,
} from '../../styles/checkoutForm.styles';

/**
 * Repeats the real row's direction and gap; the top margin is always there because the one row
 * drawn is also the first.
 */
const ItemRow = styled(View)`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacers.L};
  margin-top: ${({ theme }) => theme.spacers.XL};
`;

const ItemDetails = styled(View)`
  flex-shrink: 1;
  gap: ${({ theme }) => theme.spacers.M};
`;

const IconRow = styled(View)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacers.M};
`;

/**
 * Lets the 250 wide name block narrow on small screens instead of overflowing the row.
 */
const SHRINK = { flexShrink: 1 };

/**
 * Leaving the flag out shows the delivery row. The card passes its own value on even when it is
 * undefined, and the default of true applies then too; only an explicit false hides the row.
 */
type CartItemSkeletonProps = { showDeliveryEstimate?: boolean };

/** One cart row's placeholder: picture, name, price, protection and delivery estimate. */
function CartItemSkeleton({ showDeliveryEstimate = true }: CartItemSkeletonProps) {
  return (
    <ItemRow testID="cart-item-skeleton">
      <SkeletonBlock width={56} height={56} />
      <ItemDetails>
        <SkeletonBlock width={250} height={20} style={SHRINK} />
        <SkeletonBlock width={176} height={16} />
        <IconRow>
          <SkeletonBlock width={16} height={16} />
          <SkeletonBlock width={120} height={16} />
        </IconRow>
        {showDeliveryEstimate === false ? null : (
          <IconRow testID="cart-item-skeleton-delivery">
            <SkeletonBlock width={16} height={16} />
            <SkeletonBlock width={120} height={16} />
          </IconRow>
        )}
      </ItemDetails>
    </ItemRow>
  );
}

export type CartPreviewSkeletonProps = { showDeliveryEstimate?: boolean };

/** The cart card's placeholder: its header and one row. */
export function CartPreviewSkeleton({ showDeliveryEstimate }: CartPreviewSkeletonProps) {
  return (
    <PreviewCardWrapper testID="cart-preview-skeleton">
      <PreviewCardHeader>
        <PreviewCardTitleWrapper>
          <SkeletonBlock width={24} height={24} />
          <SkeletonBlock width={100} height={18} />
        </PreviewCardTitleWrapper>
      </PreviewCardHeader>
      <CartItemSkeleton showDeliveryEstimate={showDeliveryEstimate} />
    </PreviewCardWrapper>
  );
}
