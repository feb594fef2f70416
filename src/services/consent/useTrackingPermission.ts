/*
 * Gives start-up a stable callback that runs the consent flow with translated alert texts; both
 * are rebuilt only when `t` changes.
 */
import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/i18n';

import { checkCustomPermissions } from './TrackingConsent';
import { buildTrackingPermissionTexts } from './TrackingPermissionTexts';

/** Start-up runs `showTrackingPermissions` once per launch, after loading has finished. */
export function useTrackingPermission() {
  const { t } = useTranslation();
  const texts = useMemo(() => buildTrackingPermissionTexts(t), [t]);
  const showTrackingPermissions = useCallback(() => {
    // Not awaited: the flow reports its own failures, and callers get no result.
    void checkCustomPermissions(texts);
  }, [texts]);
  return { showTrackingPermissions };
}
