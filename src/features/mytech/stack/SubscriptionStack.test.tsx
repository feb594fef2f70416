/*
 * Checks the stacked card and the list footer through what they render and which navigation call a
 * press makes. Both are drawn inside a mocked navigation and the rental providers, with the
 * language and store settings reset before each test. The expected texts are the English ones, so
 * i18n has to be initialised before anything renders.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { initI18Next } from '@/i18n';
import { renderInNavigation } from '@/test/navigation';

import { ListFooter } from './ListFooter';
import { SubscriptionStack } from './SubscriptionStack';
import type { SubscriptionStackItem } from '../card/rentalTypes';
import { rentalProviders } from '../testing/rentalProviders';

initI18Next();

/**
 * A stack of three rentals in which only the filter's states vary, so differences in look come
 * from the state alone.
 */
const stack = (state: string[] | null): SubscriptionStackItem => ({
  __typename: 'SubscriptionStack',
  quantity: 3,
  filter: { __typename: 'SubscriptionFilter', state, orderId: 'R1', productId: '8' },
  product: { id: '8', name: 'Lumo 8a', imageUrl: 'https://img.test/lumo.png' },
});

beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de', flags: {} }));

describe('SubscriptionStack', () => {
  // Only the first state decides the look: `['active', 'ended']` keeps the 96-point image and dark
  // badge although "ended" is in the list, while `['ended']` gives 48 points and the light badge.
  // Null states count as not subdued.
  it.each([
    [['active', 'ended'], 96, false],
    [['ended'], 48, true],
    [null, 96, false],
  ])('first state of %j: %d-point image, subdued %s', (state, size, subdued) => {
    renderInNavigation(<SubscriptionStack item={stack(state)} />, { wrapper: rentalProviders() });
    expect(screen.getByTestId('subStackMyVozeHomeScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('stack-quantity')).toHaveTextContent('3');
    expect(screen.getByTestId('note-text')).toHaveTextContent('3 subscriptions');
    expect(screen.getByTestId('card-image')).toHaveStyle({ width: size });
    expect(screen.getByTestId('stack-quantity')).toHaveStyle({
      backgroundColor: subdued ? '#F1F1F1' : '#333333',
    });
    expect(screen.queryByTestId('extension-badge')).toBeNull();
  });

  it('draws the card edge behind at the front card height, easing into a new height', () => {
    renderInNavigation(<SubscriptionStack item={stack(['active'])} />, {
      wrapper: rentalProviders(),
    });
    // No real layout happens under Jest, so the event is fired by hand; the 120 points it reports
    // plus the offset of 8 give the 128 expected below.
    fireEvent(screen.getByTestId('subscription-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
    });
    expect(screen.getByTestId('stack-next-card')).toHaveStyle({ height: 128 });
    // The transition fields are reanimated's, beyond React Native's style type.
    expect(screen.getByTestId('stack-next-card')).toHaveStyle({
      transitionProperty: 'all',
      transitionDuration: 300,
    } as object);
  });

  it('pushes one more filtered list with its own filter', async () => {
    const { navigation } = renderInNavigation(<SubscriptionStack item={stack(['active'])} />, {
      wrapper: rentalProviders(),
    });
    await userEvent.press(screen.getByTestId('subscription-card'));
    expect(navigation.push).toHaveBeenCalledWith('Filter', {
      state: ['active'],
      orderId: 'R1',
      productId: '8',
    });
  });
});

describe('ListFooter', () => {
  // "declined" is a known state and reads as its translation; the second title is no state, so it
  // has to come through unchanged.
  it.each([
    ['declined', 'View declined subscriptions'],
    ['Rentals of order R1', 'Rentals of order R1'],
  ])('a filter button titled %j reads %j and opens its list', async (title, label) => {
    const { navigation } = renderInNavigation(
      <ListFooter filterButtons={[{ title, filterConfig: { state: null, orderId: 'R1' } }]} />,
      { wrapper: rentalProviders() },
    );
    const button = screen.getByTestId(`filter-button-${title}`);
    expect(button).toHaveTextContent(label);
    expect(button).toHaveProp('accessibilityLabel', label);
    await userEvent.press(button);
    // The entry's null `state` must be left out of the parameters, not passed on as null.
    expect(navigation.push).toHaveBeenCalledWith('Filter', { orderId: 'R1' });
  });
});
