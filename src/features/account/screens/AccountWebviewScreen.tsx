import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRelativeWebPath } from '@/core/url';
import { ShopPage } from '@/ui/webview';

import type { AccountScreenName, AccountStackParamList } from '../navigation';
import { AccountWebviewErrorView } from '../webview/AccountWebviewErrorView';
import { useAccountWebviewNavigation } from '../webview/useAccountWebviewNavigation';

export type AccountWebviewScreenProps = NativeStackScreenProps<
  AccountStackParamList,
  typeof AccountScreenName.ACCOUNT_WEBVIEW
>;

/**
 * A shop page of the account area. The page is torn down while another screen or tab is in
 * front and loads afresh from the route's path on return.
 */
export function AccountWebviewScreen({ route, navigation }: AccountWebviewScreenProps) {
  const webviewPath = route.params?.webviewPath;
  const handleOnNavigationStateChange = useAccountWebviewNavigation(navigation);
  const [isHidden, setHidden] = useState(false);

  // Back leaves the screen until the page reports a history of its own; a caller's action is
  // never used.
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ pageCanGoBack: false });
      setHidden(false);
      return () => setHidden(true);
    }, [navigation]),
  );

  // Paths come from content cards and payloads too: only a plain relative shop path loads.
  if (!isRelativeWebPath(webviewPath)) {
    return (
      <SafeAreaView style={styles.fill} testID="account-webview-screen">
        <AccountWebviewErrorView onBackPress={() => navigation.goBack()} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.fill} testID="account-webview-screen">
      {isHidden ? null : (
        <ShopPage
          webviewPath={webviewPath}
          handleOnNavigationStateChange={handleOnNavigationStateChange}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
