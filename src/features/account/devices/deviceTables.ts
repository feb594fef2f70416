import type { ComponentType } from 'react';

import {
  AuthDeviceType,
  DeviceLastSeenStatus,
  DeviceStatus,
  Os,
  Platform as DevicePlatform,
} from '@/api';
import { ownEntry } from '@/core/tables';
import { AppTranslationKeys } from '@/i18n';
import { IconLibrary, type IconProps } from '@/ui/icons';
import { colors } from '@/ui/theme';

const K = AppTranslationKeys;

/** Client names, shown as they stand. */
export const DeviceClientMapper: Record<DevicePlatform, string> = {
  [DevicePlatform.CHROME]: 'Google Chrome',
  [DevicePlatform.SAFARI]: 'Safari',
  [DevicePlatform.FIREFOX]: 'Firefox',
  [DevicePlatform.EDGE]: 'Edge',
  [DevicePlatform.KAVORU_APP]: 'Kavoru App',
  [DevicePlatform.OTHER]: 'Other',
};

/** System names, shown as they stand. */
export const DeviceOSMapper: Record<Os, string> = {
  [Os.MAC_OS]: 'Mac OS',
  [Os.WINDOWS]: 'Windows',
  [Os.LINUX]: 'Linux',
  [Os.ANDROID]: 'Android',
  [Os.IOS]: 'iOS',
  [Os.OTHER]: 'Other',
};

const DeviceTypeMapper: Record<AuthDeviceType, ComponentType<IconProps>> = {
  [AuthDeviceType.DESKTOP]: IconLibrary.AllInOnePC,
  [AuthDeviceType.MOBILE]: IconLibrary.Smartphone,
  [AuthDeviceType.OTHER]: IconLibrary.AllInOnePC,
  [AuthDeviceType.TABLET]: IconLibrary.Tablet,
};

export type DeviceStatusLabel = { backgroundColor: string; textColor: string; textKey: string };

/** Only the device in hand and new devices carry a label. */
export const DeviceStatusLabelMapper: Partial<Record<DeviceStatus, DeviceStatusLabel>> = {
  [DeviceStatus.Current]: {
    backgroundColor: colors.background.lightGreen,
    textColor: colors.status.baseGreen,
    textKey: K.DEVICES_BROWSERS_CARD_LABEL_THIS_DEVICE,
  },
  [DeviceStatus.New]: {
    backgroundColor: colors.brand.lightElectricBlue,
    textColor: colors.text.electricBlue,
    textKey: K.DEVICES_BROWSERS_CARD_LABEL_NEW_DEVICE,
  },
};

export const DeviceIconColorMapper: Record<DeviceStatus, string> = {
  [DeviceStatus.Current]: colors.status.baseGreen,
  [DeviceStatus.New]: colors.brand.baseElectricBlue,
  [DeviceStatus.Normal]: colors.brand.baseElectricBlue,
  [DeviceStatus.Stale]: colors.brand.baseBlack,
};

export const DeviceLastSeenMapper: Record<DeviceLastSeenStatus, string> = {
  [DeviceLastSeenStatus.Stale]: K.DEVICES_BROWSERS_CARD_TEXT_STALE,
  [DeviceLastSeenStatus.LastSeenNow]: K.DEVICES_BROWSERS_CARD_TEXT_LAST_SEEN_NOW,
  [DeviceLastSeenStatus.LastSeenToday]: K.DEVICES_BROWSERS_CARD_TEXT_LAST_SEEN_TODAY,
  [DeviceLastSeenStatus.LastSeenDays]: K.DEVICES_BROWSERS_CARD_TEXT_LAST_SEEN_DAYS,
};

export const DEVICE_ICON_FORMAT = { SMALL: 0, BIG: 1 } as const;
export type DEVICE_ICON_FORMAT = (typeof DEVICE_ICON_FORMAT)[keyof typeof DEVICE_ICON_FORMAT];

export type DeviceIconSize = { circle: number; icon: number; badge: number };

export const FormatSizeMapper: Record<DEVICE_ICON_FORMAT, DeviceIconSize> = {
  [DEVICE_ICON_FORMAT.BIG]: { circle: 64, icon: 32, badge: 24 },
  [DEVICE_ICON_FORMAT.SMALL]: { circle: 48, icon: 24, badge: 16 },
};

/** The app's own logins show its logo, whatever the kind of device. */
export function getDeviceIcon(
  deviceType: AuthDeviceType | null | undefined,
  platform: DevicePlatform | null | undefined,
): ComponentType<IconProps> {
  if (platform === DevicePlatform.KAVORU_APP) return IconLibrary.ForYouOutlineIcon;
  return ownEntry(DeviceTypeMapper, deviceType) || IconLibrary.AllInOnePC;
}
