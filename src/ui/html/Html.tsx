import { useState } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

type RenderHtmlModule = typeof import('react-native-render-html');

/**
 * The HTML renderer (react-native-render-html), whose package is evaluated when the first HTML
 * is drawn rather than at start: it is large and the first screen draws none.
 */
export function Html(props: RenderHTMLProps) {
  const [RenderHTML] = useState(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    () => (require('react-native-render-html') as RenderHtmlModule).default,
  );
  return <RenderHTML {...props} />;
}
