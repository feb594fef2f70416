/*
 * Shows the offline content as a route. Reload runs the caller's handler, if there is one, and
 * then pops the route.
 */
import type { RootScreenProps } from './errorRouteTypes';
import type { OfflineErrorModalRouteParams } from './GenericErrorOptions';
import { OfflineErrorView } from './OfflineErrorView';
import { ScreenContainer } from './ScreenContainer';
import { useEscapeToClose } from './useEscapeToClose';

/** Route "OfflineErrorModal". */
export function OfflineErrorScreen({
  route,
  navigation,
}: RootScreenProps<OfflineErrorModalRouteParams>) {
  const onReloadPress = route.params?.onReloadPress;
  // Escape leaves without reloading, since it gets goBack alone and not the reload handler.
  useEscapeToClose(navigation, navigation.goBack);
  return (
    <ScreenContainer testID="offline-error-screen">
      <OfflineErrorView
        onReloadPress={() => {
          onReloadPress?.();
          navigation.goBack();
        }}
      />
    </ScreenContainer>
  );
}
