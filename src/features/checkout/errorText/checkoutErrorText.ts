import { DEFAULT_NAMESPACE, ProjectName, translateIfExists, type TranslateOptions } from '@/i18n';

/**
 * The text of a step's failure key: the web-shop text where the web texts hold the key, else the
 * app's own text of it (the generic one names support as a "<SupportLink>" span, which the
 * markdown renderer draws as the link to customer support). A text that is no key is kept.
 */
export function checkoutErrorText(key: string, options: TranslateOptions = {}): string {
  return (
    translateIfExists(key, { ...options, ns: ProjectName.WEB }) ||
    translateIfExists(key, { ...options, ns: DEFAULT_NAMESPACE }) ||
    key
  );
}
