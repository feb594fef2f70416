import type { Rec } from '../world';
import type { Args } from './common';
import type { GatewayContext } from './context';

// Recently viewed products: a logged-in user with a `recentlyViewed` list in
// fixtures/rest/users.json gets those products (newest first, as the asking store sells them);
// anyone else gets the store's first products.

export function recentlyViewed(
  _: unknown,
  args: Args,
  ctx: GatewayContext,
  storeProducts: (ctx: GatewayContext) => Rec[],
): Rec[] {
  const offset = Number(args.offset ?? 0);
  const limit = Number(args.limit ?? 10);
  const seed = ctx.user
    ? ctx.world.rest.users.find((u) => u.record.id === ctx.user!.id)?.recentlyViewed
    : undefined;
  if (!seed) return storeProducts(ctx).slice(offset, offset + limit);
  const sold = new Set(storeProducts(ctx).map((p) => p.sku));
  return seed
    .filter((sku) => sold.has(sku))
    .map((sku) => ctx.world.productsBySku.get(sku))
    .filter((p): p is Rec => p !== undefined)
    .slice(offset, offset + limit);
}
