import { translator, type TranslateOptions } from './i18n';
import { DEFAULT_NAMESPACE, type TranslationNamespace } from './ProjectName';
import { textExists } from './textExists';

// Texts go to native Text unescaped. A text drawn by the HTML or markdown renderer must not let
// an inserted value (a search term, a product name) add markup of its own, so these escape the
// values for that renderer; the text's own markup stays.

/**
 * For values put into texts that are drawn as markdown: every ASCII punctuation mark gets a
 * backslash, so no link, emphasis, autolink, bare address or tag can start inside the value.
 * The kit re-exports this one; there is no second markdown escape.
 */
export function escapeMarkdown(value: string): string {
  return value.replace(/[!-/:-@[-`{-~]/g, (char) => `\\${char}`);
}

type SafeOptions = TranslateOptions & { ns?: TranslationNamespace };

function translate(key: string, options: SafeOptions, escape?: (value: string) => string) {
  return String(
    translator.t(key, {
      ns: DEFAULT_NAMESPACE,
      ...options,
      // i18next's own escape is the HTML one (& < > " ' /).
      interpolation: { escapeValue: true, ...(escape ? { escape } : {}) },
    }),
  );
}

export function translateForHtml(key: string, options: SafeOptions = {}): string {
  return translate(key, options);
}

export function translateForMarkdown(key: string, options: SafeOptions = {}): string {
  return translate(key, options, escapeMarkdown);
}

// For keys named by outside data (flags, the server): a key without a text gives nothing,
// never the key itself.
export function translateIfExists(key: string, options: SafeOptions = {}): string {
  const ns = options.ns ?? DEFAULT_NAMESPACE;
  return textExists(key, { ...options, ns }) ? String(translator.t(key, { ...options, ns })) : '';
}
