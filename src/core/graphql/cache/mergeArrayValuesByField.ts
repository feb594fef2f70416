import type { FieldFunctionOptions, FieldMergeFunction } from '@apollo/client';

import { isObject } from '@/core/tables';

type Element = FieldFunctionOptions['mergeObjects'] extends (a: infer A, b: never) => unknown
  ? A
  : never;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A merge for lists whose elements pair up by one field: the new list's order and length win,
 * and an element that was stored before keeps its own values, gaining only fields it lacked.
 */
export function mergeArrayValuesByField(field: string): FieldMergeFunction<unknown[], unknown[]> {
  return (existing, incoming, { readField, mergeObjects }) => {
    const result = incoming ? [...incoming] : [];
    const valueOf = (item: unknown) =>
      isObject(item) ? readField(field, item as Parameters<typeof readField>[1]) : undefined;

    const positions = new Map<unknown, number>();
    result.forEach((item, position) => {
      const value = valueOf(item);
      if (!isEmpty(value)) positions.set(value, position);
    });

    for (const stored of existing ?? []) {
      const value = valueOf(stored);
      const position = isEmpty(value) ? undefined : positions.get(value);
      if (position === undefined) continue;
      result[position] = mergeObjects(result[position] as Element, stored as Element);
    }
    return result;
  };
}
