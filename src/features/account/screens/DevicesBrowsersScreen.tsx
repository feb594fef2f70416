/*
 * Shows the account's devices in a list whose header stays in place whatever the state.
 * useAuthDevices supplies the records along with the loading and failed flags and the retry call.
 * Loading, failure and an empty result all go through the list's empty slot, and pressing a card
 * passes only the device's id to the detail screen, which queries the record itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { ScreenContainer } from '@/ui/layout';
import { ErrorState, LoadingSpinner } from '@/ui/loaders';
import { spacers } from '@/ui/theme';

import { DeviceBrowserCard } from '../devices/DeviceBrowserCard';
import type { AuthDeviceRecord } from '../devices/deviceRecord';
import { useAuthDevices } from '../devices/useAuthDevices';
import { ACCOUNT_CARD_MARGIN, AccountScreenTemplateHeader } from '../kit';
import { AccountScreenName, type AccountStackParamList } from '../navigation';

const K = AppTranslationKeys;

/** Every device and browser signed in to the account; a card opens its detail. */
export function DevicesBrowsersScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const { devices, loading, failed, retry } = useAuthDevices();
  // Memoised so that the cards receive the same function on every render while the navigation
  // object stays the same.
  const openDevice = useCallback(
    (device: AuthDeviceRecord) =>
      navigation.navigate(AccountScreenName.DEVICE_BROWSER_DETAIL, { deviceId: device.id }),
    [navigation],
  );

  // FlatList shows this only when it has no rows, so a reload with devices on screen brings no
  // spinner. A failure empties the rows on purpose to let the error through, even if devices are
  // still held. Loading is tested first, so a retry shows the spinner, and a successful but empty
  // answer shows nothing under the header.
  const emptyView = () => {
    if (loading) return <LoadingSpinner />;
    if (!failed) return null;
    return (
      <View testID="devices-browsers-error">
        <ErrorState
          title={t(K.GENERIC_ERROR_SCREEN_TITLE)}
          message={t(K.GENERIC_ERROR_SCREEN_DESCRIPTION)}
          contactButtonText={t(K.TRY_AGAIN)}
          onContactButtonPress={retry}
        />
      </View>
    );
  };

  return (
    <View style={styles.root} testID="devices-browsers-screen">
      <ScreenContainer>
        <FlatList
          data={failed ? [] : devices}
          keyExtractor={(device) => device.id}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <AccountScreenTemplateHeader
              title={t(K.DEVICES_BROWSERS_SCREEN_TITLE)}
              description={t(K.DEVICES_BROWSERS_SCREEN_TEXT)}
            />
          }
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => <DeviceBrowserCard device={item} onPress={openDevice} />}
          ListEmptyComponent={emptyView()}
          initialNumToRender={4}
          windowSize={15}
        />
      </ScreenContainer>
    </View>
  );
}

/**
 * Declared at module level to keep its identity between renders; an inline component would be
 * remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: spacers.XL, paddingHorizontal: spacers.L },
  separator: { height: ACCOUNT_CARD_MARGIN },
});
