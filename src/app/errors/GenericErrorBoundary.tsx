import { Component, useEffect, type ReactNode } from 'react';

import { CoreAnalytics } from '@/app/analytics';
import { navigateToHome } from '@/app/navigation/routeParams';
import { useScreenNavigate } from '@/app/navigation/useScreenNavigate';
import type { Feature } from '@/core/logging';

import { GenericErrorView } from './GenericErrorView';

type CatcherProps = {
  children?: ReactNode;
  fallback: (error: unknown, reset: () => void) => ReactNode;
};
type CatcherState = { caught: boolean; error: unknown };

class RenderErrorCatcher extends Component<CatcherProps, CatcherState> {
  state: CatcherState = { caught: false, error: undefined };

  static getDerivedStateFromError(error: unknown): CatcherState {
    return { caught: true, error };
  }

  reset = () => this.setState({ caught: false, error: undefined });

  render() {
    return this.state.caught
      ? this.props.fallback(this.state.error, this.reset)
      : this.props.children;
  }
}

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
