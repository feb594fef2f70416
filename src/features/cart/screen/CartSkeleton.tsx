/*
 * Stacks a title bar, one product card placeholder and a footer placeholder in the order of the
 * loaded cart; it reads no store and takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/loaders';
import { colors, spacers } from '@/ui/theme';

import { CartFooterSkeleton } from '../footer';
import { ProductCardSkeleton } from '../productCard';

/**
 * The page style equals CartContent's, so the background stays the same when the real cart
 * replaces it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.white },
  title: { marginTop: 70, marginLeft: spacers.L },
  list: { flex: 1, paddingHorizontal: spacers.L, paddingTop: spacers.L },
});

/** The whole cart's placeholder while a cart is being made or loaded. */
export function CartSkeleton() {
  return (
    <View style={styles.page} testID="cart-skeleton">
      <SkeletonBlock width={80} height={18} style={styles.title} />
      <View style={styles.list}>
        <ProductCardSkeleton />
      </View>
      <CartFooterSkeleton />
    </View>
  );
}
