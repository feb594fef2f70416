// Namespaces of the translator besides the default "translation", which holds the app's own texts.
export const ProjectName = {
  APP: 'app',
  WEB: 'web',
  PDP: 'pdp',
  CHECKOUT: 'checkout',
} as const;

export type ProjectName = (typeof ProjectName)[keyof typeof ProjectName];

export const DEFAULT_NAMESPACE = 'translation';

export type TranslationNamespace = typeof DEFAULT_NAMESPACE | ProjectName;
