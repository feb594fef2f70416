import { lazy, Suspense } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { withoutFatalReports } from '@/core/navigation/lazyScreen';

// In the browser the renderer is a script of its own, fetched when the first HTML is drawn.
const RenderHTML = lazy(() => withoutFatalReports(() => import('react-native-render-html')));

/** The HTML renderer (react-native-render-html), fetched when the first HTML is drawn. */
export function Html(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <RenderHTML {...props} />
    </Suspense>
  );
}
