export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };

/** Shows a system alert with the given buttons; each button's `onPress` runs when it is chosen. */
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;
