/*
 * Renders the inbox screen against a store filled by each test and checks what it draws: the
 * spinner, the empty text or the cards. The store is written directly, so what runs is the way
 * from CoreStore through the screen to the drawn cards. A press on a card is observed through a
 * spy on BrazeService.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { BrazeService } from '@/services/braze';
import type { NotificationCard } from '@/services/notifications';
import { renderWithTheme } from '@/ui/testing';

import { NotificationCenterScreen } from './NotificationCenterScreen';

/**
 * `extra` is spread last and replaces whole top-level fields: an `extras` passed there drops the
 * default ctaText and textToCopy instead of merging with them.
 */
const card = (
  id: string,
  variant: string,
  extra: Partial<NotificationCard> = {},
): NotificationCard => ({
  id,
  title: `title ${id}`,
  cardDescription: `text ${id}`,
  created: 1_766_880_000,
  expiresAt: 0,
  viewed: false,
  extras: {
    variant: variant as NotificationCard['extras']['variant'],
    ctaText: 'Copy',
    textToCopy: 'X',
  },
  ...extra,
});

async function renderScreen(state: {
  notifications?: NotificationCard[];
  isLoadingNotifications?: boolean;
}) {
  // The defaults come first, so `renderScreen({})` also clears the cards a former test left in the
  // shared store.
  await act(async () =>
    CoreStore.setState({ notifications: [], isLoadingNotifications: false, ...state }),
  );
  renderWithTheme(
    <NavigationContainer>
      <NotificationCenterScreen />
    </NavigationContainer>,
  );
  // Lets promises and updates started by the mount settle before the first expectation.
  await act(async () => {});
}

beforeEach(() => jest.restoreAllMocks());

describe('NotificationCenterScreen', () => {
  it('shows only the spinner while loading', async () => {
    await renderScreen({ isLoadingNotifications: true, notifications: [card('a', 'Deal')] });
    // The store does hold a card here, so the loading flag has to win over the data.
    expect(screen.queryByTestId('empty-notifications')).toBeNull();
    expect(screen.queryByText('title a')).toBeNull();
  });

  it('shows the empty state without cards', async () => {
    await renderScreen({});
    expect(screen.getByText('No notifications yet')).toBeOnTheScreen();
  });

  it('lists the cards in the store order', async () => {
    await renderScreen({
      notifications: [card('b', 'System', { created: 1 }), card('a', 'Gift', { created: 9 })],
    });
    // A sort by newest first or by id would put "title a" on top.
    const titles = screen.getAllByText(/^title /).map((node) => node.props.children);
    expect(titles).toEqual(['title b', 'title a']);
  });

  it('a pressed Deal card reports its click; a Gift body is not pressable', async () => {
    const clicked = jest.spyOn(BrazeService, 'logContentCardClicked').mockImplementation();
    await renderScreen({
      notifications: [
        card('d', 'Deal', {
          extras: { variant: 'Deal', routingUrl: 'https://www.kavoru.com/de/deals' },
        }),
        card('g', 'Gift'),
      ],
    });
    // Gift is pressed first, while the spy has no calls yet; after the Deal press this check could
    // not tell the two apart.
    fireEvent.press(screen.getByText('title g'));
    expect(clicked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('title d'));
    expect(clicked).toHaveBeenCalledWith('d');
  });
});
