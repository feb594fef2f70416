import { AppState } from 'react-native';

/** True unless the app is in the background or inactive. */
export const isAppInForeground = (state: string | null = AppState.currentState): boolean =>
  state !== 'background' && state !== 'inactive';
