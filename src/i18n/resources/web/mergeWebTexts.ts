// One language's "web" texts are kept in several modules (a group of flat key families, or a few
// dotted sections each) so that work on one group never touches another's file.

export type WebTexts = { readonly [name: string]: string | WebTexts };

const byCodePoint = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Joins the modules of one language into one resource, top-level entries in code-point order. */
export function mergeWebTexts(modules: readonly WebTexts[]): WebTexts {
  const entries = modules.flatMap((module) => Object.entries(module));
  entries.sort(([a], [b]) => byCodePoint(a, b));
  return Object.fromEntries(entries);
}
