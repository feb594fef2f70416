import type { TextProps } from 'react-native';

import { isString } from '@/ui/utils';

/** Placeholder settings: a record gives the props of the nested text; a text has no effect. */
export type TranslatorParams = Record<string, TextProps | string | undefined>;
export type ParsedParams = Record<string, TextProps>;

export function Parser(params: TranslatorParams | undefined): ParsedParams {
  const parsed: ParsedParams = {};
  if (!params) return parsed;
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null && !isString(value)) parsed[name] = value;
  }
  return parsed;
}
