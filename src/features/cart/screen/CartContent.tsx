/*
 * Derives the whole cart page from the checkout store on each render: lines, emptiness,
 * unavailable items and total. Pull-to-refresh and the remove link only start asynchronous work;
 * the list changes once the store's cart does. The one piece of local state is the pull's own
 * spinner flag.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition, SlideInLeft, SlideOutLeft } from 'react-native-reanimated';

import { useCheckoutStore, type CartLineItem } from '@/core/stores';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { HiddenHeading } from '@/ui/a11y';
import { DefaultHeader } from '@/ui/layout';
import { colors, spacers } from '@/ui/theme';

import { CartFooter } from '../footer';
import {
  DAMPING_ANIMATION_DURATION,
  DELAY_ANIMATION_DURATION,
  getOutOfStockItems,
  isHighDemand,
  SLIDE_ANIMATION_DURATION,
} from '../functions';
import { ProductCard } from '../productCard';
import { CartHints } from './CartHints';
import { CartSuggestions } from './CartSuggestions';
import { EmptyCart } from './EmptyCart';
import { removeOutOfStockItems } from './removeOutOfStockItems';
import { syncCartKeepingShown } from './useCartSync';

/**
 * Only a cart with lines gets the 'filled' side padding, so the empty state and its suggestion
 * rows can use the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.white },
  list: { flex: 1, marginTop: spacers.L },
  content: { flexGrow: 1, paddingBottom: spacers['4XL'] },
  filled: { gap: spacers.L, paddingHorizontal: spacers.L },
  empty: { gap: spacers.L, paddingBottom: spacers.XL },
});

// Rows move as a spring once others come, go or change size.
const ROW_TRANSITION = LinearTransition.delay(DELAY_ANIMATION_DURATION)
  .springify()
  .damping(DAMPING_ANIMATION_DURATION)
  .stiffness(DELAY_ANIMATION_DURATION);

/**
 * Keys must follow the line and not its position: when a line goes, its own row then slides out
 * while the others keep their identity and move up.
 */
const keyOf = (line: CartLineItem) => String(line.id);

/**
 * The slides run when this wrapper mounts and unmounts, so a quantity or price change inside the
 * card doesn't replay them.
 */
function Row({ item }: { item: CartLineItem }) {
  if (!item) return null;
  return (
    <Animated.View
      entering={SlideInLeft.duration(SLIDE_ANIMATION_DURATION)}
      exiting={SlideOutLeft.duration(SLIDE_ANIMATION_DURATION)}
    >
      <ProductCard lineItem={item} />
    </Animated.View>
  );
}

/** The cart's list, hints, empty state and footer, following the store. */
export function CartContent() {
  const { t } = useTranslation(ProjectName.WEB);
  const cart = useCheckoutStore.state.cart();
  const isLoading = useCheckoutStore.state.isLoading();
  // Covers both a missing cart and a cart without an item list.
  const items = cart?.items ?? [];
  // No cart or no lines: the empty state with its suggestions.
  const isEmpty = items.length === 0;
  // Kept apart from the store's isLoading so the spinner lasts until the pulled sync settles;
  // either flag alone shows it.
  const [refreshing, setRefreshing] = useState(false);

  // This one list decides the warning, what the remove link removes and whether the footer is told
  // of unavailable products, so the three can't disagree within a render.
  const outOfStockItems = getOutOfStockItems(cart);
  const onRefresh = () => {
    setRefreshing(true);
    // Clears the flag on success and failure alike, or the spinner would stay after a failed sync.
    void syncCartKeepingShown().finally(() => setRefreshing(false));
  };

  // The empty component can mount while the cart is still loading, so its suggestions are skipped
  // until loading ends and then queried only if there are still no lines.
  return (
    <View style={styles.page} testID="cart-screen">
      <DefaultHeader
        hasBackButton={false}
        title={cart ? t(WebTranslationKeys.CART_TITLE) : undefined}
      />
      {/* Without a cart the bar shows no title; the screen still has its name. */}
      {cart ? null : <HiddenHeading level={1}>{t(WebTranslationKeys.CART_TITLE)}</HiddenHeading>}
      <Animated.FlatList
        style={styles.list}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Row item={item} />}
        itemLayoutAnimation={ROW_TRANSITION}
        contentContainerStyle={[styles.content, isEmpty ? null : styles.filled]}
        refreshControl={
          <RefreshControl refreshing={refreshing || isLoading} onRefresh={onRefresh} />
        }
        ListHeaderComponent={
          <CartHints
            outOfStockItems={outOfStockItems}
            isHighDemand={isHighDemand(cart)}
            onRemoveOutOfStockItems={() => void removeOutOfStockItems(outOfStockItems)}
          />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyCart />
            <CartSuggestions skip={!isEmpty || isLoading} />
          </View>
        }
        testID="cart-list"
      />
      <CartFooter total={cart?.total} isSomeProductsOutOfStock={outOfStockItems.length > 0} />
    </View>
  );
}
