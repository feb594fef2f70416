export { useDebounce } from './useDebounce';
export { useEffectOnce } from './useEffectOnce';
export { isString } from './typeUtils';
export { escapeHtml, escapeMarkdown } from './escape';
export { deepMerge } from './deepMerge';
export { getBirthdateFormatted } from './getBirthdateFormatted';
