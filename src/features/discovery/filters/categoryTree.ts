import type { Category } from '../store/Category';

type CategoryChild = { translatedTitle: string; count: number; permalink: string };
export type CategoryNode = {
  translatedTitle: string;
  permalink: string;
  children: CategoryChild[];
};

/** Parents in order of first appearance, each opening with the whole-parent entry. */
export function buildCategoryTree(
  values: readonly { value: string; count: number }[],
  categories: readonly Category[],
  allTitle: string,
): CategoryNode[] {
  const titles = new Map<string, string>();
  for (const category of categories) {
    if (!category.permalink || !category.translatedTitle) continue;
    titles.set(category.permalink, category.translatedTitle);
    for (const child of category.children ?? []) {
      if (child.permalink && child.translatedTitle)
        titles.set(child.permalink, child.translatedTitle);
    }
  }
  const nodes = new Map<string, CategoryNode>();
  for (const { value, count } of values) {
    const parent = value.split('/')[0] ?? value;
    let node = nodes.get(parent);
    if (!node) {
      node = {
        translatedTitle: titles.get(parent) ?? parent,
        permalink: parent,
        children: [{ translatedTitle: allTitle, count: 0, permalink: parent }],
      };
      nodes.set(parent, node);
    }
    node.children.push({ translatedTitle: titles.get(value) ?? value, count, permalink: value });
  }
  return [...nodes.values()];
}

// A path belongs to a parent when it is the parent or lies beneath it, never by a shared prefix.
const isUnder = (path: string, parent: string) => path === parent || path.startsWith(`${parent}/`);

/** Parents with a selection first; among equals, the lower position in the selection first. */
export function sortActiveCategories(selected: readonly string[] | undefined) {
  return (a: CategoryNode, b: CategoryNode): number => {
    if (!selected) return 0;
    const activeA = selected.some((path) => isUnder(path, a.permalink));
    const activeB = selected.some((path) => isUnder(path, b.permalink));
    if (activeA !== activeB) return activeA ? -1 : 1;
    return selected.indexOf(a.permalink) - selected.indexOf(b.permalink);
  };
}
