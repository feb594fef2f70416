import { useCallback, useEffect, useRef, useState } from 'react';

import { DataDogService } from '@/core/monitoring';

export type PdpMonitoring = Pick<
  typeof DataDogService.shared,
  'startView' | 'addViewLoadingTime' | 'stopView'
>;

const PDP_VIEW_NAME = 'ProductDetailsPage';

/** The page's own monitoring view: started once per screen, its key fixed for the screen's life. */
export function usePdpMonitoringView(monitoring: PdpMonitoring = DataDogService.shared) {
  const [viewKey] = useState(() => `pdp-${Date.now()}`);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    monitoring.startView(viewKey, PDP_VIEW_NAME, {});
  }, [monitoring, viewKey]);

  /** The page is ready: its loading time (replacing an earlier one), then the view ends. */
  return useCallback(() => {
    monitoring.addViewLoadingTime(true);
    monitoring.stopView(viewKey, {});
  }, [monitoring, viewKey]);
}
