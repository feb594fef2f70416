import { RootNavigation, Route, type RootParamList } from '@/core/navigation';

import type { ApplicationLogger } from './ApplicationLogger';

/** Parameters of the generic error popup; every field is optional. */
export type InternalErrorPopupParams = {
  error?: unknown;
  options?: {
    // A component drawn without arguments, or null for no picture.
    Image?: unknown;
    title?: string;
    description?: string;
    buttonText?: string;
  };
  onButtonPress?: () => void;
  onDismiss?: () => void;
  canDismiss?: boolean;
  showErrorId?: boolean;
  logger?: ApplicationLogger;
};

/** Opens the generic error popup; dropped while navigation is not ready. The popup logs. */
export function showInternalErrorPopup(params?: InternalErrorPopupParams): void {
  // The same members as the popup's own record, whose picture type is the shell's to name.
  const popup = params as RootParamList[typeof Route.GENERIC_ERROR_POPUP_MODAL];
  RootNavigation.navigate(Route.GENERIC_ERROR_POPUP_MODAL, popup);
}

export function showNoInternetErrorPopup(): void {
  RootNavigation.navigate(Route.OFFLINE_ERROR_MODAL);
}
