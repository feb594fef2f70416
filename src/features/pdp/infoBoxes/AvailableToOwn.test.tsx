/*
 * Renders the available-to-own box in its loading, switched-off and switched-on states and presses
 * its label. The renderBox helper draws the box and then reports a size for the placeholder, which
 * the tests look for only after that. The last test joins the box to the real cart analytics hook
 * and a recording client, so it covers the path from press to event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { usePurchaseOptionAnalytics } from '@/features/cart';
import { PageType } from '@/services/analytics/client';
import { createRecordingAnalytics } from '@/services/analytics/testing';
import { renderWithTheme } from '@/ui/testing';

import { AvailableToOwn, type AvailableToOwnProps } from './AvailableToOwn';

// Only a box drawn while loading measures its content.
const measure = () => {
  // The query gives null instead of throwing when nothing is being measured, so every test can
  // call this helper, loading or not.
  const measuring = screen.queryByTestId('loading-skeleton-measure');
  if (measuring) {
    // The test renderer does no layout of its own, so the size of 320 by 72 is reported by hand.
    fireEvent(measuring, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 72 } },
    });
  }
};

function renderBox(props: AvailableToOwnProps) {
  const view = renderWithTheme(<AvailableToOwn {...props} />);
  measure();
  return view;
}

// The store lives at module level and outlasts a test, so its country and language are set again
// before each one.
beforeEach(() => CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en' }));

describe('AvailableToOwn', () => {
  // Loading wins over the feature flag: even with the feature off, the placeholder shows until
  // loading ends.
  it.each([true, false])('shows the placeholder while loading (feature available: %s)', (on) => {
    renderBox({ isFeatureAvailable: on, loading: true });
    expect(screen.getByTestId('loading-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('available-to-own')).toBeNull();
  });

  it('takes no space once loaded without the feature', () => {
    renderBox({ isFeatureAvailable: false });
    expect(screen.queryByTestId('available-to-own')).toBeNull();
    expect(screen.queryByTestId('loading-skeleton')).toBeNull();
  });

  it('opens the explanation sheet from the label, also without a press action', () => {
    renderBox({ isFeatureAvailable: true });
    fireEvent.press(screen.getByTestId('available-to-own-label'));
    expect(screen.getByText(/minimum rental period/)).toBeTruthy();
    expect(screen.getByTestId('price-tag-circle')).toBeTruthy();
  });

  it('sends one "Available To Own Clicked" per press', async () => {
    const recording = createRecordingAnalytics();
    // A hook may run only inside a component, so this small page calls it and hands the tracker to
    // the box.
    function Page() {
      const { trackAvailableToOwnClick } = usePurchaseOptionAnalytics(
        {
          sku: 'KVR-1',
          permalink: 'phones',
          rentalPlanDuration: 12,
          monthsToOwn: 0,
          monthlyPriceInCents: 2990,
          pageType: PageType.Pdp,
          isPurchaseOptionEnabled: true,
        },
        recording.analytics,
      );
      return <AvailableToOwn isFeatureAvailable onPress={trackAvailableToOwnClick} />;
    }
    renderWithTheme(<Page />);
    measure();
    fireEvent.press(screen.getByTestId('available-to-own-label'));
    const events = await recording.events();
    // Comparing the whole list of names makes a second event from the same press fail the test,
    // not just a missing one.
    expect(events.map(([name]) => name)).toEqual(['Available To Own Clicked']);
  });
});
