/*
 * Feeds the translated offline texts and picture to ErrorLayout, and records a screen view when it
 * mounts. It needs neither route nor navigation.
 */
import { useEffect } from 'react';

import { CoreAnalytics } from '@/app/analytics';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Illustrations } from '@/ui/illustrations';

import { ErrorLayout } from './ErrorLayout';

function OfflinePicture() {
  return <Illustrations.LostConnection width={241} height={240} />;
}

export type OfflineErrorViewProps = { onReloadPress?: () => void };

/** The offline content, as a route of its own or embedded in a feature screen. */
export function OfflineErrorView({ onReloadPress }: OfflineErrorViewProps) {
  const { t } = useTranslation();

  // The view is tracked here and not in the route, so embedded uses count as well, once per mount.
  useEffect(() => {
    CoreAnalytics.trackOfflineErrorScreenView();
  }, []);

  // The wrapper lets the handler be absent: the button then does nothing.
  return (
    <ErrorLayout
      Image={OfflinePicture}
      title={t(AppTranslationKeys.OFFLINE_ERROR_SCREEN_TITLE)}
      description={t(AppTranslationKeys.OFFLINE_ERROR_SCREEN_DESCRIPTION)}
      buttonText={t(AppTranslationKeys.OFFLINE_ERROR_SCREEN_CTA)}
      onButtonPress={() => onReloadPress?.()}
    />
  );
}
