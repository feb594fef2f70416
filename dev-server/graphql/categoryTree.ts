import { deref, type Rec } from '../world';
import type { GatewayContext } from './context';

// The category tree of one store: top-level categories and their children that the store
// offers (an active entry in `categoryStores` for that exact store code), in their positions.

const entryOf = (category: Rec, storeCode: string) =>
  ((category.categoryStores as Rec[] | undefined) ?? []).find(
    (entry) => entry.storeCode === storeCode && entry.active === true,
  );

const offered = (categories: Rec[], storeCode: string) =>
  categories
    .filter((category) => entryOf(category, storeCode))
    .sort(
      (a, b) =>
        Number(entryOf(a, storeCode)?.position ?? 0) - Number(entryOf(b, storeCode)?.position ?? 0),
    );

/** The tree the `categories` query answers; the store code of the argument, else the header's. */
export function categoryTree(ctx: GatewayContext, storeCode: unknown): Rec[] {
  const code = typeof storeCode === 'string' && storeCode ? storeCode : ctx.storeCode;
  const tops = (ctx.world.byType.get('Category') ?? []).filter((c) => c.parent === null);
  return offered(tops, code).map((top) => ({
    ...top,
    children: offered(
      (deref(ctx.world, top.children ?? []) as (Rec | null)[]).filter((c): c is Rec => !!c),
      code,
    ),
  }));
}
