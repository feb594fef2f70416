import type { Rec } from '../world';
import type { Args } from './common';
import type { GatewayContext } from './context';

// The home product rows (fixtures/world/ProductsWidget.json), as the gateway answers
// productsWidgets: filtered by `where` (`active`, and `storeCode` compared as sent, business
// codes included), sorted by numeric id, then cut by offset and limit.

type RowsWhere = { active?: boolean | null; storeCode?: string | null };

const byId = (a: Rec, b: Rec) =>
  Number(a.id) - Number(b.id) || String(a.id).localeCompare(String(b.id));

export function productsWidgets(_: unknown, args: Args, ctx: GatewayContext) {
  const where = (args.where ?? {}) as RowsWhere;
  let rows = (ctx.world.byType.get('ProductsWidget') ?? []).filter(
    (row) =>
      (where.active === undefined || where.active === null || row.active === where.active) &&
      (where.storeCode === undefined ||
        where.storeCode === null ||
        row.storeCode === where.storeCode),
  );
  const direction = (args.orderBy as { id?: string } | undefined)?.id;
  if (direction) {
    rows = [...rows].sort(byId);
    if (direction === 'desc') rows.reverse();
  }
  const offset = Number(args.offset ?? 0);
  const limit = args.limit === undefined || args.limit === null ? rows.length : Number(args.limit);
  return { totalCount: rows.length, rows: rows.slice(offset, offset + limit) };
}
