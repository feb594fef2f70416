// "%name%": letters, digits and underscores between two per-cent signs; the name may be empty.
const PLACEHOLDER = /%([A-Za-z0-9_]*)%/g;

export type TextPart = { kind: 'text'; text: string } | { kind: 'placeholder'; name: string };

export function splitPlaceholders(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const index = match.index ?? 0;
    if (index > last) parts.push({ kind: 'text', text: text.slice(last, index) });
    parts.push({ kind: 'placeholder', name: match[1] });
    last = index + match[0].length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}

export const hasPlaceholder = (text: string): boolean => new RegExp(PLACEHOLDER).test(text);

/** Texts carry line breaks as the two characters "\" and "n". */
export const expandLineBreaks = (text: string): string => text.replace(/\\n/g, '\n');
