/*
 * Runs the device list and detail screens together in a real stack, with a gateway answering their
 * queries. Each test renders the stack with its own devices, and may make a named operation fail
 * or heal. It then presses cards and buttons and checks the screen, the current route and the
 * operations the gateway has seen. The store's device id decides which fixture is the device in
 * hand, so it is set before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settleQueries } from '@/core/graphql/testing';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { handleGenericError } from '../errors/handleGenericError';
import type { AccountStackParamList } from '../navigation';
import { aDevice, createDevicesGateway, type DeviceFixture } from './testing';
import { DeviceBrowserDetailScreen } from '../screens/DeviceBrowserDetailScreen';
import { DevicesBrowsersScreen } from '../screens/DevicesBrowsersScreen';

// Jest lifts this call above the imports, so the screens receive the mock and the tests can
// inspect its calls.
jest.mock('../errors/handleGenericError', () => ({ handleGenericError: jest.fn() }));

const Stack = createNativeStackNavigator<AccountStackParamList>();
/**
 * A day is 86,400,000 ms; daysAgo(4) lies exactly four of them before the present moment.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

async function renderStack(devices: (DeviceFixture | null)[], prepare?: (g: Gateway) => void) {
  const gateway = createDevicesGateway(devices);
  // Failures are arranged before rendering, because the list sends its query as soon as it mounts.
  prepare?.(gateway);
  const ref = createNavigationContainerRef<AccountStackParamList>();
  renderWithTheme(
    <gateway.Provider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="DevicesBrowsers" component={DevicesBrowsersScreen} />
          <Stack.Screen name="DeviceBrowserDetail" component={DeviceBrowserDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </gateway.Provider>,
  );
  await act(async () => {});
  return { gateway, ref };
}
type Gateway = ReturnType<typeof createDevicesGateway>;

// The list renders its first four cards at once.
const DEVICES = [
  aDevice({
    id: 'phone-in-hand',
    platform: 'KAVORU_APP',
    deviceType: 'MOBILE',
    createdAt: daysAgo(30),
  }),
  aDevice({ id: 'old', createdAt: daysAgo(200), stale: true }),
  aDevice({ id: 'today', createdAt: daysAgo(0) }),
  aDevice({ id: 'four', createdAt: daysAgo(4) }),
  null,
  aDevice({ id: 'five', createdAt: daysAgo(5) }),
];

const card = (id: string) => screen.getByTestId(`device-card-${id}`);
/**
 * The same test ids occur in every card, so this finds the match that lies inside the wanted one.
 * It gives undefined when there is none, whereas card throws.
 */
const textOf = (id: string, testID: string) =>
  screen.queryAllByTestId(testID).find((node) => {
    let parent = node.parent;
    // Climbs from the match until it meets the card or runs out of parents; only the first case
    // counts as found.
    while (parent && parent.props.testID !== `device-card-${id}`) parent = parent.parent;
    return Boolean(parent);
  });

beforeEach(() => {
  CoreStore.setState({ deviceId: 'phone-in-hand' });
  // The mock is shared across tests, so earlier calls are cleared before one test asserts that
  // there were none.
  jest.mocked(handleGenericError).mockClear();
});

describe('DevicesBrowsersScreen', () => {
  it('lists the present devices in server order with their status and last-seen texts', async () => {
    await renderStack(DEVICES);
    // The fixtures hold five devices and a null. Only the first four cards are drawn at once, so
    // "five" is not expected here.
    expect(screen.getAllByTestId(/^device-card-/).map((n) => n.props.testID)).toEqual([
      'device-card-phone-in-hand',
      'device-card-old',
      'device-card-today',
      'device-card-four',
    ]);
    expect(textOf('phone-in-hand', 'device-label-Current')).toBeDefined();
    // This device was created 30 days ago, yet it reads "just now" because its id equals the
    // store's own.
    expect(textOf('phone-in-hand', 'device-last-seen')).toHaveTextContent('Last online just now');
    expect(textOf('today', 'device-label-New')).toBeDefined();
    expect(textOf('today', 'device-last-seen')).toHaveTextContent('Last online just now');
    expect(textOf('four', 'device-label-New')).toBeDefined();
    expect(textOf('four', 'device-last-seen')).toHaveTextContent('Last online 4 days ago');
    // A stale device is marked by the badge on its icon and gets no text label.
    expect(textOf('old', 'staleBadgeDevicesBrowsersScreen')).toBeDefined();
    expect(textOf('old', 'device-label-Stale')).toBeUndefined();
  });

  it('a device five days old has no label and counts its days', async () => {
    // One day past the "four" fixture, which still counts as new. It is rendered alone so that it
    // falls within the first cards drawn.
    await renderStack([aDevice({ id: 'five', createdAt: daysAgo(5) })]);
    expect(screen.queryByTestId('device-label-New')).toBeNull();
    expect(screen.getByTestId('device-last-seen')).toHaveTextContent('Last online 5 days ago');
  });

  it('an account without devices shows only the header once loading has ended', async () => {
    await renderStack([]);
    expect(screen.getByTestId('account-screen-template-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByTestId('devices-browsers-error')).toBeNull();
  });

  it('a failed list shows an error with a retry, never an empty list; the retry loads it', async () => {
    const { gateway } = await renderStack(DEVICES, (g) => g.fail('AuthDevices'));
    expect(screen.getByTestId('devices-browsers-error')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^device-card-/)).toBeNull();
    // The operation must work again before the press, since the retry sends the same query.
    gateway.heal('AuthDevices');
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByTestId('devices-browsers-error')).toBeNull();
    expect(card('old')).toBeOnTheScreen();
  });
});

describe('DeviceBrowserDetailScreen', () => {
  // The detail asks for the device's history; its answers land before the test goes on.
  const openDevice = async (id: string) => {
    await act(async () => {
      fireEvent.press(card(id));
      // Settling inside act keeps the state updates from the detail's queries within React's test
      // scope.
      await settle();
    });
    expect(await screen.findByTestId('device-history')).toBeOnTheScreen();
  };

  it('a stale device is removed without a question; back on the list it is gone', async () => {
    const { gateway, ref } = await renderStack(DEVICES);
    await openDevice('old');
    expect(screen.getByTestId('device-browser-detail-screen')).toBeOnTheScreen();
    // A stale device's card also has a device-remove row, though a disabled one, so the search is
    // limited to the detail screen.
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('device-browser-detail-screen')).getByTestId('device-remove'),
      ),
    );
    // The evicted device leaves the cache's queries to ask again; their answers land inside act.
    await settleQueries(gateway.client);
    expect(ref.getCurrentRoute()?.name).toBe('DevicesBrowsers');
    expect(screen.queryByTestId('device-card-old')).toBeNull();
    // The gateway records operation names, which shows that the device left through a request and
    // not just from the cache.
    expect(gateway.seen).toContain('DeleteAuthDevice');
    expect(handleGenericError).not.toHaveBeenCalled();
  });

  it('a failed removal ends the spinner, keeps the device and is handled as "DeleteAuthDevice"', async () => {
    const { gateway, ref } = await renderStack(DEVICES);
    await openDevice('four');
    // The failure is set after the detail has loaded, so the removal is what fails.
    gateway.fail('DeleteAuthDevice');
    await act(async () => fireEvent.press(screen.getByTestId('device-remove')));
    // The failure callback has lowered the loading flag, so the detail is usable again and the
    // route is unchanged.
    expect(screen.queryByTestId('device-browser-detail-loading')).toBeNull();
    expect(screen.getByTestId('device-browser-detail-screen')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('DeviceBrowserDetail');
    expect(handleGenericError).toHaveBeenCalledWith(expect.anything(), 'DeleteAuthDevice');
  });

  it('the device in hand offers the log-out row instead of the removal', async () => {
    await renderStack(DEVICES);
    await openDevice('phone-in-hand');
    // The store's id makes this device current, which swaps the removal row for the log-out row.
    expect(screen.getByTestId('account-logout')).toBeOnTheScreen();
    expect(screen.queryByTestId('device-remove')).toBeNull();
  });

  it.each([
    [
      'an unknown device id',
      (ref: Ref) => ref.navigate('DeviceBrowserDetail', { deviceId: 'nope' }),
    ],
    [
      'a failed answer',
      (ref: Ref, g: Gateway) => {
        // The failure is in place before navigating, because the detail asks for the device when
        // it opens.
        g.fail('GetAuthDeviceById');
        ref.navigate('DeviceBrowserDetail', { deviceId: 'four' });
      },
    ],
  ])('%s shows the generic error view whose button leads back', async (_, open) => {
    const { gateway, ref } = await renderStack(DEVICES);
    await act(async () => open(ref, gateway));
    expect(screen.queryByTestId('device-browser-detail-loading')).toBeNull();
    expect(screen.getByTestId('device-browser-detail-error')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('account-webview-error-back')));
    expect(ref.getCurrentRoute()?.name).toBe('DevicesBrowsers');
  });
});
/**
 * The type arguments inside typeof keep the account routes in the type, so navigate checks route
 * names and params.
 */
type Ref = ReturnType<typeof createNavigationContainerRef<AccountStackParamList>>;
