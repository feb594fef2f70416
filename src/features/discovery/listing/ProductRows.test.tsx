/*
 * Checks ProductRows inside a real stack navigator, then drives two of FlashList's internal
 * helpers, its velocity tracker and its viewability helper, directly. The rows need the navigator
 * because they restore their scroll offset through useFocusEffect, which depends on a navigation
 * context. The row tests send layout and scroll events by hand and wait for the list to settle
 * after drawing and scrolling. The helper tests run on fake timers, so the moment of each report
 * can be checked to the millisecond.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { VelocityTracker } from '@shopify/flash-list/dist/recyclerview/helpers/VelocityTracker';
import ViewabilityHelper from '@shopify/flash-list/dist/recyclerview/viewability/ViewabilityHelper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text, View, type ViewToken } from 'react-native';

import { settle } from '@/test/async';

import type { ListItem } from './listItems';
import { ProductRows } from './ProductRows';

/**
 * The cast allows a partial record. Having brandName matters: rowType puts a row with that field
 * among the products, and one without it among the subcategories.
 */
const product = (n: number) =>
  ({ id: String(n), sku: `SKU-${n}`, brandName: 'Lumo' }) as unknown as ListItem;

// The list lays its cells out in timers of its own after each change.
const settled = () => act(settle);

const rows = (items: ListItem[], onViewableItemsChanged = jest.fn()) => (
  <ProductRows
    items={items}
    renderItem={(item) =>
      item === null ? null : <Text testID={`row-${String(item.id)}`}>{String(item.id)}</Text>
    }
    actionsRow={<Text testID="actions">Sort</Text>}
    header={<View testID="slider" />}
    footer={<Text testID="footer">Footer</Text>}
    empty={<Text testID="empty">Nothing</Text>}
    onEndReached={jest.fn()}
    refreshing={false}
    onRefresh={jest.fn()}
    onViewableItemsChanged={onViewableItemsChanged}
  />
);

type Screens = { List: undefined; Other: undefined };
/**
 * Lets a test navigate from outside the tree. One ref serves every test, as each render attaches
 * its own container to it.
 */
const navigation = createNavigationContainerRef<Screens>();
const Stack = createNativeStackNavigator<Screens>();

/**
 * Rendering is kept apart from the wait in draw, so that a test on fake timers can advance the
 * clock itself.
 */
const onScreen = (items: ListItem[], onViewableItemsChanged = jest.fn()) =>
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List">{() => rows(items, onViewableItemsChanged)}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

/** The rows on a screen of their own, with another screen to open above them. */
async function draw(items: ListItem[], onViewableItemsChanged = jest.fn()) {
  onScreen(items, onViewableItemsChanged);
  await settled();
}

/**
 * Gives access to the props ProductRows passes to the list, such as the data with the actions row
 * already added and the wrapped viewability callback.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});
/**
 * Feeds the list's onScroll, which stores the offset and decides whether the row is pinned. Hidden
 * elements are included because the list is also scrolled while another screen covers it.
 */
async function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('product-list', { includeHiddenElements: true }), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await settled();
}
/** Where the actions row is drawn, and how many copies of it there are. */
const actionsRow = () => ({
  copies: screen.queryAllByTestId('actions').length,
  place: screen.queryByTestId('product-list-pinned-actions') ? 'pinned' : 'cell',
});

// Jest runs the phone's preset: these are the rows a phone draws, and the browser draws the same.
describe('the listing rows', () => {
  it('are the recycling list on a phone', async () => {
    expect(Platform.OS).toBe('ios');
    await draw([null, product(1), product(2)]);
    expect(list().props.testID).toBe('product-list');
    expect(screen.getByTestId('row-2')).toBeTruthy();
  });

  it('puts the actions row before item 0 and keys the items by id and their own index', async () => {
    await draw([null, product(1), product(2)]);
    const { data, keyExtractor } = list().props;
    // The actions row shifts the list's indexes by one, and rowKey takes that off again: product 1
    // stands at list index 2 but is keyed by id 1 and own index 1, giving '11'. The null item has
    // just its index, '0'.
    expect(data.map(keyExtractor)).toEqual(['productListActions', '0', '11', '22']);
    expect(screen.getByTestId('row-1')).toBeTruthy();
  });

  it('draws no actions row and the empty view without items', async () => {
    await draw([]);
    // Without items the actions row is left out of the data too; a lone actions row would keep the
    // list from counting as empty and showing its empty view.
    expect(list().props.data).toEqual([]);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('actions')).toBeNull();
  });

  // Each step is a scroll offset and where the row must then be. Pinning needs an offset strictly
  // greater than the header's height, so under a 200 px header 200 still leaves the row in its
  // cell and 201 pins it. The last step scrolls back to check that it unpins.
  it.each([
    [
      'under a header',
      200,
      [
        [0, 'cell'],
        [200, 'cell'],
        [201, 'pinned'],
        [900, 'pinned'],
        [150, 'cell'],
      ],
    ],
    [
      'without a header',
      0,
      [
        [0, 'cell'],
        [1, 'pinned'],
        [0, 'cell'],
      ],
    ],
  ] as const)(
    'pins one copy of the actions row once scrolled past the list header (%s)',
    async (_case, header, steps) => {
      await draw([null, product(1), product(2)]);
      // The slider has no layout handler of its own, so the event climbs to the wrapper
      // ProductRows puts around the header. The row's height must be sent before scrolling, while
      // the row is still in its cell: the pinned copy does not measure itself.
      fireEvent(screen.getByTestId('slider'), 'layout', layout(header));
      fireEvent(screen.getByTestId('actions'), 'layout', layout(56));
      for (const [offset, place] of steps) {
        await scrollTo(offset);
        // The offset is part of the comparison so that a failure shows which step it came from.
        expect({ offset, ...actionsRow() }).toEqual({ offset, copies: 1, place });
        // While pinned, the row's cell keeps its height, so the items do not move up.
        if (place === 'pinned') {
          expect(screen.getByTestId('product-list-actions-place')).toHaveStyle({ height: 56 });
        }
      }
    },
  );

  it('reports viewable items but never the actions row', async () => {
    const onViewable = jest.fn();
    await draw([null, product(1)], onViewable);
    // The second entry, skipped here, is the null item. The actions row has to be the very object
    // from the data, since ProductRows recognises it by identity.
    const [actions, , first] = list().props.data;
    // Drops reports made while drawing, so that the one checked below comes from the call made
    // here.
    onViewable.mockClear();
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [],
        changed: [
          { item: actions, key: 'productListActions', index: 0, isViewable: true, timestamp: 0 },
          { item: first, key: '11', index: 2, isViewable: true, timestamp: 0 },
        ],
      }),
    );
    // The expected array has exactly one entry, so a token of the actions row slipping through
    // would fail the match.
    expect(onViewable).toHaveBeenCalledWith({
      changed: [expect.objectContaining({ item: first })],
    });
  });

  it.each([
    ['scrolled down', 600, [600]],
    ['at the top', 0, []],
  ] as const)(
    'returns to where it was left when a screen above it closes (%s)',
    async (_case, left, restored) => {
      // Leaving the screen stores the current offset, 600 in the first case. The later scroll to 0
      // changes the live offset but not the stored one, so coming back asks for 600. An offset of
      // 0 asks for no scroll at all.
      await draw([null, product(1), product(2)]);
      await scrollTo(left);
      act(() => navigation.navigate('Other'));
      await settled();
      // Covered, the list draws nothing and is scrolled to its top.
      await scrollTo(0);
      const scrolls = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
      scrolls.scrollTo.mockClear();
      act(() => navigation.goBack());
      await settled();
      // Only the first request is compared: the restore repeats on every frame until the list
      // reports an offset within 1 px of the target or its time runs out.
      expect(scrolls.scrollTo.mock.calls.map(([to]: [{ y: number }]) => to.y).slice(0, 1)).toEqual(
        restored,
      );
      // Reports the list as arrived, which ends that repetition before the test finishes.
      await scrollTo(left);
    },
  );
});

describe("the recycling list's scroll end", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Scroll events `gap` ms apart, then the ends reported `wait` ms after the last one. */
  function endsAfter(events: number, gap: number, wait: number) {
    const tracker = new VelocityTracker();
    const ends: { at: number; velocity: number }[] = [];
    const start = Date.now();
    // The tracker may also report velocities while scrolling goes on; only the ends are kept,
    // timed from the first event.
    const report = (velocity: { y: number }, isEnd: boolean) => {
      if (isEnd) ends.push({ at: Date.now() - start, velocity: velocity.y });
    };
    for (let event = 0; event < events; event += 1) {
      if (event > 0) jest.advanceTimersByTime(gap);
      tracker.computeVelocity(event * 10, (event - 1) * 10, false, report);
    }
    jest.advanceTimersByTime(wait);
    return { ends, tracker };
  }

  // The expected time is the last event's time plus 100 ms. Five events 40 ms apart finish at 160,
  // so the end comes at 260; three events 99 ms apart finish at 198, giving 298.
  it.each([
    ['a single event', 1, 40, 100, 100],
    ['events closer than the wait', 5, 40, 100, 260],
    ['events as far apart as the wait', 3, 99, 100, 298],
  ])('reports %s ended once, 100 ms after the last event', (_case, events, gap, wait, at) => {
    // Stops 1 ms short of the wait, so the next millisecond must bring the end. The further second
    // shows that it is not repeated.
    const { ends } = endsAfter(events, gap, wait - 1);
    expect(ends).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ends).toEqual([{ at, velocity: 0 }]);
    jest.advanceTimersByTime(1000);
    expect(ends).toHaveLength(1);
  });

  it('reports no end once the list let go of it', () => {
    // Stops 50 ms after the last event, while the end is still pending, so cleanUp has something
    // to cancel.
    const { ends, tracker } = endsAfter(3, 40, 50);
    tracker.cleanUp();
    jest.advanceTimersByTime(1000);
    expect(ends).toEqual([]);
  });
});

describe("the recycling list's viewability", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const box = (y: number, height: number, width = 390) => ({ x: 0, y, width, height });

  it('counts no row seen while the rows have no size (before layout, or hidden)', () => {
    const onViewable = jest.fn();
    onScreen([null, product(1), product(2)], onViewable);
    // Past the time an item must stay in view to count.
    act(() => jest.advanceTimersByTime(1000));
    // Counts tokens marked viewable instead of calls, as a call that reports none of them would be
    // harmless.
    const seen = onViewable.mock.calls.flatMap(([{ changed }]: [{ changed: ViewToken[] }]) =>
      changed.filter((token) => token.isViewable),
    );
    expect(seen).toEqual([]);
  });

  // The threshold of 100 asks for the whole item: one at 600 with a height of 300 ends at 900,
  // beyond the 800 px list. Items or lists without an area must not count, even though a box of no
  // size lies entirely within any bounds.
  it.each([
    ['a whole item in a laid-out list', { width: 390, height: 800 }, box(100, 300), [0]],
    ['an item cut by the bottom edge', { width: 390, height: 800 }, box(600, 300), []],
    ['an item of no height', { width: 390, height: 800 }, box(100, 0), []],
    ['an item of no width', { width: 390, height: 800 }, box(100, 300, 0), []],
    ['a list of no size', { width: 0, height: 0 }, box(0, 0), []],
    ['a list of no height', { width: 390, height: 0 }, box(0, 300), []],
  ])('finds which items are viewable: %s', (_case, listSize, layout, viewable) => {
    const changed = jest.fn();
    const helper = new ViewabilityHelper({ itemVisiblePercentThreshold: 100 }, changed);
    helper.updateViewableItems(false, 0, listSize, () => layout, [0]);
    jest.advanceTimersByTime(300);
    expect(changed.mock.calls.map(([indices]: [number[]]) => indices)).toEqual(
      viewable.length > 0 ? [viewable] : [],
    );
  });

  it('keeps one check waiting while the list scrolls, and still counts what came into view during it', () => {
    const changed = jest.fn();
    const helper = new ViewabilityHelper({ itemVisiblePercentThreshold: 100 }, changed);
    const list = { width: 390, height: 800 };
    // Item 0 from the start, item 1 (further down) once scrolled 100 px, over 20 scroll events.
    const layout = (index: number) => box(index === 0 ? 300 : 700, 200);
    for (let event = 0; event < 20; event += 1) {
      const offset = event * 10;
      helper.updateViewableItems(false, offset, list, layout, [0, 1]);
      // However many scroll events arrive, they share one pending check instead of queuing one
      // each.
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersByTime(10);
    }
    jest.advanceTimersByTime(50);
    // The clock stands at 250 ms. Item 0 has been in view throughout, while item 1, spanning 700
    // to 900, fitted the 800 px window only from offset 100, reached at 100 ms.
    expect(changed.mock.calls.map(([, seen]: [number[], number[]]) => seen)).toEqual([[0]]);
    // Then it waits for item 1 on its own, although nothing scrolls any more.
    jest.advanceTimersByTime(250);
    // The second argument holds the items newly in view, so item 0 is not listed again when item 1
    // joins it.
    expect(changed.mock.calls.map(([, seen]: [number[], number[]]) => seen)).toEqual([[0], [1]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts an item once it is laid out in view, after it had no size', () => {
    const changed = jest.fn();
    const helper = new ViewabilityHelper({ itemVisiblePercentThreshold: 100 }, changed);
    const list = { width: 390, height: 800 };
    helper.updateViewableItems(false, 0, list, () => box(0, 0), [0]);
    jest.advanceTimersByTime(300);
    helper.updateViewableItems(false, 0, list, () => box(0, 300), [0]);
    jest.advanceTimersByTime(300);
    // Exactly one call is expected, from the second pass: the items in view, those newly in view
    // and those gone from it. The pass without a size reports nothing and must not stop the item
    // from counting later.
    expect(changed.mock.calls).toEqual([[[0], [0], []]]);
  });
});
