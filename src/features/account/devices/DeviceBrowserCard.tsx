/*
 * Draws one device of the list as a pressable card: a grey band, an icon overlapping it, and the
 * texts below. The status and last-seen value come from useShownStatus rather than straight from
 * the record, so the device in hand is marked as current. Optional rows follow for a stale device
 * and for a known place. A press hands the whole record back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceStatus } from '@/api';
import { colors, spacers } from '@/ui/theme';

import { BorderView } from '../kit';
import { DeviceBrowserTitle } from './DeviceBrowserTitle';
import { DeviceIcon } from './DeviceIcon';
import { DeviceLastSeenText } from './DeviceLastSeenText';
import { DeviceLocationText, hasPlace } from './DeviceLocationText';
import { useShownStatus, type AuthDeviceRecord } from './deviceRecord';
import { DEVICE_ICON_FORMAT } from './deviceTables';
import { RemoveDeviceActionItem } from './RemoveDeviceActionItem';

export type DeviceBrowserCardProps = {
  style?: StyleProp<ViewStyle>;
  device: AuthDeviceRecord;
  onPress: (device: AuthDeviceRecord) => void;
};

/**
 * The icon starts at 34 and the band ends at 58, so the icon covers the band's last 24 units and
 * hangs over the text area.
 */
const BAND_HEIGHT = 58;
const ICON_TOP = 34;

function DeviceBrowserCardView({ style, device, onPress }: DeviceBrowserCardProps) {
  // This hook listens to the store's own device id, so a change there still redraws the card
  // although memo compares device ids alone.
  const { deviceStatus, lastSeen } = useShownStatus(device);
  const place = device.lastLocation;
  return (
    <Pressable
      style={style}
      onPress={() => onPress(device)}
      // Named by its own texts, so what is read matches what is shown.
      accessibilityRole="button"
      testID={`device-card-${device.id}`}
    >
      <BorderView style={styles.card}>
        <View style={styles.band} />
        <DeviceIcon
          style={styles.icon}
          deviceStatus={deviceStatus}
          deviceType={device.deviceType}
          platform={device.platform}
          format={DEVICE_ICON_FORMAT.SMALL}
        />
        <View style={styles.texts}>
          <DeviceBrowserTitle
            deviceStatus={deviceStatus}
            os={device.os}
            platform={device.platform}
          />
          <DeviceLastSeenText style={styles.lastSeen} lastSeen={lastSeen} />
          {deviceStatus === DeviceStatus.Stale ? (
            // The card takes the press; this row only shows what the detail offers.
            <RemoveDeviceActionItem style={styles.gap} showDivider={false} disabled />
          ) : null}
          {hasPlace(place) ? (
            <DeviceLocationText style={styles.gap} city={place.city} country={place.country} />
          ) : null}
        </View>
      </BorderView>
    </Pressable>
  );
}

/** One list entry; it is redrawn only for another device id. */
export const DeviceBrowserCard = memo(
  DeviceBrowserCardView,
  (previous, next) => previous.device.id === next.device.id,
);

/**
 * Horizontal and vertical padding are zeroed as well, because in React Native they win over plain
 * padding. The band can then reach the card's edges, and overflow clips it there.
 */
const styles = StyleSheet.create({
  card: { padding: 0, paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  band: { height: BAND_HEIGHT, backgroundColor: colors.background.superLightGrey },
  icon: { position: 'absolute', top: ICON_TOP, left: spacers.L },
  texts: { marginTop: spacers.XL, padding: spacers.L },
  lastSeen: { marginTop: spacers.S },
  gap: { marginTop: spacers.L },
});
