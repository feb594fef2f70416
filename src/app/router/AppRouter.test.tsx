import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { PerformanceMonitor } from '@/core/monitoring';
import { AccountStore, CoreStore, type FlagsMap } from '@/core/stores';
import { BrazeService } from '@/services/braze';
import { expectConsoleWarn } from '@/test/console';
import { renderWithTheme } from '@/ui/testing';

import { AppRouter } from './AppRouter';

// The app's own client asks the gateway's schema, which answers every field with nothing,
// instead of a transport with no server behind it.
jest.mock('@/core/graphql/client/middleware', () => {
  const { SchemaLink } = jest.requireActual<typeof import('@apollo/client/link/schema')>(
    '@apollo/client/link/schema',
  );
  const { buildGatewaySchema } = jest.requireActual<typeof import('@/api/schema')>('@/api/schema');
  return { createMiddleware: () => new SchemaLink({ schema: buildGatewaySchema() }) };
});

// The gates are what these tests look at; the home feed behind the tabs has tests of its own.
jest.mock('@/features/home/HomeNative', () => ({ HomeNative: () => null }));

// An answer of the flag service, as the flag loader stores it.
const mandatory = {
  variantAttachment: {
    global: { android: { build: 600, mandatory: true }, ios: { build: 600, mandatory: true } },
  },
  fromService: true as const,
};
const killswitchOn = { variantKey: 'enabled' };

async function renderRouter(flags: FlagsMap) {
  await act(async () => CoreStore.getState().setFlags(flags));
  renderWithTheme(<AppRouter />);
  await act(async () => {});
}

const tabBar = () => screen.queryByTestId('bottom-tab-bar');

beforeEach(async () => {
  // The tab view's transition timers run only when a wait advances the clock, never between
  // the test's steps or after its end.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(PerformanceMonitor, 'initServices').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppRouter gates', () => {
  it('shows the tab bar when nothing blocks', async () => {
    await renderRouter({});
    expect(tabBar()).toBeOnTheScreen();
    expect(screen.queryByTestId('killswitch-popup')).toBeNull();
    expect(screen.queryByTestId('force-update-popup')).toBeNull();
  });

  it('a mandatory update mounts no screen and shows the popup without a close button', async () => {
    await renderRouter({ app_minimal_version: mandatory });
    expect(tabBar()).toBeNull();
    expect(screen.getByTestId('force-update-popup')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-close')).toBeNull();
  });

  it('the kill switch hides every screen until a flag load turns it off', async () => {
    await renderRouter({ killswitch_enabled: killswitchOn });
    expect(tabBar()).toBeNull();
    expect(screen.getByTestId('killswitch-popup')).toBeOnTheScreen();
    await act(async () =>
      CoreStore.getState().setFlags({ killswitch_enabled: { variantKey: 'disabled' } }),
    );
    expect(tabBar()).toBeOnTheScreen();
    expect(screen.queryByTestId('killswitch-popup')).toBeNull();
  });

  it('kill switch and due update show both popups', async () => {
    await renderRouter({ killswitch_enabled: killswitchOn, app_minimal_version: mandatory });
    expect(screen.getByTestId('killswitch-popup')).toBeOnTheScreen();
    expect(screen.getByTestId('force-update-popup')).toBeOnTheScreen();
  });
});

describe('AppRouter session', () => {
  it('a business customer logging in is taken to the business info of the auth stack', async () => {
    // The login's own requests find no token and no backend here, and are reported.
    expectConsoleWarn('no_access_token');
    expectConsoleWarn('No address is configured for this backend');
    await renderRouter({});
    await act(async () =>
      AccountStore.setState({
        isLoggedIn: true,
        user: { id: '1', user_type: 'business_customer' },
      }),
    );
    expect(await screen.findByTestId('business-info-screen')).toBeOnTheScreen();
    await act(async () => AccountStore.setState({ isLoggedIn: false, user: undefined }));
  });
});

describe('AppRouter links', () => {
  it('opens the screen of the push that started the app once navigation is ready', async () => {
    const startPush = { url: 'kavoru://notification-center', properties: {} };
    jest.spyOn(BrazeService, 'getInitialPush').mockResolvedValue(startPush);
    await renderRouter({});
    expect(await screen.findByTestId('notification-center-screen')).toBeOnTheScreen();
  });
});
