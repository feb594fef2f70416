import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/app/errors/BackHeader';
import type { RootScreenProps } from '@/app/errors/errorRouteTypes';
import type { ExternalWebviewRouteParams } from '@/app/errors/GenericErrorOptions';
import { GenericErrorView } from '@/app/errors/GenericErrorView';
import { AppConfig } from '@/app/launch/AppConfig';
import { getStandinOrigin, isStandinUrl, parseUrl } from '@/core/url';
import { LoadingSpinner } from '@/ui/loaders';

/** An https page, or the local stand-in's outside a production build. */
export function canFrame(address: string, standinOrigin = getStandinOrigin()): boolean {
  const url = parseUrl(address);
  if (!url || url.username !== '' || url.password !== '') return false;
  return url.protocol === 'https:' || isStandinUrl(url, standinOrigin);
}

// Browsers have no native web view: the outside page shows in a frame, the spinner until the
// frame has loaded. A frame's address cannot be read across origins, so the page cannot close
// itself on the shop's home page here; the back button closes it.
export function ExternalWebview({
  route,
  navigation,
}: RootScreenProps<Partial<ExternalWebviewRouteParams>>) {
  const url = route.params?.url ?? '';
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={styles.fill} testID="external-webview">
      <BackHeader onBack={() => navigation.goBack()} />
      {canFrame(url) ? (
        <View style={styles.fill} testID="external-webview-frame">
          {createElement('iframe', {
            src: url,
            title: AppConfig.displayName,
            style: { border: 0, width: '100%', height: '100%' },
            referrerPolicy: 'no-referrer',
            onLoad: () => setIsLoading(false),
          })}
          {isLoading ? (
            <View style={styles.cover} testID="external-webview-loading">
              <LoadingSpinner />
            </View>
          ) : null}
        </View>
      ) : (
        <GenericErrorView onButtonPress={() => navigation.goBack()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
