/** A keyed record read from outside (JSON, storage, a flag): an object, but no list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any object, lists included. */
export const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;
