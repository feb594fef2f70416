import { useEffect, type ReactNode } from 'react';

import { CoreAnalytics } from '@/app/analytics';
import { navigateToHome } from '@/app/navigation/routeParams';
import { useScreenNavigate } from '@/app/navigation/useScreenNavigate';
import type { Feature } from '@/core/logging';

import { GenericErrorView } from './GenericErrorView';
import { RenderErrorCatcher } from './RenderErrorCatcher';

export type GenericErrorBoundaryProps = { feature: Feature; children?: ReactNode };

/**
 * Replaces a whole feature by the generic error view when it fails to render; the rest of the
 * app keeps running. Reload renders the feature anew and goes to the home tab.
 */
export function GenericErrorBoundary({ feature, children }: GenericErrorBoundaryProps) {
  const navigate = useScreenNavigate();

  useEffect(() => {
    CoreAnalytics.trackGenericErrorBoundaryScreenView(feature);
  }, [feature]);

  return (
    <RenderErrorCatcher
      fallback={(error, reset) => (
        <GenericErrorView
          error={error ?? new Error('Render failed')}
          onButtonPress={() => {
            reset();
            navigateToHome(navigate);
          }}
        />
      )}
    >
      {children}
    </RenderErrorCatcher>
  );
}
