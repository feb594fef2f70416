import { useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, type SectionListRenderItem, type ViewToken } from 'react-native';

import { itemKey, type ListItem } from './listItems';
import { styles } from './ProductList.styles';
import { VIEWABILITY_CONFIG } from './useSeenIds';

export type ProductRowsProps = {
  /** Item 0 and the products; empty without products. */
  items: ListItem[];
  renderItem: (item: ListItem) => ReactElement | null;
  /** The sort and filter row, pinned at the top while the products scroll. */
  actionsRow: ReactElement;
  header: ReactElement;
  footer: ReactElement;
  empty: ReactElement;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  onViewableItemsChanged: (info: { changed: ViewToken[] }) => void;
};

// A screen's worth first, then one card per task within two screens either way: the defaults
// (ten a batch, ten screens each side) kept a slow phone's scroll busy drawing cards far off
// screen.
const LISTING_WINDOW = { initial: 6, perBatch: 1, screens: 5 } as const;

/** The listing's rows on a phone: one section, whose header is the actions row. */
export function ProductRows({
  items,
  renderItem,
  actionsRow,
  header,
  footer,
  empty,
  onEndReached,
  refreshing,
  onRefresh,
  onViewableItemsChanged,
}: ProductRowsProps) {
  const sections = useMemo(
    () => (items.length === 0 ? [] : [{ key: 'products', data: items }]),
    [items],
  );
  const renderRow: SectionListRenderItem<ListItem> = useCallback(
    ({ item }) => renderItem(item),
    [renderItem],
  );
  const renderSectionHeader = useCallback(() => actionsRow, [actionsRow]);

  return (
    <SectionList
      testID="product-list"
      style={styles.fill}
      sections={sections}
      keyExtractor={itemKey}
      renderItem={renderRow}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={LISTING_WINDOW.initial}
      maxToRenderPerBatch={LISTING_WINDOW.perBatch}
      windowSize={LISTING_WINDOW.screens}
      refreshing={refreshing}
      onRefresh={onRefresh}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      showsVerticalScrollIndicator={false}
    />
  );
}
