import Toast from 'react-native-toast-message';

import type { GlobalToastOptions } from './GlobalToastOptions';
import { isToastType, ToastType } from './ToastType';

/** Raises a toast from anywhere; the host mounted above the navigation draws it. */
export function showGlobalToast(options: GlobalToastOptions): void {
  const { type, position, visibilityTime, props } = options;
  Toast.show({
    type: isToastType(type) ? type : ToastType.SUCCESS,
    ...(position ? { position } : {}),
    ...(visibilityTime !== undefined ? { visibilityTime } : {}),
    props,
  });
}

/** Takes down the toast on show, for a screen whose header it would cover. */
export function hideGlobalToast(): void {
  Toast.hide();
}
