import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Trans as LibraryTrans } from 'react-i18next';

import { translator } from './i18n';
import type { TranslationNamespace } from './ProjectName';

export type TransProps = {
  i18nKey: string;
  // Placeholder values, inserted without escaping.
  values?: Record<string, unknown>;
  // Tag name in the text → the element that draws that span (it receives the span as children).
  components?: Record<string, ReactElement>;
  ns?: TranslationNamespace;
  count?: number;
  defaults?: string;
  // The element that holds the result; on native, strings must end up inside a Text.
  parent?: string | ComponentType<{ children?: ReactNode }>;
};

// Rich text: a text whose tags become the caller's components, on the app's one translator.
export function Trans({ i18nKey, values, components, ns, count, defaults, parent }: TransProps) {
  return (
    <LibraryTrans
      i18n={translator}
      i18nKey={i18nKey}
      values={values}
      components={components}
      ns={ns}
      count={count}
      defaults={defaults}
      parent={parent}
    />
  );
}
