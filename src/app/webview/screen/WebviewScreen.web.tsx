import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericErrorView } from '@/app/errors/GenericErrorView';
import { buildWebviewURL } from '@/app/webshop';
import { useCoreStore } from '@/core/stores';
import { isShopUrl } from '@/core/url';

import type { WebviewScreenProps } from './WebviewScreen';

// Browsers have no native web view: the shop page shows in a frame, with no tokens, cookies or
// scripts from the app; the user signs in on the page itself.
export function WebviewScreen({ route }: WebviewScreenProps) {
  const activeLanguage = useCoreStore.state.activeLanguage();
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const address = buildWebviewURL(
    route.params?.webviewPath ?? '',
    activeLanguage,
    storeCountryCode,
  );
  if (!address || !isShopUrl(address)) return <GenericErrorView />;
  return (
    <View style={styles.fill} testID="webview-frame">
      {createElement('iframe', {
        src: address,
        title: route.params?.headerTitle ?? 'Kavoru',
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
