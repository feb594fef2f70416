// Screen-view paths of the error screens that every feature shares.
export const SharedScreensViewPath = {
  OFFLINE_ERROR_MODAL: 'core/offline_error_modal',
  GENERIC_ERROR_BOUNDARY: 'core/generic_error_boundary',
  GENERIC_ERROR_SCREEN: 'core/generic_error_screen',
  GENERIC_ERROR_POPUP_MODAL: 'core/generic_error_popup_modal',
} as const;

export type SharedScreensViewPath =
  (typeof SharedScreensViewPath)[keyof typeof SharedScreensViewPath];
