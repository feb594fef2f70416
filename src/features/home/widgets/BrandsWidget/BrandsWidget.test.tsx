/*
 * Checks the brand row in two layers: first the parser that takes a brand name out of a trending
 * link, then the rendered widget. The widget tests build CMS sections with the factories below,
 * press the first tile and look at the recorded navigation and the tracked events. A link under
 * test sits in front of six filler brands, since the widget draws nothing with fewer than seven
 * entries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/core/navigation';
import { initI18Next } from '@/i18n';
import { recordWidgetPresses } from '@/test/recordEvents';
import { renderWidget } from '@/test/renderWidget';

import { brandFromTrendingLink } from './brandFromTrendingLink';
import { BrandsWidget } from './BrandsWidget';
import type { BrandsWidgetItemRecord, BrandsWidgetRecord } from '../../content/contentTypes';

initI18Next();

const brand = (title: string, link?: string): BrandsWidgetItemRecord => ({
  title,
  link,
  image: { url: `https://images.ctfassets.net/space/${title}.png` },
});
const section = (items: (BrandsWidgetItemRecord | null)[]): BrandsWidgetRecord => ({
  __typename: 'BrandsWidget',
  title: 'Top brands',
  storeCode: 'de',
  itemsCollection: { items },
});
const brands = (count: number) =>
  Array.from({ length: count }, (_, i) => brand(`Brand ${i}`, `/brand-${i}`));

describe('brandFromTrendingLink', () => {
  // A second marker ends the name, so "Acme" comes out without "Other". The broken case ends in an
  // incomplete escape, which makes decodeURIComponent throw, and the raw text is returned.
  it.each([
    ['plain', '/trending?brand%5B%5D%3DAcme', 'Acme'],
    ['encoded once', '/trending?brand%5B%5D%3DBang%20%26%20Olufsen', 'Bang & Olufsen'],
    ['up to the next marker', '/trending?brand%5B%5D%3DAcme%5B%5D%3DOther', 'Acme'],
    ['a broken escape kept as it stands', '/trending?brand%5B%5D%3DKiro%E0%A4%A', 'Kiro%E0%A4%A'],
    ['no marker', '/trending?brand=Acme', undefined],
    ['"/trending"', '/trending', undefined],
    ['an empty name', '/trending?brand%5B%5D%3D', undefined],
  ])('%s', (_, link, expected) => {
    expect(brandFromTrendingLink(link)).toBe(expected);
  });
});

describe('BrandsWidget', () => {
  const pressed = recordWidgetPresses();

  const tiles = () => screen.queryAllByTestId(/^brands-widget-tile-/);

  // Both sides of each limit: 6 and 11 entries draw nothing, 7 and 10 are still drawn.
  it.each([
    [6, false],
    [7, true],
    [10, true],
    [11, false],
  ])('with %i entries is shown: %s', async (count, shown) => {
    await renderWidget(<BrandsWidget brandsWidgetData={section(brands(count))} />);
    expect(screen.queryByTestId('brands-widget') !== null).toBe(shown);
  });

  it('counts empty entries but draws no tile for them', async () => {
    // Six brands and two nulls make eight entries, which passes the minimum of seven; the six
    // brands alone would hide the widget.
    const items = [...brands(6), null, null];
    await renderWidget(<BrandsWidget brandsWidgetData={section(items)} />);
    expect(tiles()).toHaveLength(6);
  });

  it('shows nothing without a title', async () => {
    await renderWidget(<BrandsWidget brandsWidgetData={{ ...section(brands(8)), title: '' }} />);
    expect(screen.queryByTestId('brands-widget')).toBeNull();
  });

  // Digs the listing's own parameters out of the first navigate call, whose second argument nests
  // them two levels deep; it throws when nothing has been navigated.
  const listingParams = () =>
    (pressed.navigate.mock.calls[0] as [string, { params: { params: Record<string, unknown> } }])[1]
      .params.params;

  // "%72" is an encoded "r", so one decoding gives "Ferro", which the listing receives as a
  // one-element list. Without a marker the brand parameter is undefined.
  it.each([
    ['/trending?filter%5B%5D%3DFer%72o', ['Ferro']],
    ['/trending', undefined],
  ])('opens the trending listing for %j with brand %j', async (link, expected) => {
    const items = [brand('Ferro', link), ...brands(6)];
    await renderWidget(<BrandsWidget brandsWidgetData={section(items)} />);
    fireEvent.press(screen.getByTestId('brands-widget-tile-0'));

    expect(listingParams()).toMatchObject({ trackingParams: { page_type: 'trending' } });
    expect(listingParams().brand).toEqual(expected);
    expect(await pressed.events()).toEqual([
      [
        'Widget Clicked',
        {
          widget: 'Brands',
          widget_name: 'Top brands',
          page_url: Route.HOME,
          click_type: 'brand',
          destination_url: link,
        },
      ],
    ]);
  });

  it.each([
    ['/for-you', Route.BOTTOM_TAB_NAVIGATOR],
    ['/brands/orbis', Route.WEBVIEW_SCREEN],
  ])('opens %j through the content-link rules', async (link, name) => {
    await renderWidget(
      <BrandsWidget brandsWidgetData={section([brand('X', link), ...brands(6)])} />,
    );
    fireEvent.press(screen.getByTestId('brands-widget-tile-0'));
    expect(pressed.navigate).toHaveBeenCalledWith(name, expect.anything());
  });

  // A refused link still counts as a click: the event carries it as the CMS gave it.
  it.each(['javascript:alert(1)', '//elsewhere', 'Filters'])(
    'reports a tap on %j but opens nothing',
    async (link) => {
      await renderWidget(
        <BrandsWidget brandsWidgetData={section([brand('X', link), ...brands(6)])} />,
      );
      fireEvent.press(screen.getByTestId('brands-widget-tile-0'));
      expect(pressed.navigate).not.toHaveBeenCalled();
      expect(await pressed.events()).toEqual([
        ['Widget Clicked', expect.objectContaining({ destination_url: link })],
      ]);
    },
  );
});
