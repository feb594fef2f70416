import type { RootScreenProps } from './errorRouteTypes';
import { ScreenContainer } from './ErrorScreenContainer';
import type { OfflineErrorModalRouteParams } from './GenericErrorOptions';
import { OfflineErrorView } from './OfflineErrorView';

/** Route "OfflineErrorModal". */
export function OfflineErrorScreen({
  route,
  navigation,
}: RootScreenProps<OfflineErrorModalRouteParams>) {
  const onReloadPress = route.params?.onReloadPress;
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
