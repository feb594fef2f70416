// One language's "web" texts are kept in several modules (a group of flat key families, or a few
// dotted sections each) so that work on one group never touches another's file.

export type WebTexts = { readonly [name: string]: string | WebTexts };

/**
 * Joins the modules of one language into one resource. Each module holds one range of top-level
 * keys in code-point order and the modules are listed in the order of their ranges, so the joined
 * resource is in code-point order without sorting at start (the web texts' test holds both).
 */
export function mergeWebTexts(modules: readonly WebTexts[]): WebTexts {
  return Object.assign({}, ...modules) as WebTexts;
}
