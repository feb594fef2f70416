/*
 * Shows the generic error content in a popup card and pops the route once the user acts. Both ways
 * out run the caller's callback first and then go back.
 */
import { useEffect } from 'react';

import { CoreAnalytics } from '@/app/analytics';
import { PopupContainer } from '@/ui/modals';

import { ERROR_POPUP_TITLE_ID } from './ErrorLayout';
import type { RootScreenProps } from './errorRouteTypes';
import type { GenericErrorPopupRouteParams } from './GenericErrorOptions';
import { GenericErrorWrapper } from './GenericErrorWrapper';
import { useEscapeToClose } from './useEscapeToClose';

/** Route "GenericErrorPopupModal": the error card over the screen underneath. */
export function GenericErrorPopupScreen({
  route,
  navigation,
}: RootScreenProps<GenericErrorPopupRouteParams>) {
  // These defaults replace only undefined, so a route opened without params can be dismissed and
  // shows a reference. A missing logger stays undefined here and falls to the default of
  // GenericErrorWrapper.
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

  // Shared by the close button and Escape; the main button does not come through here, so it
  // leaves onDismiss uncalled.
  const dismiss = () => {
    onDismiss?.();
    navigation.goBack();
  };
  // Escape dismisses it as its close button does, and only where that button is shown.
  useEscapeToClose(navigation, canDismiss ? dismiss : undefined, ERROR_POPUP_TITLE_ID);

  return (
    <PopupContainer canDismiss={canDismiss} onDismiss={dismiss} labelledBy={ERROR_POPUP_TITLE_ID}>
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
