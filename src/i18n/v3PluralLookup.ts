import type { Module, TOptions } from 'i18next';

// Our resources keep the JSON v3 plural form: "key" for one, "key_plural" for any other count.
// Current i18next only resolves the CLDR suffixes ("_one", "_other", and "_many" for Spanish),
// so this lookup step takes over choosing the candidate keys. "_one"/"_other" members that sit
// beside a v3 pair are never chosen by a count.
const PLURAL_SUFFIX = '_plural';

type LookupOptions = TOptions & { count?: unknown; context?: unknown };

function needsPlural(options: LookupOptions): boolean {
  return options.count !== undefined && typeof options.count !== 'string';
}

// v3 applies "n != 1" to the absolute count in all four app languages (and English).
function isPlural(count: unknown): boolean {
  return Math.abs(Number(count)) !== 1;
}

function contextOf(options: LookupOptions): string | undefined {
  const { context } = options;
  if (typeof context === 'number') return String(context);
  return typeof context === 'string' && context !== '' ? context : undefined;
}

// i18next pops the candidates from the end, so the last one pushed is tried first.
function addV3LookupKeys(finalKeys: string[], key: string, options: LookupOptions): void {
  const plural = needsPlural(options) && isPlural(options.count);
  if (plural) finalKeys.push(key + PLURAL_SUFFIX);
  const context = contextOf(options);
  if (context !== undefined) {
    const contextKey = `${key}_${context}`;
    finalKeys.push(contextKey);
    if (plural) finalKeys.push(contextKey + PLURAL_SUFFIX);
  }
}

// Registered as i18next's lookup-format module: it only adds lookup keys; interpolation and
// resource access stay i18next's own.
export const v3PluralLookup: Module & {
  handleAsObject: boolean;
  init: () => void;
  addLookupKeys: (
    finalKeys: string[],
    key: string,
    code: string,
    ns: string,
    options: LookupOptions,
  ) => void;
} = {
  type: 'i18nFormat',
  handleAsObject: true,
  init: () => undefined,
  addLookupKeys: (finalKeys, key, _code, _ns, options) => addV3LookupKeys(finalKeys, key, options),
};
