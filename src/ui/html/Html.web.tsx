import type { RenderHTMLProps } from '@native-html/render';
import { useEffect, useState, type ComponentType } from 'react';
import { Text, type TextStyle } from 'react-native';

import { withoutFatalReports } from '@/core/navigation/lazyScreen';

type Renderer = ComponentType<RenderHTMLProps>;

// In the browser the renderer is a script of its own, fetched when the first HTML is drawn.
let fetched: Renderer | undefined;
let pending: Promise<Renderer> | undefined;

// A failed fetch is forgotten (the bundler forgets it too), so the next attempt asks again.
function fetchRenderer(): Promise<Renderer> {
  pending ??= withoutFatalReports(() => import('@native-html/render')).then(
    (module) => (fetched = module.default),
    (failure: unknown) => {
      pending = undefined;
      throw failure;
    },
  );
  return pending;
}

/** The words of the HTML without its markup; a parsed document runs and loads nothing. */
function plainText(source: RenderHTMLProps['source']): string {
  if (!('html' in source)) return '';
  const { body } = new DOMParser().parseFromString(source.html, 'text/html');
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

function plainStyle(style: RenderHTMLProps['baseStyle']): TextStyle {
  const { color, fontFamily, fontSize, fontWeight, lineHeight, textAlign } = (style ??
    {}) as TextStyle;
  return { color, fontFamily, fontSize, fontWeight, lineHeight, textAlign };
}

/**
 * The HTML renderer (@native-html/render), fetched when the first HTML is drawn. Where its
 * script cannot be fetched (offline, or gone after a new version) the texts show without their
 * markup, and the renderer is asked for again once the browser is back online.
 */
export function Html(props: RenderHTMLProps) {
  const [Renderer, setRenderer] = useState<Renderer | undefined>(() => fetched);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Renderer) return;
    let current = true;
    fetchRenderer().then(
      (loaded) => current && setRenderer(() => loaded),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [Renderer, attempt]);

  useEffect(() => {
    if (!failed) return;
    // The texts stay while the renderer is asked for again.
    const tryAgain = () => setAttempt((count) => count + 1);
    window.addEventListener('online', tryAgain);
    return () => window.removeEventListener('online', tryAgain);
  }, [failed]);

  if (Renderer) return <Renderer {...props} />;
  if (!failed) return null;
  return (
    <Text style={plainStyle(props.baseStyle)} testID="html-plain-text">
      {plainText(props.source)}
    </Text>
  );
}
