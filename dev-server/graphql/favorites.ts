/*
 * Answers and changes the favourite products of the logged-in user. Every resolver requires a
 * user, works on a list of skus and turns it into product records at the end. Changes store a new
 * list in the request's state, while reading stores nothing.
 */
import type { Rec } from '../world';
import { requireUser, type Args } from './common';
import type { GatewayContext } from './context';

// Favourites per logged-in user: a user's `favorites` in fixtures/rest/users.json is the list
// held at the start; each change keeps the list in memory until a reset.

function held(ctx: GatewayContext, userId: number): string[] {
  // An empty array is truthy, so a customer who removed every favourite keeps an empty list and
  // does not get the starting one back.
  const kept = ctx.state.favorites.get(userId);
  if (kept) return kept;
  const seed = ctx.world.rest.users.find((u) => u.record.id === userId)?.favorites ?? [];
  return seed.filter((sku) => ctx.world.productsBySku.has(sku));
}

const answer = (ctx: GatewayContext, skus: string[]) =>
  skus.map((sku) => ctx.world.productsBySku.get(sku)).filter((p): p is Rec => p !== undefined);

export const favoritesResolvers = {
  Query: {
    favorites: (_: unknown, __: Args, ctx: GatewayContext) =>
      answer(ctx, held(ctx, requireUser(ctx).id)),
  },
  Mutation: {
    addToFavorites: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const before = held(ctx, user.id);
      const skus = (args.input as { skus: string[] }).skus.filter(
        (sku) => ctx.world.productsBySku.has(sku) && !before.includes(sku),
      );
      // New skus go to the end, and the set drops repeats within one request: with A held, asking
      // for B, B and A gives A, B.
      const after = [...before, ...new Set(skus)];
      ctx.state.favorites.set(user.id, after);
      return { clientMutationId: null, favorites: answer(ctx, after) };
    },
    removeFromFavorites: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const { sku } = args.input as { sku: string };
      const after = held(ctx, user.id).filter((s) => s !== sku);
      ctx.state.favorites.set(user.id, after);
      return { clientMutationId: null, favorites: answer(ctx, after) };
    },
  },
};
