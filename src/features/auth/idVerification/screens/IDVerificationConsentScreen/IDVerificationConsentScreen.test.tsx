/*
 * Drives the consent screen inside the real navigation with the verification service mocked, so a
 * run's outcome is whatever mockStart returns. The tests follow the consents to the start button,
 * the run to its success or failure, and the login detour that may start a second run. Results are
 * read from the rendered screen, the route names and the number of starts. Store country and login
 * state are set before each test because the screen reads both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { changeLanguage } from '@/i18n';
import { deferred, settle } from '@/test/async';

import { IDVerificationFlowType } from '../../IDVerificationFlowType';
import { IDVerificationScreenName as Name } from '../../IDVerificationScreenName';
import { IDVerification } from '../../service/IDVerification';
import { openIDVerification, returnFromLogin, routeNames, setParams } from '../testing';

// Jest lifts this call above the imports, so the screen receives the mock when it loads.
jest.mock('../../service/IDVerification', () => ({ IDVerification: jest.fn() }));

/**
 * Shared by all the verifications the mock makes, so its call count is the number of runs,
 * whichever instance they came from.
 */
const mockStart = jest.fn<Promise<boolean>, []>();
const LOGIN = { flowType: IDVerificationFlowType.LOGIN };

/**
 * The test id finds an element around the button, so the button is looked up by role inside it.
 */
const startButton = () =>
  within(screen.getByTestId('buttonVerificationConsentScreen')).getByRole('button');
const boxes = () => screen.getAllByRole('checkbox');
const tick = async (box: ReturnType<typeof boxes>[number]) => {
  // The tick reaches the start button through an effect in the consent rows; the async act lets
  // that finish before the next expectation.
  await act(async () => fireEvent.press(box));
};
const pressStart = () => act(async () => fireEvent.press(startButton()));
/**
 * Keeps only the start event, so another tracked button press would not change the counts.
 */
const startEvents = () =>
  trackButton.mock.calls.filter(([item]) => item === 'id_verification_start_verification');

let trackButton: jest.SpyInstance;

beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  CoreStore.setState({ storeCountryCode: 'de' });
  AccountStore.setState({ isLoggedIn: true });
  // A run ends with false unless a test says otherwise. The reset also drops calls and return
  // values left by the test before.
  mockStart.mockReset().mockResolvedValue(false);
  jest
    .mocked(IDVerification)
    .mockReset()
    .mockImplementation(
      () => ({ startIDVerification: mockStart }) as unknown as ReturnType<typeof IDVerification>,
    );
  trackButton = jest.spyOn(AccountAnalytics, 'trackButtonPressed').mockImplementation(() => {});
});
// The spy is made anew for each test, so the start events count from zero.
afterEach(() => trackButton.mockRestore());

describe('IDVerificationConsentScreen', () => {
  it('shows the three benefits and, outside the US, one consent that alone enables the start', async () => {
    await openIDVerification(Name.ID_VERIFICATION_CONSENT);
    expect(screen.getByTestId('titleVerificationConsentScreen')).toHaveTextContent(
      'Get your account verified',
    );
    expect(screen.getByText('Faster approval & delivery')).toBeOnTheScreen();
    expect(screen.getByText('Get new features first')).toBeOnTheScreen();
    expect(boxes()).toHaveLength(1);
    expect(screen.getByTestId('firstCheckBoxVerificationConsentScreen')).toBe(boxes()[0]);
    expect(startButton()).toBeDisabled();
    await tick(boxes()[0]!);
    expect(startButton()).toBeEnabled();
    // A second press takes the consent back, and the button must follow.
    await tick(boxes()[0]!);
    expect(startButton()).toBeDisabled();
  });

  it('in the US store needs both consents', async () => {
    CoreStore.setState({ storeCountryCode: 'us' });
    await openIDVerification(Name.ID_VERIFICATION_CONSENT);
    expect(boxes()).toHaveLength(2);
    expect(screen.getByText(/biometric data/)).toBeOnTheScreen();
    await tick(boxes()[0]!);
    expect(startButton()).toBeDisabled();
    await tick(boxes()[1]!);
    expect(startButton()).toBeEnabled();
    // Taking back either consent is enough to disable the start, even with the second still given.
    await tick(boxes()[0]!);
    expect(startButton()).toBeDisabled();
  });

  it('reports the press, shows only the spinner while running, and on success puts the success screen in its place', async () => {
    // A promise held open keeps the run going, so the loading state can be looked at before the
    // test ends it.
    const run = deferred<boolean>();
    mockStart.mockReturnValue(run.promise);
    await openIDVerification(Name.ID_VERIFICATION_CONSENT);
    await tick(boxes()[0]!);
    await pressStart();
    expect(startEvents()).toHaveLength(1);
    expect(IDVerification).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();

    await act(async () => run.resolve(true));
    await act(settle);
    // The consent screen is gone from the stack, not merely covered, so going back does not lead
    // to it.
    expect(routeNames()).toEqual(['BottomTabNavigator', Name.ID_VERIFICATION_SUCCESS]);
    expect(screen.getByTestId('id-verification-success-screen')).toBeOnTheScreen();
  });

  it('after a failed run shows the consent unticked again and the start disabled', async () => {
    await openIDVerification(Name.ID_VERIFICATION_CONSENT);
    await tick(boxes()[0]!);
    await pressStart();
    expect(mockStart).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['BottomTabNavigator', Name.ID_VERIFICATION_CONSENT]);
    // The box was ticked before the run, so this shows that the consents were drawn anew and the
    // old tick did not survive.
    expect(boxes()[0]).not.toBeChecked();
    expect(startButton()).toBeDisabled();
  });

  it('makes a new verification for each start', async () => {
    await openIDVerification(Name.ID_VERIFICATION_CONSENT);
    for (let n = 0; n < 2; n += 1) {
      // Needed in each round: the first run leaves the box unticked, and a press on the disabled
      // button would start nothing.
      await tick(boxes()[0]!);
      await pressStart();
    }
    expect(IDVerification).toHaveBeenCalledTimes(2);
  });

  describe('the start after a login', () => {
    // A press while logged out: the run ends in the login, which comes back with LOGIN.
    const pressLoggedOut = async () => {
      AccountStore.setState({ isLoggedIn: false });
      await tick(boxes()[0]!);
      await pressStart();
      // Set back only after the run has ended, because the screen reads isLoggedIn at that moment
      // to decide whether the consent is kept for the login.
      AccountStore.setState({ isLoggedIn: true });
    };

    // Starts add up over the steps. In the first row the press gives one run and the login a
    // second. Clearing the flow type lets LOGIN arrive anew, but the consent is spent, so it stays
    // at two. In the third row the second press makes three, and the last login adds none because
    // the value did not change.
    it.each`
      case                                                       | steps                                                     | starts
      ${'LOGIN arriving after a press that asked for the login'} | ${['pressLoggedOut', 'login']}                            | ${2}
      ${'LOGIN arriving twice on one press'}                     | ${['pressLoggedOut', 'login', 'clear', 'login']}          | ${2}
      ${'LOGIN arriving again while already set'}                | ${['pressLoggedOut', 'login', 'pressLoggedOut', 'login']} | ${3}
      ${'LOGIN arriving without any press'}                      | ${['login']}                                              | ${0}
      ${'LOGIN after a run that asked for no login'}             | ${['pressLoggedIn', 'login']}                             | ${1}
    `('$case starts $starts runs in all', async ({ steps, starts }) => {
      await openIDVerification(Name.ID_VERIFICATION_CONSENT);
      for (const step of steps as string[]) {
        if (step === 'pressLoggedOut') await pressLoggedOut();
        // The run ends while logged in, which drops the recorded consent, so the login that
        // follows finds nothing to spend.
        if (step === 'pressLoggedIn') {
          await tick(boxes()[0]!);
          await pressStart();
        }
        if (step === 'login') await returnFromLogin();
        if (step === 'clear') await setParams({ flowType: undefined });
      }
      expect(mockStart).toHaveBeenCalledTimes(starts);
      // The login left for the consent screen it started from.
      expect(routeNames()).toEqual(['BottomTabNavigator', Name.ID_VERIFICATION_CONSENT]);
      // Only presses are reported. In the first row two runs start but one event is sent, as the
      // run after the login has no press of its own.
      expect(startEvents()).toHaveLength(
        (steps as string[]).filter((step) => step.startsWith('press')).length,
      );
    });

    it('opened with LOGIN and no consent given here, shows the boxes and waits', async () => {
      await openIDVerification(Name.ID_VERIFICATION_CONSENT, LOGIN);
      // LOGIN alone is not a consent: a freshly opened screen has recorded none, so it waits for
      // the user.
      expect(mockStart).not.toHaveBeenCalled();
      expect(boxes()[0]).not.toBeChecked();
      expect(startButton()).toBeDisabled();
    });

    it('on success after the login replaces the consent screen', async () => {
      await openIDVerification(Name.ID_VERIFICATION_CONSENT);
      await pressLoggedOut();
      // Changed only after the first press has ended with false, so the success belongs to the run
      // that the login started.
      mockStart.mockResolvedValue(true);
      await returnFromLogin();
      expect(routeNames()).toEqual(['BottomTabNavigator', Name.ID_VERIFICATION_SUCCESS]);
    });
  });

  // The same link leads to a different page in each store, so the path is checked for two of them.
  it.each([
    ['us', 'k-about/privacy-policy'],
    ['de', 'k-about/datenschutzerklaerung'],
  ] as const)('the privacy link in store %s opens %s in the web view', async (store, path) => {
    CoreStore.setState({ storeCountryCode: store });
    await openIDVerification(Name.ID_VERIFICATION_CONSENT);
    await act(async () =>
      fireEvent.press(screen.getAllByTestId('id-verification-privacy-link')[0]!),
    );
    expect(screen.getByTestId('webview')).toHaveTextContent(path);
  });
});
