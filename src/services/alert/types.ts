export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };

/** `cancelable: false` keeps Android's alert open on a tap outside it (a choice must be made). */
export type AlertOptions = { cancelable?: boolean };

/** Shows a system alert with the given buttons; each button's `onPress` runs when it is chosen. */
export type ShowAlert = (
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
) => void;
