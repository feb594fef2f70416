import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '@/ui/info';
import { SkeletonBlock } from '@/ui/loaders';

import { ActionsRow, Card, ProductRow, VerticalDivider } from './BaseProductCard.styles';
import { OptionWrapper } from './OptionWrapper';

const FILL = { flex: 1 };
const SHRINK = { flexShrink: 1 };
const PUSHED_RIGHT = { marginLeft: 'auto' } as const;
const SPACED = { marginTop: 8 };

/** The card's frame with placeholders in place of the product, rows and actions. */
function BaseProductCardSkeleton({ children }: { children?: ReactNode }) {
  return (
    <Card outOfStock={false} testID="cart-line-skeleton">
      <ProductRow disabled>
        <SkeletonBlock width={60} height={60} />
        <View style={FILL}>
          <SkeletonBlock width="100%" height={44} />
        </View>
      </ProductRow>
      <View>
        <SkeletonBlock width={200} height={24} style={SPACED} />
        <SkeletonBlock width={200} height={24} style={SPACED} />
      </View>
      {children}
      <Divider />
      <ActionsRow>
        <SkeletonBlock width={40} height={40} />
        <VerticalDivider />
        <SkeletonBlock width={144} height={40} style={SHRINK} />
        <VerticalDivider />
        <SkeletonBlock width={64} height={40} style={PUSHED_RIGHT} />
      </ActionsRow>
    </Card>
  );
}

/** A line's placeholder with one block per option field. */
export function ProductCardSkeleton() {
  return (
    <BaseProductCardSkeleton>
      <OptionWrapper>
        <SkeletonBlock width="100%" height={32} />
        <SkeletonBlock width="100%" height={32} />
        <SkeletonBlock width="100%" height={32} />
      </OptionWrapper>
    </BaseProductCardSkeleton>
  );
}
