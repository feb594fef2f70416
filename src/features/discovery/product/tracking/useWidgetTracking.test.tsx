/*
 * Checks the payloads of the widget's two reports through a small component that fires each from
 * its own button. The hook takes the page from the current route, so the component is drawn inside
 * a navigation stack, and the events are read from a recording that is renewed for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Route } from '@/core/navigation/Route';
import { homeStack } from '@/test/homeStack';
import { renderInNavigation } from '@/test/navigation';
import { cardProduct } from '@/test/productFixtures';
import { recordEvents } from '@/test/recordEvents';

import { useWidgetTracking, type WidgetClick } from './useWidgetTracking';
import { WidgetClickType, WidgetName } from '../../analytics/DiscoveryAnalyticsEvent';

/**
 * The click comes in as a prop, so each case of the table can send its own through the same
 * button.
 */
function Widget({ click }: { click: WidgetClick }) {
  const { sendWidgetClickEvent, sendWidgetProductClickEvent } = useWidgetTracking({
    widget: WidgetName.productListing,
    widgetName: 'Top deals',
  });
  return (
    <>
      <Pressable testID="cta" onPress={() => sendWidgetClickEvent(click)}>
        <Text>cta</Text>
      </Pressable>
      <Pressable testID="product" onPress={() => sendWidgetProductClickEvent(cardProduct())}>
        <Text>product</Text>
      </Pressable>
    </>
  );
}

const base = { widget: 'Product Listing Widget', widget_name: 'Top deals', page_url: 'Home' };
const viewAll = { clickType: WidgetClickType.all, destinationUrl: '/trending' };

let recording: ReturnType<typeof recordEvents>;
beforeEach(() => {
  recording = recordEvents();
});
afterEach(() => recording.restore());

describe('useWidgetTracking', () => {
  // Each row gives the click, the name expected in the report and the keys expected on top. The
  // empty override holds because the hook falls back on null or undefined, not on an empty text.
  it.each([
    ['keeps the widget name without override', viewAll, base.widget_name, {}],
    ['takes an empty override as the name', { ...viewAll, widgetNameOverride: '' }, '', {}],
    [
      'adds the content position only when given',
      { ...viewAll, contentPosition: 2 },
      base.widget_name,
      { content_position: 2 },
    ],
  ])('"Widget Clicked" %s', async (_name, click, widgetName, extra) => {
    renderInNavigation(<Widget click={click} />, homeStack());
    fireEvent.press(screen.getByTestId('cta'));
    const [[name, properties]] = await recording.events();
    expect(name).toBe('Widget Clicked');
    // Compares the whole payload, so a content position with a value would fail the cases that
    // give none.
    expect(properties).toEqual({
      ...base,
      widget_name: widgetName,
      click_type: 'viewAll',
      destination_url: '/trending',
      ...extra,
    });
  });

  // The same widget is placed on two routes, which shows that the page follows the route and is
  // not fixed to home.
  it.each([Route.HOME, Route.PDP])('reports the screen it sits on (%s)', async (screenName) => {
    renderInNavigation(<Widget click={viewAll} />, homeStack(screenName));
    fireEvent.press(screen.getByTestId('product'));
    const [[name, properties]] = await recording.events();
    expect(name).toBe('Product Clicked');
    // `page_url` stands after the spread and so replaces the home value of `base`. The SKU and the
    // length come from the product fixture's defaults.
    expect(properties).toEqual(
      expect.objectContaining({
        ...base,
        page_url: screenName,
        product_sku: 'KVR-PHONE-007',
        subscription_length: 12,
      }),
    );
  });
});
