/** Leaves out the entries without a value: an absent property is sent as no key at all. */
export function definedEntries<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
