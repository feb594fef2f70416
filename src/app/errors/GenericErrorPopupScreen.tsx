import { useEffect } from 'react';

import { CoreAnalytics } from '@/app/analytics';
import { PopupContainer } from '@/ui/modals';

import type { RootScreenProps } from './errorRouteTypes';
import type { GenericErrorPopupRouteParams } from './GenericErrorOptions';
import { GenericErrorWrapper } from './GenericErrorWrapper';

/** Route "GenericErrorPopupModal": the error card over the screen underneath. */
export function GenericErrorPopupScreen({
  route,
  navigation,
}: RootScreenProps<GenericErrorPopupRouteParams>) {
  const {
    error,
    options,
    onButtonPress,
    onDismiss,
    canDismiss = true,
    showErrorId = true,
    logger,
  } = route.params ?? {};

  useEffect(() => {
    CoreAnalytics.trackGenericErrorPopupScreenView();
  }, []);

  return (
    <PopupContainer
      canDismiss={canDismiss}
      onDismiss={() => {
        onDismiss?.();
        navigation.goBack();
      }}
    >
      <GenericErrorWrapper
        isModal
        error={error}
        options={options}
        showErrorId={showErrorId}
        logger={logger}
        onButtonPress={() => {
          onButtonPress?.();
          navigation.goBack();
        }}
      />
    </PopupContainer>
  );
}
