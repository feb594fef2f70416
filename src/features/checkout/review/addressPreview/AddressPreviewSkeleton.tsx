/*
 * Mirrors the two address cards while the cart refreshes, reusing the real card, header and title
 * wrappers so that spacing and borders follow theirs.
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
 * The same left and top margins as the real address body, so the bars sit where its text will.
 */
const Lines = styled(View)`
  margin-left: 32px;
  margin-top: ${({ theme }) => theme.spacers.M};
  gap: 4px;
`;

/**
 * One flag sets both edges: the upper card is rounded at the top, the lower one at the bottom, and
 * the edges where they meet stay square.
 */
function AddressCardSkeleton({ isUpper }: { isUpper: boolean }) {
  return (
    <PreviewCardWrapper hasRoundBorderTop={isUpper} hasRoundBorderBottom={!isUpper}>
      <PreviewCardHeader>
        <PreviewCardTitleWrapper>
          <SkeletonBlock width={24} height={24} />
          <SkeletonBlock width={100} height={18} />
        </PreviewCardTitleWrapper>
      </PreviewCardHeader>
      <Lines>
        <SkeletonBlock width={150} height={16} />
        <SkeletonBlock width={150} height={16} />
      </Lines>
    </PreviewCardWrapper>
  );
}

/** The placeholder of the shipping and billing cards, joined as one box. */
export function AddressPreviewSkeleton() {
  return (
    <View testID="address-preview-skeleton">
      <AddressCardSkeleton isUpper />
      <AddressCardSkeleton isUpper={false} />
    </View>
  );
}
