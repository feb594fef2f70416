import { useEffect } from 'react';

import { onEscapeKey } from '@/ui/a11y';

import type { RootScreenProps } from './errorRouteTypes';

type ScreenNavigation = Pick<RootScreenProps<unknown>['navigation'], 'canGoBack' | 'isFocused'>;

/**
 * On the web, Escape closes an error screen that opened as a modal, as it closes sheets:
 * `close` runs while the screen is the focused one and has one to go back to. Without a
 * `close` (a popup that may not be dismissed) Escape does nothing.
 */
export function useEscapeToClose(
  navigation: ScreenNavigation,
  close: (() => void) | undefined,
  /** The id of the title of the dialog the screen itself is, if it is one. */
  ownDialog?: string,
) {
  useEffect(() => {
    if (!close) return undefined;
    return onEscapeKey(() => {
      if (navigation.isFocused() && navigation.canGoBack()) close();
    }, ownDialog);
  }, [navigation, close, ownDialog]);
}
