import type { RenderHTMLProps } from '@native-html/render';
import { lazy, Suspense } from 'react';

import { withoutFatalReports } from '@/core/navigation/lazyScreen';

// In the browser the renderer is a script of its own, fetched when the first HTML is drawn.
const RenderHTML = lazy(() => withoutFatalReports(() => import('@native-html/render')));

/** The HTML renderer (@native-html/render), fetched when the first HTML is drawn. */
export function Html(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <RenderHTML {...props} />
    </Suspense>
  );
}
