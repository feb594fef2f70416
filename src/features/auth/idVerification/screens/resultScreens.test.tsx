/*
 * Renders the result screens in a real navigation stack and checks their texts, ways out and
 * analytics events. openIDVerification puts the screen under test on top of BottomTabNavigator, so
 * a screen that closed leaves just that one route in routeNames. Analytics and support are
 * replaced by spies made anew for each test, and events reads the reported names back from the
 * analytics spy.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { changeLanguage } from '@/i18n';
import { CustomerSupport } from '@/services/support/CustomerSupport';
import { settle } from '@/test/async';

import { IDVerificationScreenName as Name } from '../IDVerificationScreenName';
import { openIDVerification, ref, routeNames } from './testing';

let trackButton: jest.SpyInstance;
let openService: jest.SpyInstance;

// The assertions compare English wording, so the language is fixed before the first render.
beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  trackButton = jest.spyOn(AccountAnalytics, 'trackButtonPressed').mockImplementation(() => {});
  // The screens chain catch on the result, so the mock has to return a promise.
  openService = jest.spyOn(CustomerSupport.shared, 'openService').mockResolvedValue(undefined);
});
afterEach(() => {
  trackButton.mockRestore();
  openService.mockRestore();
});

// Line breaks stay as they are drawn.
const KEEP_LINES = { normalizer: (text: string) => text };

/**
 * Keeps the first argument of each call, the reported item, in the order of the presses.
 */
const events = () => trackButton.mock.calls.map(([item]) => item as string);
/**
 * The async act lets the updates that follow a press finish before the next assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

// Each row gives a route with the test ids of its title and close button. The success screen is
// absent because it has no close button.
describe.each`
  name                                 | title                                    | close
  ${Name.ID_VERIFICATION_IN_PROGRESS}  | ${'titleVerificationProgressScreen'}     | ${'closeButtonVerificationProgressScreen'}
  ${Name.ID_VERIFICATION_INVALID_LINK} | ${'titleVerificationNotRequestedScreen'} | ${'closeButtonVerificationNotRequestedScreen'}
  ${Name.ID_VERIFICATION_REJECTION}    | ${'titleVerificationRejectedScreen'}     | ${'closeButtonVerificationRejectedScreen'}
  ${Name.ID_VERIFICATION_APPROVED}     | ${'titleVerificationApprovedScreen'}     | ${'closeButtonVerificationApprovedScreen'}
`('$name', ({ name, title, close }) => {
  it('closes back to the screen below', async () => {
    await openIDVerification(name);
    expect(screen.getByTestId(title)).toBeOnTheScreen();
    await press(within(screen.getByTestId(close)).getByRole('button'));
    expect(routeNames()).toEqual(['BottomTabNavigator']);
    // Closing is not reported as a button press.
    expect(events()).toEqual([]);
  });
});

describe('result screens', () => {
  it('in progress: its button goes back', async () => {
    await openIDVerification(Name.ID_VERIFICATION_IN_PROGRESS);
    expect(screen.getByTestId('titleVerificationProgressScreen')).toHaveTextContent(
      'Verification in progress',
    );
    await press(within(screen.getByTestId('id-verification-button')).getByRole('button'));
    expect(routeNames()).toEqual(['BottomTabNavigator']);
  });

  // Text matching folds whitespace by default, which would turn the line break into a space;
  // KEEP_LINES returns the text untouched so that the \n in the pattern can match.
  it('invalid link: no button; the text breaks its lines and its support link opens support unreported', async () => {
    await openIDVerification(Name.ID_VERIFICATION_INVALID_LINK);
    expect(screen.queryByTestId('id-verification-button')).toBeNull();
    expect(screen.getByTestId('id-verification-description')).toHaveTextContent(
      /has expired\.\nPlease reach out/,
      KEEP_LINES,
    );
    await press(screen.getByTestId('id-verification-support-link'));
    expect(openService).toHaveBeenCalledTimes(1);
    // The support link opens the same service as the rejection button, but without an analytics
    // event.
    expect(events()).toEqual([]);
  });

  it('rejection: its button reports the press and opens support', async () => {
    await openIDVerification(Name.ID_VERIFICATION_REJECTION);
    await press(within(screen.getByTestId('id-verification-button')).getByRole('button'));
    expect(events()).toEqual(['id_verification_error_support']);
    expect(openService).toHaveBeenCalledTimes(1);
  });

  it('approved: no button, its text breaks its lines', async () => {
    await openIDVerification(Name.ID_VERIFICATION_APPROVED);
    expect(screen.queryByTestId('id-verification-button')).toBeNull();
    expect(screen.getByTestId('id-verification-description')).toHaveTextContent(
      /already been verified\.\nThere/,
      KEEP_LINES,
    );
  });

  it('the close button does nothing when there is no screen to go back to', async () => {
    await openIDVerification(Name.ID_VERIFICATION_APPROVED);
    // Replaces the two-route stack with this screen alone, so going back has no target and the
    // route must still be there after the press.
    await act(async () =>
      ref.reset({ index: 0, routes: [{ name: Name.ID_VERIFICATION_APPROVED }] }),
    );
    await press(
      within(screen.getByTestId('closeButtonVerificationApprovedScreen')).getByRole('button'),
    );
    expect(routeNames()).toEqual([Name.ID_VERIFICATION_APPROVED]);
  });

  describe('success', () => {
    it('has no close button; its button reports the press and goes back', async () => {
      await openIDVerification(Name.ID_VERIFICATION_SUCCESS);
      expect(screen.queryByTestId('close-button')).toBeNull();
      await press(within(screen.getByTestId('id-verification-success-button')).getByRole('button'));
      expect(events()).toEqual(['id_verification_done']);
      expect(routeNames()).toEqual(['BottomTabNavigator']);
    });

    // Voting takes two steps. Choosing a mood casts the first vote at once and reports nothing;
    // submitting the comment step casts the second vote, and only then does the analytics event
    // appear.
    it('reports the survey once, only when its comment step is submitted', async () => {
      const { votes } = await openIDVerification(Name.ID_VERIFICATION_SUCCESS);
      // Lets the voting ticket arrive, since the moods are drawn from the gateway's answer.
      await act(settle);
      await userEvent.press(screen.getByTestId('feedback-mood-happy'));
      await act(settle);
      expect(votes).toEqual([{ ticket: 'idv-ticket', voteSlug: 'happy' }]);
      expect(events()).toEqual([]);
      await userEvent.press(screen.getByTestId('feedback-comment-submit'));
      await act(settle);
      expect(screen.getByTestId('feedback-success')).toBeOnTheScreen();
      expect(events()).toEqual(['id_verification_on_submit_feedback']);
      expect(votes).toHaveLength(2);
    });
  });
});
