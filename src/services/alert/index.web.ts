import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

const isCancel = (button: AlertButton) => button.style === 'cancel';

/**
 * The browser has no alert with buttons of our own (react-native-web's `Alert.alert` does
 * nothing): a cancel button and another become the confirm dialog, anything else a plain alert
 * whose one way on is the first button that is not a cancel.
 */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find(isCancel);
  const proceed = buttons.find((button) => !isCancel(button));
  if (typeof window === 'undefined') return;
  if (cancel && proceed) {
    (window.confirm(text) ? proceed : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (proceed ?? cancel)?.onPress?.();
};
