/** Truthy check: 0, false and the empty text count as not defined. */
export const isDefined = <T>(value: T): value is NonNullable<T> => Boolean(value);

export const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

export const isString = (value: unknown): value is string => typeof value === 'string';

/** Inherited keys count as present. */
export const isObjectKey = <T extends object>(key: PropertyKey, object: T): key is keyof T =>
  key in object;

export const getKeys = <T extends object>(object: T) => Object.keys(object) as (keyof T)[];

export const fromEntriesTyped = <K extends PropertyKey, V>(entries: Iterable<readonly [K, V]>) =>
  Object.fromEntries(entries) as Record<K, V>;

/** "true" and "false" to booleans; anything else gives undefined. */
export function stringToBoolean(value: string | undefined | null): boolean | undefined {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}
