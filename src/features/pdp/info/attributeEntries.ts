export type SpecEntry = { name: string; value: string };

function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (Array.isArray(value)) {
    const parts = value.map(valueText).filter((part): part is string => part !== undefined);
    return parts.join(', ');
  }
  return undefined;
}

/**
 * The specifications map as rows, in the answer's order: texts as they are, numbers as
 * written, lists joined with ", "; any other value (objects, yes/no, null) is left out.
 * Undefined when the answer holds no map at all.
 */
export function specEntries(specifications: unknown): SpecEntry[] | undefined {
  if (specifications === null || typeof specifications !== 'object') return undefined;
  if (Array.isArray(specifications)) return undefined;
  const rows: SpecEntry[] = [];
  for (const [name, value] of Object.entries(specifications)) {
    const text = valueText(value);
    if (text !== undefined) rows.push({ name, value: text });
  }
  return rows;
}
