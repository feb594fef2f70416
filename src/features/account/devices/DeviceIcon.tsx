/*
 * Draws a device's round icon and, for a stale device, a red badge on its lower right corner. The
 * format picks one set of sizes for circle, icon and badge, so the three scale together. The
 * device type and platform choose the picture, while the status chooses its colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceStatus, type AuthDeviceType, type Platform as DevicePlatform } from '@/api';
import { ownEntry } from '@/core/tables';
import { A11yLabels } from '@/ui/a11y';
import { RoundIcon } from '@/ui/info/RoundIcon';
import { colors, shadows } from '@/ui/theme';

import {
  DEVICE_ICON_FORMAT,
  DeviceIconColorMapper,
  FormatSizeMapper,
  getDeviceIcon,
} from './deviceTables';

export type DeviceIconProps = {
  style?: StyleProp<ViewStyle>;
  deviceStatus: DeviceStatus;
  deviceType: AuthDeviceType;
  platform: DevicePlatform;
  format: DEVICE_ICON_FORMAT;
};

export function DeviceIcon({ style, deviceStatus, deviceType, platform, format }: DeviceIconProps) {
  // eslint-disable-next-line kavoru/own-key-tables -- the format is the caller's own constant
  const size = FormatSizeMapper[format];
  return (
    <View style={[styles.root, style]} testID="device-icon">
      <RoundIcon
        Icon={getDeviceIcon(deviceType, platform)}
        viewSize={size.circle}
        iconSize={size.icon}
        backgroundColor={colors.background.white}
        iconColor={ownEntry(DeviceIconColorMapper, deviceStatus)}
        style={shadows.Normal}
      />
      {deviceStatus === DeviceStatus.Stale ? (
        <View
          testID={A11yLabels.Account.DevicesBrowsersScreen.STALE_BADGE}
          style={[
            styles.badge,
            shadows.Normal,
            { width: size.badge, height: size.badge, borderRadius: size.badge / 2 },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The root shrinks to the circle instead of stretching across its parent; otherwise the badge,
 * placed at right 0, would drift to the parent's far edge.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'flex-start' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.status.baseRed,
    borderWidth: 2,
    borderColor: colors.background.white,
  },
});
