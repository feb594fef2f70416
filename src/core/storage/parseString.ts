/** A stored text read back: JSON where it parses ("12" → 12, "true" → true), else the text. */
export function parseString(text: string | null | undefined): unknown {
  if (text === undefined || text === null || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
