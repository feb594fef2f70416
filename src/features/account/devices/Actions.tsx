/*
 * Offers one action for a device, chosen by its status: logging out or removal. Removal raises the
 * parent's loading flag, starts the request and leaves the outcome to two callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { DeviceStatus } from '@/api';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { spacers } from '@/ui/theme';

import { BorderView, LogoutActionItem } from '../kit';
import { detailBoxStyle } from './detailBox';
import { RemoveDeviceActionItem } from './RemoveDeviceActionItem';
import { useRemoveDevice } from './useRemoveDevice';

export type ActionsProps = {
  deviceId: string;
  deviceStatus: DeviceStatus;
  setLoading: (loading: boolean) => void;
};

/** The device in hand logs out; any other device can be removed from the account. */
export function Actions({ deviceId, deviceStatus, setLoading }: ActionsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A removed device has no detail left to show, so success leaves the screen.
  const onRemoved = useCallback(() => navigation.goBack(), [navigation]);
  // Only a failure lowers the flag, since the user then stays on this screen and needs its content
  // back.
  const onFailed = useCallback(() => setLoading(false), [setLoading]);
  const removeDevice = useRemoveDevice({ onRemoved, onFailed });
  return (
    <BorderView style={styles.box} testID="device-actions">
      {deviceStatus === DeviceStatus.Current ? (
        <LogoutActionItem
          showDivider={false}
          description={t(AppTranslationKeys.DEVICE_BROWSER_DETAIL_SCREEN_ACTION_LOGOUT_TEXT)}
        />
      ) : (
        <RemoveDeviceActionItem
          showDivider={false}
          onPress={() => {
            // Loading goes up before the request starts, so a quick failure cannot be overwritten
            // by a late true.
            setLoading(true);
            void removeDevice(deviceId);
          }}
        />
      )}
    </BorderView>
  );
}

const styles = StyleSheet.create({
  box: { ...detailBoxStyle, marginBottom: spacers.M },
});
