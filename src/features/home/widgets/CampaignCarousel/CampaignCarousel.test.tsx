/*
 * Renders the campaign carousel with hand-made banners and checks what it draws, what a tap opens
 * and reports, and when it turns. Taps are judged by the recorded navigation and events. Turning
 * is judged by the props handed to the underlying Carousel, read from the rendered tree, so no
 * test waits for the ten-second interval.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Route } from '@/core/navigation';
import { initI18Next } from '@/i18n';
import { recordWidgetPresses } from '@/test/recordEvents';
import { renderWidget } from '@/test/renderWidget';

import { CampaignCarousel } from './CampaignCarousel';
import type { HomeBannerItemRecord } from '../../content/contentTypes';

initI18Next();

/**
 * The given fields are spread last, so a test can replace a default or set it to null. The default
 * link is the lower-cased title: "Deals" links to "/deals".
 */
const banner = (
  title: string,
  fields: Partial<HomeBannerItemRecord> = {},
): HomeBannerItemRecord => ({
  title,
  text: `${title} text`,
  cta: { link: `/${title.toLowerCase()}` },
  carouselMobileImage: { url: `https://images.ctfassets.net/s/${title}.png` },
  ...fields,
});

describe('CampaignCarousel', () => {
  const pressed = recordWidgetPresses();

  // The list of nulls is not empty itself; it becomes so once the component has filtered it.
  it.each([
    ['no list', null],
    ['an empty list', []],
    ['only empty entries', [null, null]],
  ])('draws nothing for %s', async (_, data) => {
    await renderWidget(<CampaignCarousel data={data} />);
    expect(screen.queryByTestId('campaign-carousel')).toBeNull();
  });

  it('draws the banner picture sized for banners', async () => {
    await renderWidget(<CampaignCarousel data={[banner('Deals')]} />);
    expect(screen.getByTestId('campaign-banner-image-0').props.source.uri).toBe(
      'https://images.ctfassets.net/s/Deals.png?w=1280&h=1280&q=85&fm=webp',
    );
  });

  it('drops empty entries and draws a banner without image address with its texts only', async () => {
    // The null is removed before indexes are given out, so "Plain" is banner 0 and the image
    // lookup below asks for the right one.
    await renderWidget(
      <CampaignCarousel data={[null, banner('Plain', { carouselMobileImage: null })]} />,
    );
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.getByText('Plain text')).toBeTruthy();
    expect(screen.queryByTestId('campaign-banner-image-0')).toBeNull();
  });

  it('follows the link of a tapped banner, then reports it under the first marketing slot', async () => {
    // The spy must be in place before the press, as the call order of navigation and tracking is
    // compared below.
    const track = jest.spyOn((await import('@/services/analytics')).Analytics, 'trackEvent');
    await renderWidget(<CampaignCarousel data={[banner('Deals', { cta: { link: '/deals' } })]} />);
    fireEvent.press(screen.getByTestId('campaign-banner-0'));

    expect(pressed.navigate).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of its mocks with one shared counter, so a lower number means the
    // navigation came first.
    expect(pressed.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      track.mock.invocationCallOrder[0]!,
    );
    expect(await pressed.events()).toEqual([
      [
        'Widget Clicked',
        {
          widget: 'MC1',
          widget_name: 'Deals',
          page_url: Route.HOME,
          click_type: 'cta',
          destination_url: '/deals',
        },
      ],
    ]);
  });

  // Unlike a refused link, a missing one ends the handler before tracking, so no event is
  // recorded.
  it('does nothing for a banner without link', async () => {
    await renderWidget(<CampaignCarousel data={[banner('Quiet', { cta: null })]} />);
    fireEvent.press(screen.getByTestId('campaign-banner-0'));
    expect(pressed.navigate).not.toHaveBeenCalled();
    expect(await pressed.events()).toEqual([]);
  });

  it('reports a refused link with an untitled banner but opens nothing', async () => {
    await renderWidget(
      <CampaignCarousel
        data={[banner('Hostile', { title: null, cta: { link: '//elsewhere' } })]}
      />,
    );
    fireEvent.press(screen.getByTestId('campaign-banner-0'));
    expect(pressed.navigate).not.toHaveBeenCalled();
    expect(await pressed.events()).toEqual([
      [
        'Widget Clicked',
        expect.objectContaining({ widget_name: '', destination_url: '//elsewhere' }),
      ],
    ]);
  });

  it('falls back to the theme colours for colours the platform cannot draw', async () => {
    // "url(x)" is replaced by the theme's light grey, while the valid "#FE1251" goes through
    // unchanged.
    await renderWidget(
      <CampaignCarousel
        data={[banner('Odd', { backgroundColor: 'url(x)', textColor: '#FE1251' })]}
      />,
    );
    // Merges nested style arrays into one object, with later entries winning as in React Native;
    // empty entries are dropped first.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
    expect(flat(screen.getByTestId('campaign-banner-0').props.style).backgroundColor).toBe(
      '#F7F7F7',
    );
    expect(flat(screen.getByText('Odd').props.style).color).toBe('#FE1251');
  });

  describe('turning', () => {
    const turns = () => screen.UNSAFE_getByType(Carousel).props.autoplay as boolean;
    const two = [banner('Deals'), banner('News')];

    it.each([
      ['a banner has the focus', 'focus', 'blur'],
      ['the pointer is over a banner', 'hoverIn', 'hoverOut'],
    ])('stands still while %s', async (_, start, end) => {
      await renderWidget(<CampaignCarousel data={two} />);
      expect(turns()).toBe(true);
      fireEvent(screen.getByTestId('campaign-banner-0'), start);
      expect(turns()).toBe(false);
      fireEvent(screen.getByTestId('campaign-banner-0'), end);
      expect(turns()).toBe(true);
    });

    it('stops and starts again with its control, named for what it does', async () => {
      await renderWidget(<CampaignCarousel data={two} />);
      fireEvent.press(screen.getByLabelText('Pause the banners'));
      expect(turns()).toBe(false);
      // The pause is kept apart from the focus, so losing the focus must not start the turning
      // again.
      fireEvent(screen.getByTestId('campaign-banner-0'), 'blur');
      expect(turns()).toBe(false);
      fireEvent.press(screen.getByLabelText('Play the banners'));
      expect(turns()).toBe(true);
    });

    // The carousel hides every banner but the one its position rounds to; a hidden banner that
    // kept the focus would trap the keyboard out of sight.
    it.each([
      [0.4, true],
      [0.6, false],
      [-0.6, false],
      [2.4, true],
      [2.5, false],
    ])('at position %s the first banner takes the focus: %s', async (position, first) => {
      // With two banners, 0.4 rounds to 0 and 0.6 to 1. -0.6 rounds to -1, which wraps to banner
      // 1; 2.4 rounds to 2 and wraps to banner 0; 2.5 rounds up to 3 and wraps to banner 1.
      await renderWidget(<CampaignCarousel data={two} />);
      const onProgressChange = screen.UNSAFE_getByType(Carousel).props.onProgressChange as (
        position: number,
      ) => void;
      // The callback is called by hand, outside React's own event handling, so act is needed to
      // apply the new state before the check.
      act(() => onProgressChange(position));
      expect(screen.getByTestId('campaign-banner-0').props.tabIndex).toBe(first ? 0 : -1);
    });

    it('has no control for a single banner', async () => {
      await renderWidget(<CampaignCarousel data={[banner('Deals')]} />);
      expect(screen.queryByTestId('campaign-pause')).toBeNull();
    });
  });
});
