/*
 * Fills a whole route with the generic error content. The button either runs the caller's handler
 * and pops the route, or, with no handler, goes to the home tab.
 */
import { useEffect } from 'react';

import { CoreAnalytics } from '@/app/analytics';
import { navigateToHome } from '@/app/navigation/routeParams';
import { asRootNavigate } from '@/core/navigation';

import type { RootScreenProps } from './errorRouteTypes';
import type { GenericErrorScreenRouteParams } from './GenericErrorOptions';
import { GenericErrorWrapper } from './GenericErrorWrapper';
import { ScreenContainer } from './ScreenContainer';
import { useEscapeToClose } from './useEscapeToClose';

/** Route "GenericErrorScreen": the full-screen error. */
export function GenericErrorScreen({
  route,
  navigation,
}: RootScreenProps<GenericErrorScreenRouteParams>) {
  const { error, options, onButtonPress, showErrorId = true } = route.params ?? {};

  useEffect(() => {
    CoreAnalytics.trackGenericErrorScreenView();
  }, []);
  // Escape only pops the route: the onButtonPress handler is not run.
  useEscapeToClose(navigation, navigation.goBack);

  return (
    <ScreenContainer>
      <GenericErrorWrapper
        error={error}
        options={options}
        showErrorId={showErrorId}
        onButtonPress={() => {
          if (onButtonPress) {
            onButtonPress();
            // The pop comes after the handler, so the handler runs while this route is still open.
            navigation.goBack();
          } else {
            // The home branch does not call goBack; navigateToHome does the whole move through
            // this route's own navigation object.
            navigateToHome(
              asRootNavigate((name, params, how) => navigation.navigate(name, params, how)),
            );
          }
        }}
      />
    </ScreenContainer>
  );
}
