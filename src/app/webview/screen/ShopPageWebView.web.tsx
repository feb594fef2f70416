import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericErrorView } from '@/app/errors/GenericErrorView';
import { buildWebviewURL } from '@/app/webshop';
import { useCoreStore } from '@/core/stores';
import { isShopUrl } from '@/core/url';

import type { ShopPageWebViewProps } from './ShopPageWebView';

// Browsers have no native web view: the shop page shows in a frame, with no tokens, cookies or
// scripts from the app, as the root web-view screen does. A frame's navigations cannot be read
// across origins, so the navigation-state handler is never called here.
export function ShopPageWebView({ webviewPath }: ShopPageWebViewProps) {
  const activeLanguage = useCoreStore.state.activeLanguage();
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const address = buildWebviewURL(webviewPath, activeLanguage, storeCountryCode);
  if (!address || !isShopUrl(address)) return <GenericErrorView />;
  return (
    <View style={styles.fill} testID="webview-frame">
      {createElement('iframe', {
        src: address,
        title: 'Kavoru',
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
