import { AppState } from 'react-native';

import { AppStateStatus } from '@/core/appState/AppStateStatus';

/**
 * Calls back whenever the app goes to the background or becomes inactive: the last moment a
 * phone reliably lets it write (the web's hidden page included). Kept for the app's lifetime.
 */
export function whenLeavingForeground(callback: () => void): void {
  AppState.addEventListener('change', (status) => {
    if (status === AppStateStatus.BACKGROUND || status === AppStateStatus.INACTIVE) callback();
  });
}
