/*
 * Covers when the marketing card is drawn and what a press on its button does. The cases start
 * from one complete card and change a single prop, so a failure points at that prop. Presses are
 * observed through a shared recorder that captures both the reported events and the navigation
 * calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/core/navigation';
import { Analytics } from '@/services/analytics';
import { recordWidgetPresses } from '@/test/recordEvents';
import { renderWidget } from '@/test/renderWidget';

import { MarketingCard, type MarketingCardProps } from './MarketingCard';

/**
 * Complete on purpose: with every required part present the card draws, which the cases below rely
 * on.
 */
const card: MarketingCardProps = {
  type: 'MC2',
  title: 'Rent the new Lumo',
  description: 'From 29.90 a month',
  imageUrl: 'https://images.ctfassets.net/space/mc2.png?w=800',
  cta: { url: '/deals', text: 'See deals' },
};

describe('MarketingCard', () => {
  const pressed = recordWidgetPresses();

  // Empty text, null and an absent key are all covered, since the card treats them alike.
  it.each([
    ['title', { title: '' }],
    ['text', { description: null }],
    ['button label', { cta: { url: '/deals', text: '' } }],
    ['button link', { cta: { text: 'See deals' } }],
  ])('draws nothing without its %s', async (_, change) => {
    await renderWidget(<MarketingCard {...card} {...change} />);
    expect(screen.queryByTestId('marketing-card-MC2')).toBeNull();
  });

  it('draws the picture only with an address', async () => {
    const first = await renderWidget(<MarketingCard {...card} />);
    expect(screen.getByTestId('marketing-card-image-MC2')).toBeTruthy();
    // Unmounted before the second render, so the picture query below cannot find the first card's
    // image.
    first.unmount();
    await renderWidget(<MarketingCard {...card} imageUrl={null} />);
    expect(screen.getByText('Rent the new Lumo')).toBeTruthy();
    expect(screen.queryByTestId('marketing-card-image-MC2')).toBeNull();
  });

  // The order matters to callers: their own action must have run before the report and before the
  // screen may change.
  it('runs its own action, then reports the click, then opens the link', async () => {
    const own = jest.fn();
    const track = jest.spyOn(Analytics, 'trackEvent');
    await renderWidget(<MarketingCard {...card} onPress={own} />);
    fireEvent.press(screen.getByText('See deals'));

    expect(await pressed.events()).toEqual([
      [
        'Widget Clicked',
        {
          widget: 'MC2',
          widget_name: 'Rent the new Lumo',
          page_url: Route.HOME,
          click_type: 'cta',
          destination_url: '/deals',
        },
      ],
    ]);
    expect(pressed.navigate).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so comparing these numbers shows which
    // call came first.
    const [ownCall] = own.mock.invocationCallOrder;
    const [trackCall] = track.mock.invocationCallOrder;
    const [navigateCall] = pressed.navigate.mock.invocationCallOrder;
    expect(ownCall).toBeLessThan(trackCall!);
    expect(trackCall).toBeLessThan(navigateCall!);
  });

  // The click is reported before the link is judged, so one event is expected although navigation
  // never happens.
  it('reports a refused link but opens nothing', async () => {
    await renderWidget(
      <MarketingCard {...card} cta={{ url: 'javascript:alert(1)', text: 'Go' }} />,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(await pressed.events()).toHaveLength(1);
    expect(pressed.navigate).not.toHaveBeenCalled();
  });
});
