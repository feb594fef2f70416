import type { RenderHTMLProps } from '@native-html/render';
import { useState } from 'react';

type RenderHtmlModule = typeof import('@native-html/render');

/**
 * The HTML renderer (@native-html/render), whose package is evaluated when the first HTML
 * is drawn rather than at start: it is large and the first screen draws none.
 */
export function Html(props: RenderHTMLProps) {
  const [RenderHTML] = useState(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    () => (require('@native-html/render') as RenderHtmlModule).default,
  );
  return <RenderHTML {...props} />;
}
