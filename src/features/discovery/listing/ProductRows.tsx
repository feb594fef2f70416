import { useFocusEffect } from '@react-navigation/native';
import {
  FlashList,
  type FlashListRef,
  type ListRenderItem,
  type ViewToken,
} from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken as SeenToken,
} from 'react-native';

import { createFlag, useFlag } from './flag';
import { itemKey, type ListItem } from './listItems';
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
  onViewableItemsChanged: (info: { changed: SeenToken[] }) => void;
};

const RESTORE_MS = 2000;

/** The actions row is the first row of the flat list, before item 0. */
const ACTIONS_ROW = { id: 'productListActions' } as const;
type Row = typeof ACTIONS_ROW | ListItem;
const isActionsRow = (row: Row): row is typeof ACTIONS_ROW => row === ACTIONS_ROW;

const rowKey = (row: Row, index: number): string =>
  isActionsRow(row) ? ACTIONS_ROW.id : itemKey(row, index - 1);

// Cells are reused only for rows of the same kind.
const rowType = (row: Row): string => {
  if (isActionsRow(row)) return 'actions';
  if (row === null) return 'empty';
  return 'brandName' in row ? 'product' : 'subcategory';
};

/**
 * Whether the list has scrolled past its header, so the actions row is drawn pinned over the
 * list and its cell keeps only its place. One copy of the row at a time: the list's own sticky
 * rows would draw a second one over the first, its buttons twice for a screen reader.
 */
function createPin() {
  let rowHeight = 0;
  return {
    ...createFlag(),
    rowHeight: () => rowHeight,
    setRowHeight(height: number) {
      rowHeight = height;
    },
  };
}
type Pin = ReturnType<typeof createPin>;

function ActionsRowCell({
  pin,
  actionsRow,
  onRowHeight,
}: {
  pin: Pin;
  actionsRow: ReactElement;
  onRowHeight: (height: number) => void;
}) {
  const pinned = useFlag(pin);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      pin.setRowHeight(event.nativeEvent.layout.height);
      onRowHeight(event.nativeEvent.layout.height);
    },
    [pin, onRowHeight],
  );
  if (pinned)
    return <View style={{ height: pin.rowHeight() }} testID="product-list-actions-place" />;
  return <View onLayout={onLayout}>{actionsRow}</View>;
}

function PinnedActionsRow({ pin, actionsRow }: { pin: Pin; actionsRow: ReactElement }) {
  return useFlag(pin) ? (
    <View style={styles.pinned} testID="product-list-pinned-actions">
      {actionsRow}
    </View>
  ) : null;
}

type ScrollerNode = {
  scrollTop: number;
  dispatchEvent: (event: Event) => boolean;
  style: { scrollPaddingTop: string };
};

/** The browser's scrolling element of the list; phones have none. */
function scrollerNode(list: FlashListRef<Row> | null): ScrollerNode | undefined {
  const node: unknown = list?.getScrollableNode();
  return typeof node === 'object' &&
    node !== null &&
    'dispatchEvent' in node &&
    typeof (node as ScrollerNode).scrollTop === 'number'
    ? (node as ScrollerNode)
    : undefined;
}

/**
 * The listing's rows, on phones and in the browser: a list that recycles the cells of rows
 * scrolled away instead of mounting new ones, which a slow phone scrolls far more smoothly.
 * Memoised: the screen draws again at each change of its search's state, the list only when
 * what it shows changes.
 */
export const ProductRows = memo(function ProductRows({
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
  const [pin] = useState(createPin);
  const offset = useRef(0);
  const headerHeight = useRef(0);
  const listRef = useRef<FlashListRef<Row>>(null);
  const offsetAtBlur = useRef(0);

  // In the browser a list under another screen is not drawn and measures its cells as empty,
  // which scrolls it to the top; back on top it returns to where it was left as its cells get
  // their heights again. Phones keep it drawn, and it is already there.
  useFocusEffect(
    useCallback(() => {
      const target = offsetAtBlur.current;
      const until = performance.now() + RESTORE_MS;
      let frame = 0;
      let told = false;
      const restore = () => {
        listRef.current?.scrollToOffset({ offset: target, animated: false });
        // The browser may give the scroller its place back on its own, and a jump to where it
        // already stands fires no scroll: the list would go on drawing the rows of the top
        // below a scroller that stands further down (a blank screen). Once the scroller is
        // there, tell the list where it stands.
        const node = scrollerNode(listRef.current);
        if (!told && node && Math.abs(node.scrollTop - target) <= 1) {
          told = true;
          node.dispatchEvent(new Event('scroll'));
        }
        if (offset.current < target - 1 && performance.now() < until) {
          frame = requestAnimationFrame(restore);
        }
      };
      if (target > 0) restore();
      return () => {
        cancelAnimationFrame(frame);
        offsetAtBlur.current = offset.current;
      };
    }, []),
  );
  const rows = useMemo<Row[]>(() => (items.length === 0 ? [] : [ACTIONS_ROW, ...items]), [items]);

  // The browser scrolls a control that takes the focus just into view, which at the top is
  // under the pinned row: the scroller keeps the row's height clear instead.
  const onRowHeight = useCallback((height: number) => {
    const node = scrollerNode(listRef.current);
    if (node) node.style.scrollPaddingTop = `${height}px`;
  }, []);

  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      isActionsRow(item) ? (
        <ActionsRowCell pin={pin} actionsRow={actionsRow} onRowHeight={onRowHeight} />
      ) : (
        renderItem(item)
      ),
    [pin, actionsRow, renderItem, onRowHeight],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      pin.set(offset.current > headerHeight.current);
    },
    [pin],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.current = event.nativeEvent.layout.height;
      pin.set(offset.current > headerHeight.current);
    },
    [pin],
  );

  // The actions row is no item: it never counts as seen.
  const onViewableRowsChanged = useCallback(
    ({ changed }: { changed: ViewToken<Row>[] }) =>
      onViewableItemsChanged({ changed: changed.filter((token) => !isActionsRow(token.item)) }),
    [onViewableItemsChanged],
  );

  return (
    <View style={styles.fill}>
      <FlashList
        ref={listRef}
        testID="product-list"
        data={rows}
        keyExtractor={rowKey}
        getItemType={rowType}
        renderItem={renderRow}
        ListHeaderComponent={<View onLayout={onHeaderLayout}>{header}</View>}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onScroll={onScroll}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={onRefresh}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableRowsChanged}
        showsVerticalScrollIndicator={false}
      />
      <PinnedActionsRow pin={pin} actionsRow={actionsRow} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
