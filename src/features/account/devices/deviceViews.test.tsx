import { fireEvent, screen } from '@testing-library/react-native';

import { DeviceLastSeenStatus, DeviceStatus } from '@/api';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { IconLibrary } from '@/ui/icons';
import { renderWithTheme } from '@/ui/testing';
import { colors } from '@/ui/theme';

import { DeviceBrowserCard } from './DeviceBrowserCard';
import { DeviceBrowserTitle } from './DeviceBrowserTitle';
import { DeviceLastSeenText } from './DeviceLastSeenText';
import { shownStatus, type AuthDeviceRecord } from './deviceRecord';
import {
  DeviceIconColorMapper,
  DeviceStatusLabelMapper,
  FormatSizeMapper,
  getDeviceIcon,
} from './deviceTables';

const device = (fields: Partial<AuthDeviceRecord> = {}): AuthDeviceRecord => ({
  id: 'client-dev-1',
  deviceType: 'DESKTOP',
  createdAt: '2026-12-01T10:00:00.000Z',
  platform: 'CHROME',
  os: 'MAC_OS',
  stale: false,
  lastLocation: { city: 'Berlin', country: 'Germany' },
  deviceStatus: DeviceStatus.Normal,
  lastSeen: { status: DeviceLastSeenStatus.LastSeenDays, days: 27 },
  ...fields,
});

beforeEach(() => CoreStore.setState({ deviceId: 'phone-in-hand' }));

describe('display tables', () => {
  // Kinds, clients and systems come from the server: built-in names read as unknown ones.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a device whose client, system and status are %s reads as another one',
    (name) => {
      renderWithTheme(
        <DeviceBrowserTitle
          deviceStatus={name as never}
          os={name as never}
          platform={name as never}
        />,
      );
      expect(screen.getByTestId('device-title').props.children).not.toMatch(/function|object/i);
    },
  );

  it.each([
    [DeviceStatus.Current, colors.status.baseGreen, 'This device', colors.background.lightGreen],
    [DeviceStatus.New, colors.brand.baseElectricBlue, 'New device', colors.brand.lightElectricBlue],
    [DeviceStatus.Normal, colors.brand.baseElectricBlue, undefined, undefined],
    [DeviceStatus.Stale, colors.brand.baseBlack, undefined, undefined],
  ])('%s: icon %s, label "%s" on %s', (status, iconColor, label, labelBackground) => {
    expect(DeviceIconColorMapper[status]).toBe(iconColor);
    expect(DeviceStatusLabelMapper[status]?.backgroundColor).toBe(labelBackground);
    renderWithTheme(<DeviceBrowserTitle deviceStatus={status} os="IOS" platform="SAFARI" />);
    expect(screen.getByTestId('device-title')).toHaveTextContent('Safari on iOS');
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByTestId(`device-label-${status}`)).toBeNull();
  });

  it.each([
    ['MOBILE', 'KAVORU_APP', IconLibrary.ForYouOutlineIcon],
    ['DESKTOP', 'KAVORU_APP', IconLibrary.ForYouOutlineIcon],
    ['MOBILE', 'CHROME', IconLibrary.Smartphone],
    ['TABLET', 'SAFARI', IconLibrary.Tablet],
    ['DESKTOP', 'FIREFOX', IconLibrary.AllInOnePC],
    ['OTHER', 'OTHER', IconLibrary.AllInOnePC],
    ['constructor', 'toString', IconLibrary.AllInOnePC],
    ['__proto__', 'valueOf', IconLibrary.AllInOnePC],
  ] as const)('a %s on %s shows its icon', (type, platform, icon) => {
    expect(getDeviceIcon(type as never, platform as never)).toBe(icon);
  });

  it('sizes the icon per format', () => {
    expect(FormatSizeMapper).toEqual({
      0: { circle: 48, icon: 24, badge: 16 },
      1: { circle: 64, icon: 32, badge: 24 },
    });
  });

  it.each([
    [{ status: DeviceLastSeenStatus.LastSeenNow, days: null }, 'Last online just now'],
    [{ status: DeviceLastSeenStatus.LastSeenToday, days: null }, 'Last online today'],
    [{ status: DeviceLastSeenStatus.LastSeenDays, days: 4 }, 'Last online 4 days ago'],
    [
      { status: DeviceLastSeenStatus.Stale, days: null },
      'You haven’t used this device in over 2 months. If you no longer use it, remove it from your account.',
    ],
  ])('last seen %o reads "%s"', (lastSeen, text) => {
    renderWithTheme(<DeviceLastSeenText lastSeen={lastSeen} />);
    expect(screen.getByTestId('device-last-seen')).toHaveTextContent(text);
  });

  it.each([null, Number.NaN])('a day count of %p shows no last-seen line', (days) => {
    renderWithTheme(
      <DeviceLastSeenText lastSeen={{ status: DeviceLastSeenStatus.LastSeenDays, days }} />,
    );
    expect(screen.queryByTestId('device-last-seen')).toBeNull();
  });
});

describe('the device in hand', () => {
  it('shows as Current, last seen now, whatever the cache derived; others as the cache holds them', () => {
    const cached = device({ id: 'phone-in-hand', deviceStatus: DeviceStatus.New });
    expect(shownStatus(cached, 'phone-in-hand')).toEqual({
      deviceStatus: DeviceStatus.Current,
      lastSeen: { status: DeviceLastSeenStatus.LastSeenNow, days: null },
    });
    expect(shownStatus(cached, 'another')).toEqual({
      deviceStatus: DeviceStatus.New,
      lastSeen: cached.lastSeen,
    });
    expect(shownStatus(cached, undefined).deviceStatus).toBe(DeviceStatus.New);
  });
});

describe('DeviceBrowserCard', () => {
  it('a stale device: red badge, no label, a remove row that does not react; the card still opens', () => {
    const onPress = jest.fn();
    const stale = device({
      deviceStatus: DeviceStatus.Stale,
      lastSeen: { status: DeviceLastSeenStatus.Stale, days: null },
    });
    renderWithTheme(<DeviceBrowserCard device={stale} onPress={onPress} />);
    expect(screen.getByTestId('staleBadgeDevicesBrowsersScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('device-remove')).toBeDisabled();
    fireEvent.press(screen.getByTestId('device-card-client-dev-1'));
    expect(onPress).toHaveBeenCalledWith(stale);
  });

  it.each([
    ['both', { city: 'Berlin', country: 'Germany' }, 'Near Berlin, Germany'],
    ['no city', { city: null, country: 'Germany' }, undefined],
    ['no country', { city: 'Berlin', country: '' }, undefined],
    ['no place', null, undefined],
  ])('location with %s', (_, lastLocation, text) => {
    renderWithTheme(<DeviceBrowserCard device={device({ lastLocation })} onPress={jest.fn()} />);
    if (text) expect(screen.getByTestId('device-location')).toHaveTextContent(text);
    else expect(screen.queryByTestId('device-location')).toBeNull();
  });

  it('is redrawn only for another device id', () => {
    const { rerender } = renderWithTheme(
      <DeviceBrowserCard device={device()} onPress={jest.fn()} />,
    );
    const renamed = device({ platform: 'FIREFOX' });
    rerender(<DeviceBrowserCard device={renamed} onPress={jest.fn()} />);
    expect(screen.getByTestId('device-title')).toHaveTextContent('Google Chrome on Mac OS');
    rerender(<DeviceBrowserCard device={{ ...renamed, id: 'client-dev-9' }} onPress={jest.fn()} />);
    expect(screen.getByTestId('device-title')).toHaveTextContent('Firefox on Mac OS');
  });
});
