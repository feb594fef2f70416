/**
 * The table's own entry for a name that may come from outside (the server, a link, the CMS, a
 * flag, storage): "constructor", "__proto__" or "toString" are unknown names here, never the
 * JavaScript built-ins a bare `table[name]` answers with.
 */
export function ownEntry<T extends object>(
  table: T,
  name: PropertyKey | null | undefined,
): T[keyof T] | undefined {
  if (name === null || name === undefined || !Object.hasOwn(table, name)) return undefined;
  return (table as Record<PropertyKey, T[keyof T]>)[name];
}
