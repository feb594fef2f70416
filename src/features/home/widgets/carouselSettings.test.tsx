/*
 * Pins how the two home carousels are set up, by reading the props that reach the library's
 * Carousel rather than by swiping. One case each covers the campaign carousel and the value props,
 * and a last one calls the shared pan configuration directly.
 */
import { screen } from '@testing-library/react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { initI18Next } from '@/i18n';
import { renderWidget } from '@/test/renderWidget';

import { CampaignCarousel } from './CampaignCarousel';
import { configurePanGesture } from './carouselSettings';
import { ValuePropsWidget } from './ValuePropsWidget';

initI18Next();

/**
 * Written out instead of imported from the settings, so a change to the shared layout fails here.
 */
const parallax = { type: 'parallax', scale: 1, offset: 50, adjacentScale: 0.7 };

describe('carousel settings', () => {
  it('the campaign carousel loops, turns every 10 s and snaps by page', async () => {
    await renderWidget(<CampaignCarousel data={[{ title: 'A' }, { title: 'B' }]} />);
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 10000,
      snapMode: 'page',
      layout: parallax,
    });
  });

  it('the value props turn by hand only, without a loop', async () => {
    await renderWidget(
      <ValuePropsWidget
        data={{
          __typename: 'HiwContentSection',
          title: 'T',
          subtitle: 'S',
          itemsCollection: { items: [{ title: 'A' }] },
        }}
      />,
    );
    const props = screen.UNSAFE_getByType(Carousel).props;
    expect(props).toMatchObject({ layout: parallax });
    // Falsy covers both an omitted prop and an explicit false.
    expect(props.loop).toBeFalsy();
    expect(props.autoplay).toBeFalsy();
    expect(props.snapMode).toBeUndefined();
  });

  it('a horizontal pan is recognised after 10 px either way', () => {
    // The stub has this one method, so configuring anything else on the gesture would throw.
    const gesture = { activeOffsetX: jest.fn() };
    configurePanGesture(gesture as unknown as CarouselPanGesture);
    expect(gesture.activeOffsetX).toHaveBeenCalledWith([-10, 10]);
  });
});
