/*
 * Loads one device by the id in the route and shows one of three views: a spinner, an error view
 * with a way back, or the details. The removing flag lives in the screen and its setter goes down
 * through DeviceDetailContent to Actions, so the action can swap the whole screen for the spinner.
 * The query is answered from the Apollo cache when it can be, and singleNode reduces its result to
 * the one record that the rest of the screen works from.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetAuthDeviceByIdDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql';
import { SCREEN_HORIZONTAL_PADDING, SCREEN_VERTICAL_PADDING } from '@/ui/layout';
import { LoadingSpinner } from '@/ui/loaders';
import { colors, spacers, typography } from '@/ui/theme';

import { Actions } from '../devices/Actions';
import { detailBoxStyle as detailBox } from '../devices/detailBox';
import { DeviceBrowserTitle } from '../devices/DeviceBrowserTitle';
import { DeviceIcon } from '../devices/DeviceIcon';
import { DeviceLastSeenText } from '../devices/DeviceLastSeenText';
import { singleNode, useShownStatus, type AuthDeviceRecord } from '../devices/deviceRecord';
import { DEVICE_ICON_FORMAT } from '../devices/deviceTables';
import { RecentHistory } from '../devices/RecentHistory';
import { AccountScreenContainer, BorderView } from '../kit';
import type { AccountScreenName, AccountStackParamList } from '../navigation';
import { AccountWebviewErrorView } from '../webview/AccountWebviewErrorView';

export type DeviceBrowserDetailScreenProps = {
  route: RouteProp<AccountStackParamList, typeof AccountScreenName.DEVICE_BROWSER_DETAIL>;
};

/** One signed-in device: its status, its one action and its recent activity. */
export function DeviceBrowserDetailScreen({ route }: DeviceBrowserDetailScreenProps) {
  const { deviceId } = route.params;
  const navigation = useNavigation();
  // Kept above DeviceDetailContent because setting it unmounts that component; state held inside
  // it would be lost at that moment.
  const [removing, setRemoving] = useState(false);
  // With the 'all' policy, data that arrives together with errors is still returned, so a partly
  // failed answer can still show the device.
  const { data, loading } = useQuery(GetAuthDeviceByIdDocument, {
    variables: { clientDeviceId: deviceId },
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    errorPolicy: 'all',
  });
  const device = singleNode(data);

  // Must come before the missing-device check: there is no record during the first load, and the
  // error view would flash up.
  if (loading || removing) {
    return (
      <View style={styles.root} testID="device-browser-detail-loading">
        <LoadingSpinner />
      </View>
    );
  }
  if (!device) {
    // Removed elsewhere, not the user's, or a failed answer: never a spinner for ever.
    return (
      <View style={styles.root} testID="device-browser-detail-error">
        <AccountWebviewErrorView onBackPress={() => navigation.goBack()} />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="device-browser-detail-screen">
      <AccountScreenContainer>
        <DeviceDetailContent device={device} setLoading={setRemoving} />
      </AccountScreenContainer>
    </View>
  );
}

/**
 * A component of its own because useShownStatus needs a device, and a hook may not be called after
 * the screen's early returns.
 */
function DeviceDetailContent({
  device,
  setLoading,
}: {
  device: AuthDeviceRecord;
  setLoading: (loading: boolean) => void;
}) {
  // Worked out once and shared, so the icon, the title and the actions agree on the status.
  const { deviceStatus, lastSeen } = useShownStatus(device);
  return (
    <View>
      <View style={styles.band} />
      <DeviceIcon
        style={styles.icon}
        deviceStatus={deviceStatus}
        deviceType={device.deviceType}
        platform={device.platform}
        format={DEVICE_ICON_FORMAT.BIG}
      />
      <DeviceBrowserTitle
        style={styles.title}
        titleStyle={styles.titleText}
        deviceStatus={deviceStatus}
        os={device.os}
        platform={device.platform}
      />
      <BorderView style={styles.lastSeenBox}>
        <DeviceLastSeenText lastSeen={lastSeen} />
      </BorderView>
      <Actions deviceId={device.id} deviceStatus={deviceStatus} setLoading={setLoading} />
      <RecentHistory deviceId={device.id} />
    </View>
  );
}

const BAND_HEIGHT = 300;

/**
 * The band's negative offsets cancel the container's padding on three sides. It is absolutely
 * positioned, so it takes no room in the layout, and as the first child it is painted beneath the
 * content. In lastSeenBox the margin follows the spread so that it wins over any margin in the
 * shared box style.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  band: {
    position: 'absolute',
    // Across the full width, behind the inset content.
    top: -SCREEN_VERTICAL_PADDING,
    left: -SCREEN_HORIZONTAL_PADDING,
    right: -SCREEN_HORIZONTAL_PADDING,
    height: BAND_HEIGHT,
    backgroundColor: colors.background.superLightGrey,
  },
  icon: { marginTop: 48 },
  title: { marginVertical: spacers.XXL },
  titleText: { ...typography.SmallHeadline },
  lastSeenBox: { ...detailBox, marginBottom: spacers.M },
});
