import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { AppStateStatus } from '@/core/appState/AppStateStatus';
import { isNotificationSettingsGranted } from '@/services/consent';

export type PushPermissionDependencies = { isGranted?: () => Promise<boolean> };

/**
 * Whether the phone lets the app send notifications: asked on first show and again each time the
 * app comes back to the foreground (for example from the system settings). Undefined until the
 * first answer.
 */
export function usePushPermission({
  isGranted = isNotificationSettingsGranted,
}: PushPermissionDependencies = {}): boolean | undefined {
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    const check = () =>
      void isGranted()
        .then((answer) => {
          if (mounted) setGranted(answer);
        })
        .catch(() => undefined);
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === AppStateStatus.ACTIVE) check();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [isGranted]);
  return granted;
}
