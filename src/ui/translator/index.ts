export { Translator } from './Translator';
export type { TranslatorProps } from './Translator';
export { Parser } from './Parser';
export type { ParsedParams, TranslatorParams } from './Parser';
