import type { ComponentType } from 'react';

import type { Feature } from '@/core/logging';

import { GenericErrorBoundary } from './GenericErrorBoundary';

/**
 * A `getComponent` that draws a lazily loaded screen inside the error boundary of its feature,
 * with the props the shell hands it. The wrapper is made once, when the screen is first opened.
 */
export function guardedScreen<Props extends object>(
  feature: Feature,
  getScreen: () => ComponentType<Props>,
  props: Props,
): () => ComponentType {
  let Guarded: ComponentType | undefined;
  return () => {
    if (Guarded !== undefined) return Guarded;
    const Screen = getScreen();
    Guarded = function GuardedScreen() {
      return (
        <GenericErrorBoundary feature={feature}>
          <Screen {...props} />
        </GenericErrorBoundary>
      );
    };
    return Guarded;
  };
}
