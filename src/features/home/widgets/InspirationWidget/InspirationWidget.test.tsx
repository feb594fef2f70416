import { fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/core/navigation';
import { initI18Next } from '@/i18n';
import { recordWidgetPresses } from '@/test/recordEvents';
import { renderWidget } from '@/test/renderWidget';

import { INSPIRATION_WIDGET_BACKGROUND } from './constants';
import { InspirationWidget } from './InspirationWidget';

initI18Next();

const ITEMS = [
  {
    title: 'Home office',
    backgroundImageUrl: 'https://images.ctfassets.net/s/office.png',
    link: '/computers/laptops',
  },
  null,
  { title: 'Fitness', backgroundImageUrl: null, link: null },
  { title: 'Elsewhere', backgroundImageUrl: null, link: 'https://elsewhere.example' },
];

describe('InspirationWidget', () => {
  const pressed = recordWidgetPresses();

  it('shows nothing, not even the title, when every entry is empty', async () => {
    await renderWidget(<InspirationWidget widgetTitle="Get inspired" items={[null, null]} />);
    expect(screen.queryByTestId('inspiration-widget')).toBeNull();
    expect(screen.queryByText('Get inspired')).toBeNull();
  });

  it('drops empty entries and gives a tile without picture the default one', async () => {
    await renderWidget(<InspirationWidget widgetTitle="Get inspired" items={ITEMS} />);
    expect(screen.getByText('Get inspired')).toBeTruthy();
    expect(screen.queryAllByTestId(/^inspiration-widget-tile-/)).toHaveLength(3);
    expect(screen.getByTestId('inspiration-widget-picture-0').props.source.uri).toBe(
      'https://images.ctfassets.net/s/office.png?w=1200&h=1200&q=75&fm=webp',
    );
    expect(screen.getByTestId('inspiration-widget-picture-1').props.source.uri).toBe(
      INSPIRATION_WIDGET_BACKGROUND,
    );
  });

  it('opens the trending listing for a tile without link and reports an empty destination', async () => {
    await renderWidget(<InspirationWidget widgetTitle="Get inspired" items={ITEMS} />);
    fireEvent.press(screen.getByTestId('inspiration-widget-tile-1'));

    expect(await pressed.events()).toEqual([
      [
        'Widget Clicked',
        {
          widget: 'Product Listing Widget',
          widget_name: 'Get inspired',
          page_url: Route.HOME,
          click_type: 'inspiration',
          destination_url: '',
        },
      ],
    ]);
    const [name, params] = pressed.navigate.mock.calls[0] as [
      string,
      { params: { params: object } },
    ];
    expect(name).toBe(Route.BOTTOM_TAB_NAVIGATOR);
    expect(params.params.params).toMatchObject({ trackingParams: { page_type: 'trending' } });
  });

  it('opens a tile link as a shop page, and nothing for a link to another host', async () => {
    await renderWidget(<InspirationWidget items={ITEMS} />);
    fireEvent.press(screen.getByTestId('inspiration-widget-tile-0'));
    expect(pressed.navigate).toHaveBeenLastCalledWith(Route.WEBVIEW_SCREEN, {
      webviewPath: 'computers/laptops',
    });
    fireEvent.press(screen.getByTestId('inspiration-widget-tile-2'));
    expect(pressed.navigate).toHaveBeenCalledTimes(1);
    expect((await pressed.events()).map(([, p]) => [p.widget_name, p.destination_url])).toEqual([
      ['', '/computers/laptops'],
      ['', 'https://elsewhere.example'],
    ]);
  });
});
