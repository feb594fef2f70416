// The phone screens' test bench: the auth stack in a root navigator, and its inputs and routes.
// The test files mock ./requests and @/core/user/getUser before importing it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { refreshUserData } from '@/core/user/getUser';
import { changeLanguage } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { Auth } from '../Auth';
import { PhoneScreenFlowType as Flow } from '../navigation';
import { createPhone, resetPhone, updatePhone } from './requests';

/**
 * jest.mocked changes the type and mocks nothing itself. If a test file left these functions real,
 * the mockReset calls below would throw.
 */
export const mockCreate = jest.mocked(createPhone);
export const mockUpdate = jest.mocked(updatePhone);
export const mockReset = jest.mocked(resetPhone);
export const mockRefresh = jest.mocked(refreshUserData);

const Root = createNativeStackNavigator();
/**
 * Shared by the helpers below and attached when openAuth mounts the container, so they have no
 * state to read before that.
 */
export const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Takes the place of the real tabs, so a test can read where a flow leads from the route's
 * parameters without mounting the target screens.
 */
const Tabs = () => <Text testID="tabs">tabs</Text>;

export const TOKEN = 'link-token';
export const NUMBER = '+4915133334444';
const USER = { id: '1005', email: 'paul@kavoru.test' };

/**
 * What every phone screen test starts from: English texts, a logged-in user, requests that
 * succeed, and analytics and error reports that record without sending. Call it at the top of
 * a test file; the spies are the current test's.
 */
export function setUpPhoneScreenTests() {
  // beforeEach puts new spies into this same object, so a caller has to read them through it; a
  // copy taken earlier would miss them.
  const spies = {} as { trackButton: jest.SpyInstance; captured: jest.SpyInstance };
  beforeAll(() => changeLanguage('en'));
  beforeEach(() => {
    CoreStore.setState({ flags: {}, storeCountryCode: 'de' });
    AccountStore.setState({ user: USER as never, isLoggedIn: true });
    // mockReset clears the recorded calls and also an answer set by the previous test. It leaves a
    // mock that returns undefined, so the successful answer has to be set again.
    mockCreate.mockReset().mockResolvedValue({});
    mockUpdate.mockReset().mockResolvedValue({});
    mockReset.mockReset().mockResolvedValue({});
    mockRefresh.mockReset().mockResolvedValue(USER as never);
    spies.trackButton = jest
      .spyOn(AccountAnalytics, 'trackButtonPressed')
      .mockImplementation(() => {});
    for (const name of ['trackRegisterPhone', 'trackUpdatePhone', 'trackResetPhone'] as const) {
      jest.spyOn(AccountAnalytics, name).mockImplementation(() => {});
    }
    spies.captured = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => {});
  });
  // Puts the spied methods back, which is why beforeEach has to create the spies anew.
  afterEach(() => jest.restoreAllMocks());
  return spies;
}

export async function openAuth(screenName: string, params?: object) {
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="BottomTabNavigator" component={Tabs} />
        <Root.Screen name="Auth" component={Auth} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Lets the container finish mounting, since navigating through a ref that isn't ready has no
  // effect. The tabs come first in the navigator and so lie below Auth.
  await act(async () => {});
  await act(async () => ref.navigate('Auth', { screen: screenName, params }));
}

export const rootState = () => ref.getRootState()!;
/**
 * Undefined once Auth has left the root stack, or while it has no nested state yet.
 */
export const authRoutes = () =>
  rootState()
    .routes.find((route) => route.name === 'Auth')
    ?.state?.routes.map((route) => route.name);
/**
 * As text, a nested target can be found at whatever depth it sits. The last root route is the
 * visible one, so this is read after Auth has been left.
 */
export const tabTarget = () => JSON.stringify(rootState().routes.at(-1)?.params);

/**
 * The test id sits on an element around the button, so the press target is looked up by its role
 * inside it.
 */
export const confirmButton = () =>
  within(screen.getByTestId('phone-number-confirm')).getByRole('button');
export const typeNumber = (number: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('phone_number'), number));
export const pressConfirm = () => act(async () => fireEvent.press(confirmButton()));
export const typeCode = (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('verification-code-input'), code));

export const phoneError = (tag: number, status: number, content: unknown = {}) => ({
  tag,
  status,
  content,
});

/**
 * Gives each flow the data it works with: RESET gets the last digits and UPDATE the link token.
 * REGISTRATION gets undefined digits and an empty token.
 */
export const codeParams = (flowType: Flow) => ({
  phoneNumber: NUMBER,
  phoneLastDigits: flowType === Flow.RESET ? '78' : undefined,
  resetToken: flowType === Flow.UPDATE ? TOKEN : '',
  flowType,
});
