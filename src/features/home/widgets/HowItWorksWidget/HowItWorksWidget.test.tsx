import { fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/core/navigation/Route';
import { recordEvents } from '@/test/recordEvents';
import { renderWidget } from '@/test/renderWidget';

import { HowItWorksWidget } from './HowItWorksWidget';

const ASSET = 'https://images.ctfassets.net/space/step-1.png';
const steps = {
  items: [
    { title: 'Choose', description: 'Pick a device', image: { url: ASSET } },
    null,
    { title: 'Return', description: 'Send it back' },
  ],
};

describe('HowItWorksWidget', () => {
  let recorder: ReturnType<typeof recordEvents>;
  beforeEach(() => {
    recorder = recordEvents();
  });
  afterEach(() => recorder.restore());

  it.each([
    ['no collection', undefined],
    ['no item list', { items: null }],
    ['an empty list', { items: [] }],
  ])('draws nothing with %s', async (_, itemsCollection) => {
    await renderWidget(<HowItWorksWidget itemsCollection={itemsCollection} title="How it works" />);
    expect(screen.queryByTestId('how-it-works-widget')).toBeNull();
  });

  it('numbers the cards in CMS order, an empty entry keeping its card without texts or picture', async () => {
    await renderWidget(<HowItWorksWidget itemsCollection={steps} title="How it works" />);
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(
      [0, 1, 2].map((i) => screen.getByTestId(`how-it-works-step-number-${i}`).props.children),
    ).toEqual([1, 2, 3]);
    expect(screen.getByTestId('how-it-works-step-picture-0').props.source).toEqual({
      uri: `${ASSET}?w=1200&h=1200&q=75&fm=webp`,
    });
    expect(screen.getByTestId('how-it-works-step-picture-1').props.source).toEqual({ uri: '' });
    expect(screen.getByText('Return')).toBeTruthy();
  });

  it('names its row a region by the widget title', async () => {
    await renderWidget(<HowItWorksWidget itemsCollection={steps} title="How it works" />);
    expect(screen.getByTestId('how-it-works-row').props).toMatchObject({
      role: 'region',
      'aria-label': 'How it works',
    });
  });

  it.each([
    ['no call to action', undefined],
    ['an empty ctaText, even with a link', { ctaText: '', linkTo: '/how-it-works' }],
  ])('draws no button with %s', async (_, cta) => {
    await renderWidget(<HowItWorksWidget itemsCollection={steps} title="How it works" cta={cta} />);
    expect(screen.getByTestId('how-it-works-widget')).toBeTruthy();
    expect(screen.queryByTestId('how-it-works-button')).toBeNull();
  });

  it.each([
    ['its link', { ctaText: 'Learn more', linkTo: '/elsewhere' }, '/elsewhere'],
    ['an empty destination without a link', { ctaText: 'Learn more' }, ''],
  ])('always opens the how-it-works page and reports %s', async (_, cta, destination) => {
    await renderWidget(<HowItWorksWidget itemsCollection={steps} title="How it works" cta={cta} />);
    fireEvent.press(screen.getByTestId('how-it-works-button'));

    expect(await screen.findByTestId(`opened-${Route.WEBVIEW_SCREEN}`)).toHaveTextContent(
      JSON.stringify({ webviewPath: 'how-it-works' }),
    );
    expect(await recorder.events()).toEqual([
      [
        'Widget Clicked',
        {
          widget: 'How it works widget',
          widget_name: 'How it works',
          page_url: Route.HOME,
          click_type: 'cta',
          destination_url: destination,
        },
      ],
    ]);
  });

  it('reports an empty widget name without a title', async () => {
    await renderWidget(<HowItWorksWidget itemsCollection={steps} cta={{ ctaText: 'Go' }} />);
    fireEvent.press(screen.getByTestId('how-it-works-button'));
    expect((await recorder.events())[0]?.[1]).toMatchObject({ widget_name: '' });
  });
});
