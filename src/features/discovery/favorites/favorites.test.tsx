/*
 * Exercises both hearts against the real discovery store, with the analytics call and the GraphQL
 * client replaced. Logged out, a press changes the list at once; logged in, the list waits for the
 * gateway's answer, while the event goes out at the press in both cases. Each test starts logged
 * out with 'Y' as the only favourite, so product 'X' begins unselected. The header heart is also
 * drawn without a product, as while its page loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccountStore } from '@/core/stores';
import { createMockGateway } from '@/core/stores/checkout/testing';
import { Analytics } from '@/services/analytics';
import { deferred, settle } from '@/test/async';
import { HeartOutlineIcon } from '@/ui/icons/heart';
import { renderWithTheme } from '@/ui/testing';
import { colors } from '@/ui/theme';
import { contrastRatio, MIN_CONTRAST_LARGE } from '@/ui/theme/contrast';

import { DiscoveryStore } from '../store/DiscoveryStore';
import { useFavoritesCount } from '../useFavoritesCount';
import { FavoriteButton } from './FavoriteButton';
import { FavoriteHeaderButton } from './FavoriteHeaderButton';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockGateway: { current?: ReturnType<typeof createMockGateway> } = {};
jest.mock('@/core/graphql/client/graphqlClient', () => ({
  // A getter looks the client up at each access, so a test can install its gateway after the
  // modules have loaded. With none installed, the access throws.
  get graphqlClient() {
    return mockGateway.current!.client;
  },
}));

const product = { sku: 'X', name: 'Phone 13', cheapestRentalPlan: null, rentalPlans: [] };
/**
 * Builds the answer's shape: `favoritesOf('Y', 'X')` gives `{ favorites: [{ sku: 'Y' }, { sku: 'X'
 * }] }`.
 */
const favoritesOf = (...skus: string[]) => ({ favorites: skus.map((sku) => ({ sku })) });

let track: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps events from being sent while the spy still records them.
  track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  AccountStore.setState({ isLoggedIn: false });
  DiscoveryStore.setState({ favoritesList: ['Y'] });
});
afterEach(() => track.mockRestore());

/**
 * Reduces each recorded call to event name and SKU, so these tests do not depend on the rest of
 * the payload.
 */
const events = () => track.mock.calls.map(([name, props]) => [name, props.product_sku]);
/**
 * Both components use the same test ID, so one lookup serves both, provided a test draws a single
 * heart. It queries afresh each time, so it sees the props after a press.
 */
const heart = () => screen.getByTestId('favorite_button');

function Badge() {
  return <Text>{String(useFavoritesCount())}</Text>;
}

describe('FavoriteButton', () => {
  it('toggles the heart at once while logged out, with an event per press', () => {
    renderWithTheme(<FavoriteButton product={product} />);
    expect(screen.getByTestId('heart_icon_outlined')).toBeTruthy();

    fireEvent.press(heart());
    // A local addition goes in front of the existing entries, so the order is part of the check.
    expect(DiscoveryStore.getState().favoritesList).toEqual(['X', 'Y']);
    expect(screen.getByTestId('heart_icon')).toBeTruthy();
    expect(heart().props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(heart());
    expect(DiscoveryStore.getState().favoritesList).toEqual(['Y']);
    expect(events()).toEqual([
      ['Product Added to Wishlist', 'X'],
      ['Product Removed from Wishlist', 'X'],
    ]);
  });

  it.each([
    ['with a name', product, 'Wish list: Phone 13'],
    ['without a name', { ...product, name: null }, 'Wish list:'],
  ])('is labelled for a product %s', (_name, item, label) => {
    renderWithTheme(<FavoriteButton product={item} />);
    // Without a name the label is the bare translation, with no trailing space or "null" behind
    // it.
    expect(heart().props.accessibilityLabel).toBe(label);
    expect(heart().props.accessibilityRole).toBe('button');
  });

  it('draws its empty heart in a grey that stands out from a white card', () => {
    renderWithTheme(<FavoriteButton product={product} />);
    // Reads the colour the button really passes to the icon, so a changed default is measured too.
    const { color } = screen.UNSAFE_getByType(HeartOutlineIcon).props as { color: string };
    expect(contrastRatio(color, colors.background.white)).toBeGreaterThanOrEqual(
      MIN_CONTRAST_LARGE,
    );
  });

  it('changes only with the server answer while logged in; a failure leaves it', async () => {
    // The promise stays open until the test resolves it, which makes the state between press and
    // answer observable.
    const answer = deferred<unknown>();
    mockGateway.current = createMockGateway({ addToFavorites: () => answer.promise });
    AccountStore.setState({ isLoggedIn: true });
    renderWithTheme(
      <>
        <FavoriteButton product={product} />
        <Badge />
      </>,
    );

    fireEvent.press(heart());
    // The event is already out although the request has not been answered.
    expect(events()).toEqual([['Product Added to Wishlist', 'X']]);
    expect(screen.getByTestId('heart_icon_outlined')).toBeTruthy();

    await act(async () => {
      // The server's order, 'Y' then 'X', is taken over as it is, whereas the logged-out path
      // would have put 'X' first.
      answer.resolve(favoritesOf('Y', 'X'));
      await settle();
    });
    expect(screen.getByTestId('heart_icon')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();

    // From here requests fail. The next press tries to remove 'X', so the heart must stay filled
    // and the list unchanged, yet the second event is still recorded.
    mockGateway.current.goOffline();
    fireEvent.press(heart());
    await act(settle);
    expect(screen.getByTestId('heart_icon')).toBeTruthy();
    expect(DiscoveryStore.getState().favoritesList).toEqual(['Y', 'X']);
    expect(events()).toHaveLength(2);
  });
});

describe('FavoriteHeaderButton', () => {
  it('shows the outline heart and ignores presses before the product has loaded', () => {
    // A missing product is looked up as an empty SKU, which is not in the seeded list `['Y']`, so
    // the heart is unselected.
    renderWithTheme(<FavoriteHeaderButton product={undefined} />);
    expect(heart().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(heart());
    expect(screen.getByTestId('heart_icon_outlined')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });

  it('toggles the product of the page', () => {
    // The SKU is swapped for the seeded 'Y', so the heart starts filled and the press is a
    // removal.
    renderWithTheme(<FavoriteHeaderButton product={{ ...product, sku: 'Y' }} />);
    expect(screen.getByTestId('heart_icon')).toBeTruthy();
    expect(heart()).toHaveAccessibleName('Wish list: Phone 13');
    expect(heart().props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(heart());
    expect(DiscoveryStore.getState().favoritesList).toEqual([]);
    expect(heart().props.accessibilityState).toEqual({ selected: false });
    expect(events()).toEqual([['Product Removed from Wishlist', 'Y']]);
  });
});
