/*
 * Draws the placeholder of a cart line while there is no line to show. It borrows the frame,
 * product row and actions row styles of the real card and the same option column, so the layout
 * shifts little when the line replaces it. The outer component adds the option blocks as children
 * of the frame.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Divider } from '@/ui/info';
import { SkeletonBlock } from '@/ui/loaders';

import { cardStyles as styles } from './BaseProductCard.styles';
import { OptionWrapper } from './OptionWrapper';

/**
 * Created once outside the components, so each render passes the same style objects.
 */
const FILL = { flex: 1 };
const SHRINK = { flexShrink: 1 };
/**
 * `as const` keeps "auto" as a literal type, which the style prop asks for instead of a plain
 * string.
 */
const PUSHED_RIGHT = { marginLeft: 'auto' } as const;
const SPACED = { marginTop: 8 };

/** The card's frame with placeholders in place of the product, rows and actions. */
function BaseProductCardSkeleton({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.card} testID="cart-line-skeleton">
      <Pressable disabled style={styles.productRow}>
        <SkeletonBlock width={60} height={60} />
        <View style={FILL}>
          <SkeletonBlock width="100%" height={44} />
        </View>
      </Pressable>
      <View>
        <SkeletonBlock width={200} height={24} style={SPACED} />
        <SkeletonBlock width={200} height={24} style={SPACED} />
      </View>
      {children}
      <Divider />
      <View style={styles.actionsRow}>
        <SkeletonBlock width={40} height={40} />
        <View style={styles.verticalDivider} />
        <SkeletonBlock width={144} height={40} style={SHRINK} />
        <View style={styles.verticalDivider} />
        <SkeletonBlock width={64} height={40} style={PUSHED_RIGHT} />
      </View>
    </View>
  );
}

/** A line's placeholder with one block per option field. */
export function ProductCardSkeleton() {
  // Three blocks stand for the colour, rental plan and protection fields.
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
