/*
 * Runs the notifications screen against a real GraphQL client whose link never answers by itself.
 * Each request waits in a queue until the test calls answerNext, which makes the time between a
 * toggle and its answer observable. The user refresh, the error popup and the permission check are
 * mocked, while AccountStore is the real store and is seeded before each test. The push test also
 * captures the AppState listener, so it can play the app's moves between background and
 * foreground.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Observable, type Subscriber } from 'rxjs';

import { createGraphqlClient } from '@/core/graphql';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { refreshUserData } from '@/core/user/getUser';
import { isNotificationSettingsGranted } from '@/services/consent';
import { renderWithTheme } from '@/ui/testing';

import { handleGenericError } from '../errors/handleGenericError';
import { NotificationsScreen } from '../screens/NotificationsScreen';

jest.mock('../errors/handleGenericError', () => ({ handleGenericError: jest.fn() }));
jest.mock('@/core/user/getUser', () => ({ refreshUserData: jest.fn() }));
// The factory replaces the whole module, so it must also supply openAppSettings, which the push
// card imports.
jest.mock('@/services/consent', () => ({
  isNotificationSettingsGranted: jest.fn(),
  openAppSettings: jest.fn(),
}));

const EMAIL = 'unverified@kavoru.test';
type Answer = { data?: Record<string, unknown>; errors?: { message: string }[] };

/**
 * Requests the link has received but not answered, oldest first. answerNext takes the first one,
 * so a request must already be waiting when it is called.
 */
let pending: Subscriber<unknown>[] = [];
const answerNext = (answer: Answer) => {
  const observer = pending.shift()!;
  observer.next(answer);
  observer.complete();
};

/**
 * Builds a fresh client for each call, so no cached result passes from one test to the next.
 */
function renderScreen() {
  const link = new ApolloLink(() => new Observable((observer) => void pending.push(observer)));
  const client = createGraphqlClient({ link, devtools: false });
  renderWithTheme(
    <ApolloProvider client={client}>
      <NotificationsScreen />
    </ApolloProvider>,
  );
}

const newsletter = () => within(screen.getByTestId('newsletter-card'));
const toggle = () => newsletter().getByTestId('newsletterSwitchNotificationsScreen');
const SUCCESS = {
  data: {
    updateUserNewsletterOptInState: {
      __typename: 'UpdateUserNewsletterOptInStatePayload',
      clientMutationId: null,
      user: { __typename: 'User', newsletterOptInState: true },
    },
  },
};

beforeEach(() => {
  pending = [];
  AccountStore.setState({
    user: { id: '1', email: EMAIL, email_verified: false, subscribed_to_newsletter: false },
  } as never);
  jest.mocked(handleGenericError).mockClear();
  // The refresh fails by default, so the success test also proves that a rejected refresh is
  // swallowed by the hook.
  jest.mocked(refreshUserData).mockReset().mockRejectedValue(new Error('offline'));
  jest.mocked(isNotificationSettingsGranted).mockReset().mockResolvedValue(false);
});

describe('NewsletterCard', () => {
  it('moves at once; an unverified e-mail shows the note naming it, and a success refreshes the user', async () => {
    renderScreen();
    // Lets the first permission check settle inside act, since the push card on the same screen
    // sets state when it resolves.
    await act(async () => {});
    expect(newsletter().queryByTestId('info_box_info')).toBeNull();
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    // Nothing has been answered yet: the value comes from the switch's own state, as the stored
    // user still says false.
    expect(toggle()).toHaveProp('value', true);
    expect(newsletter().getByTestId('info_box_info')).toHaveTextContent(EMAIL, { exact: false });
    await act(async () => answerNext(SUCCESS));
    // A failed refresh shows nothing and keeps the new value.
    expect(refreshUserData).toHaveBeenCalledTimes(1);
    expect(toggle()).toHaveProp('value', true);
    expect(handleGenericError).not.toHaveBeenCalled();
  });

  // The second answer carries no errors entry, yet it has to end in the same error handling as the
  // first.
  it.each([
    ['an error answer', { errors: [{ message: 'Boom' }] }],
    ['no person', { data: { person: null } }],
  ])('%s puts the switch back to the value stored when it arrives', async (_, answer) => {
    renderScreen();
    await act(async () => {});
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    // The stored user changed while the request was on its way.
    await act(async () => {
      // The store goes from false to true while the request waits. On failure the hook reads the
      // store again, so it restores true and not the false that was stored when the switch was
      // pressed.
      AccountStore.setState({
        user: { id: '1', email: EMAIL, email_verified: true, subscribed_to_newsletter: true },
      } as never);
    });
    await act(async () => answerNext(answer));
    expect(toggle()).toHaveProp('value', true);
    expect(handleGenericError).toHaveBeenCalledWith(
      expect.anything(),
      'UpdateUserNewsletterOptInStateDocument',
    );
  });
});

describe('PushNotificationsCard', () => {
  it('shows the note while the first check is pending and drops it once a return finds it granted', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove } as never;
    });
    // Holds the resolver of the first check, so the pending state lasts until the test answers it.
    // Later checks use the resolved value set for the mock.
    let answerFirst: (granted: boolean) => void = () => undefined;
    jest
      .mocked(isNotificationSettingsGranted)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    renderScreen();
    const push = () => within(screen.getByTestId('push-notifications-card'));
    expect(push().getByTestId('info_box_info')).toBeOnTheScreen();
    await act(async () => answerFirst(false));
    expect(push().getByTestId('info_box_info')).toBeOnTheScreen();

    jest.mocked(isNotificationSettingsGranted).mockResolvedValue(true);
    // Permission is already granted here, so a check wrongly run on going to the background would
    // remove the note and fail the next expectation.
    await act(async () => listener?.('background'));
    expect(push().getByTestId('info_box_info')).toBeOnTheScreen();
    await act(async () => listener?.('active'));
    expect(push().queryByTestId('info_box_info')).toBeNull();

    // Unmounting runs the effect's cleanup, which must remove the AppState subscription.
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
