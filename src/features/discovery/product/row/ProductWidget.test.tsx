/*
 * Exercises the product row inside a navigation container and a GraphQL client with a faked link,
 * from header and snapping to impressions, click reports and countdown. `row` builds the element
 * with a fresh client, `drawRow` mounts it, and `report` takes the place of scrolling by calling
 * the list's viewability handler. Results are read back from the discovery store, the recorded
 * analytics events and the `sent` operations. The store outlives a render, so it is reset before
 * each test.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';
import { Observable } from 'rxjs';

import { createGraphqlClient } from '@/core/graphql/client/graphqlClient';
import { createFakeGatewayLink } from '@/core/graphql/testing';
import { Analytics } from '@/services/analytics';
import { homeStack, openedProductPage } from '@/test/homeStack';
import { renderInNavigation } from '@/test/navigation';
import { cardProduct } from '@/test/productFixtures';
import { recordEvents } from '@/test/recordEvents';

import { ProductWidget, type ProductWidgetProps } from './ProductWidget';
import { type CountdownTimer } from '../../store/CountdownTimer';
import { DiscoveryStore } from '../../store/DiscoveryStore';
import type { ProductCardRecord } from '../card/ProductCardRecord';

const first = cardProduct({ id: '1', sku: 'SKU-1', slug: 'one', name: 'One' });
const second = cardProduct({ id: '2', sku: 'SKU-2', slug: 'two', name: 'Two' });
const products = [first, second];

/**
 * Points at the operations of the latest `row` call; a rerender through `row` starts a new list.
 */
let sent: unknown[];
/** The countdown's query is answered with no timer, or held out for good. */
let countdownAnswered = true;
/**
 * Returns the element instead of rendering it, so a test can also hand it to `rerender` with other
 * props. `countdownAnswered` is read here and has to be set before this call.
 */
const row = (props: Partial<ProductWidgetProps> = {}) => {
  const gateway = createFakeGatewayLink(() => ({ data: { findCountdownTimerById: null } }));
  sent = gateway.sent;
  // Notes the operation, then returns a stream that neither emits nor completes, so the query
  // stays in flight for the whole test.
  const heldOut = new ApolloLink((operation) => {
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return new Observable<ApolloLink.Result>(() => undefined);
  });
  const link = countdownAnswered ? gateway.link : heldOut;
  const client = createGraphqlClient({ link, devtools: false });
  return (
    <ApolloProvider client={client}>
      <ProductWidget title="Top deals" data={products} {...props} />
    </ApolloProvider>
  );
};
const drawRow = (props: Partial<ProductWidgetProps> = {}) =>
  renderInNavigation(row(props), homeStack());

const list = () => screen.getByTestId('product-widget-list');
/**
 * The row reads `changed` alone, so `viewableItems` can stay empty. The call sits in `act` because
 * the handler updates the row's state.
 */
const report = (...tokens: [ProductCardRecord, boolean][]) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: [],
      changed: tokens.map(([item, isViewable], index) => ({
        item,
        key: item.sku,
        index,
        isViewable,
      })) as ViewToken<ProductCardRecord>[],
    }),
  );
const recorded = () => DiscoveryStore.getState().productIds;

let recording: ReturnType<typeof recordEvents>;
beforeEach(() => {
  recording = recordEvents();
  // Ids left from an earlier test would show up in `recorded()`, and a stored timer would draw a
  // countdown.
  DiscoveryStore.setState({ productSkus: [], productIds: [], countdownTimer: undefined });
});
afterEach(() => recording.restore());

describe('ProductWidget', () => {
  it('draws nothing without a list', () => {
    drawRow({ data: null });
    expect(screen.queryByTestId('product-widget')).toBeNull();
  });

  it('draws the header, the button and an empty strip for an empty list', () => {
    drawRow({ data: [], onPressShowAll: jest.fn() });
    expect(screen.getByText('Top deals')).toBeTruthy();
    expect(screen.getByText('Show all')).toBeTruthy();
    expect(list().props.data).toEqual([]);
  });

  // The interval is the card width of 297 plus the separator of 16, which makes 313. Paging is on
  // here because the row turns it off on the web only.
  it('snaps card by card at 313 and counts a card only when all of it is visible', () => {
    drawRow();
    expect(list().props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      snapToInterval: 313,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      viewabilityConfig: { itemVisiblePercentThreshold: 100 },
    });
    expect(screen.getAllByTestId(/^product-card-/).length).toBeGreaterThan(0);
  });

  it('records the cards fully seen while the row is in view, and a part-visible one never', () => {
    drawRow({ inView: true });
    report([first, false], [second, false]);
    expect(recorded()).toEqual([]);

    report([second, true]);
    expect(recorded()).toEqual(['2']);
    // The second card leaves the view, but its id stays in the row's seen set. The first is added
    // behind it, which gives the order 2, 1.
    report([second, false], [first, true]);
    expect(recorded()).toEqual(['2', '1']);
  });

  it('records cards seen out of view once the row comes into view', () => {
    const view = drawRow({ inView: false });
    report([first, true]);
    expect(recorded()).toEqual([]);

    // The rerender brings a new client but keeps the mounted row and its set of seen ids. Card 1
    // is therefore recorded without a second viewability report.
    view.rerender(row({ inView: true }));
    expect(recorded()).toEqual(['1']);
  });

  it('records nothing for a row without inView', () => {
    drawRow();
    report([first, true], [second, true]);
    expect(recorded()).toEqual([]);
  });

  it('reports the show-all click before the action runs', async () => {
    const order: string[] = [];
    const onPressShowAll = jest.fn(() => {
      order.push(track.mock.calls.length ? 'after the report' : 'before the report');
    });
    // The callback above reads `track` before this line declares it, which works because it runs
    // on the press. A call counted by then means the report went out first.
    const track = jest.spyOn(Analytics, 'trackEvent');
    drawRow({ onPressShowAll, showAllDestinationUrl: '/trending' });
    fireEvent.press(screen.getByTestId('product-widget-show-all'));

    expect(order).toEqual(['after the report']);
    expect(await recording.events()).toEqual([
      [
        'Widget Clicked',
        {
          widget: 'Product Listing Widget',
          widget_name: 'Top deals',
          page_url: 'Home',
          click_type: 'viewAll',
          destination_url: '/trending',
        },
      ],
    ]);
  });

  it('reports a card click as a widget product click', async () => {
    drawRow();
    fireEvent.press(screen.getByTestId('product-card-SKU-2'));
    const [[name, properties]] = await recording.events();
    expect(name).toBe('Product Clicked');
    // A partial match, since the payload also carries the product's other fields.
    expect(properties).toMatchObject({
      product_sku: 'SKU-2',
      widget: 'Product Listing Widget',
      widget_name: 'Top deals',
      page_url: 'Home',
    });
    expect(openedProductPage()).toEqual({
      slug: 'two',
      currentVariantSku: 'KVR-PHONE-007-SILVER',
    });
  });

  describe('countdown', () => {
    // Ends three days and ten seconds from the moment the tests are collected. After the
    // one-second tick at most nine seconds are left above three days, so the clock still reads
    // 03d:00h:00m; without the margin it would already have dropped to 02d.
    const stored: CountdownTimer = {
      id: 'winter-deals',
      isActive: true,
      endAt: new Date(Date.now() + 3 * 86_400_000 + 10_000).toISOString(),
    };

    beforeEach(() => {
      // Set again for each test, because the held-out case switches it off.
      countdownAnswered = true;
      // `nextTick` and `setImmediate` stay real, so work queued on them runs without the fake
      // clock being moved.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    });
    afterEach(() => jest.useRealTimers());

    it('shows the stored timer from the first tick while the query of this run is out', async () => {
      // An answer would carry no timer and overwrite the stored one with null, so the query is
      // held out to keep the countdown on screen.
      countdownAnswered = false;
      DiscoveryStore.setState({ countdownTimer: stored });
      drawRow({ hasCountdown: true, countdownTimerId: 'winter-deals' });
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('countdown-timer-time').props.children).toMatch(/^03d:00h:00m:/);
      expect(sent).toEqual([expect.objectContaining({ variables: { id: 'winter-deals' } })]);
    });

    // The clock moves with the promises let through, so the query's answer lands inside act.
    it('shows no countdown while no timer is stored; the rest of the row stands', async () => {
      drawRow({ hasCountdown: true, countdownTimerId: 'winter-deals' });
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByTestId('countdown-timer')).toBeNull();
      expect(screen.getByText('Top deals')).toBeTruthy();
    });

    it('asks nothing for a row without countdown id', () => {
      drawRow();
      // The id defaults to null, which skips the query, so the operation does not reach the link.
      expect(sent).toEqual([]);
    });
  });
});
