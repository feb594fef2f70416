export { useDebounce } from './useDebounce';
export { useEffectOnce } from './useEffectOnce';
export {
  fromEntriesTyped,
  getKeys,
  isDefined,
  isNumber,
  isObject,
  isObjectKey,
  isString,
  stringToBoolean,
} from './typeUtils';
export { escapeHtml, escapeMarkdown } from './escape';
export { deepMerge } from './deepMerge';
export { getBirthdateFormatted } from './getBirthdateFormatted';
