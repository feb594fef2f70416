import type { ReactNode } from 'react';

import { GenericErrorView } from './GenericErrorView';
import { RenderErrorCatcher } from './RenderErrorCatcher';

/**
 * A screen that fails to render shows the generic error view in its own place, so the tabs and
 * the way back stay; its button draws the screen anew.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <RenderErrorCatcher
      fallback={(error, reset) => <GenericErrorView error={error} onButtonPress={reset} />}
    >
      {children}
    </RenderErrorCatcher>
  );
}
