/*
 * Answers catalogue queries from the in-memory world, narrowing products to the asking store
 * through storeProducts. Search runs one predicate over that list, then copies, sorts and pages
 * the hits, and computes most facets from the full hit list, not the current page. Product pages
 * use the same store list with unlisted products let in. Add-ons come from a fixture list when the
 * SKU has one, otherwise from the product's bundle. Categories, favourites, widgets and recently
 * viewed items are delegated to their own modules.
 */
import { join } from 'node:path';

import { deref, FIXTURES_DIR, readJson, type Rec } from '../world';
import { categoryTree } from './categoryTree';
import { countryOf, type Args } from './common';
import type { GatewayContext } from './context';
import { favoritesResolvers } from './favorites';
import { productsWidgets } from './productRows';
import { recentlyViewed } from './recentlyViewed';

// The catalogue: categories, search with filters and pages, product pages, home rows,
// favourites (graphql/favorites.ts) and stores, always as the asking store sees them.

type Where = { slug?: { _eq?: string }; sku?: { _eq?: string } };

/**
 * The store's products: a business store sells what its country's store sells. Products marked
 * `unlisted` (the product-page fixtures) open by their page only, never in a list.
 */
function storeProducts(ctx: GatewayContext, { withUnlisted = false } = {}): Rec[] {
  // A product without storeCodes is sold in every store, while one with an empty list is sold in
  // none. Otherwise either the exact store code or its country's code is enough.
  return (ctx.world.byType.get('Product') ?? []).filter((p) => {
    if (p.unlisted === true && !withUnlisted) return false;
    const codes = p.storeCodes as string[] | undefined;
    return !codes || codes.includes(ctx.storeCode) || codes.includes(countryOf(ctx.storeCode));
  });
}

// Unknown SKUs have no record; `emptyRentalPlans: false` also drops products without a plan.
const bySku = (ctx: GatewayContext, skus: unknown, emptyRentalPlans: unknown) =>
  (Array.isArray(skus) ? skus : [])
    .map((sku) => ctx.world.productsBySku.get(String(sku)))
    .filter((p): p is Rec => p !== undefined)
    .filter((p) => emptyRentalPlans !== false || (p.rentalPlans as unknown[] | undefined)?.length);

/** A product of the asking store only, as the gateway answers a product page. */
function findProduct(ctx: GatewayContext, where: Where | undefined, id: unknown): Rec | null {
  // One selector decides the lookup, in the order id, slug, SKU. An id that matches nothing gives
  // null and does not fall back to the slug; an empty slug is passed over in favour of the SKU.
  const products = storeProducts(ctx, { withUnlisted: true });
  if (id !== undefined && id !== null) return products.find((p) => p.id === String(id)) ?? null;
  if (where?.slug?._eq) return products.find((p) => p.slug === where.slug!._eq) ?? null;
  if (where?.sku?._eq) return products.find((p) => p.sku === where.sku!._eq) ?? null;
  return null;
}

// In cents, as the price filter and facet count.
const monthlyOf = (p: Rec) =>
  (p.cheapestRentalPlan as { price?: { inCents: number } } | undefined)?.price?.inCents ?? 0;

/**
 * Collects every key a category filter may name for this product: permalinks and ids of its
 * category and of that category's parent. Including the parent is what lets a filter on "phones"
 * find a product filed under "phones/smartphones". A product without a category gives an empty
 * list, which fails any category filter.
 */
function categoryPermalinks(ctx: GatewayContext, product: Rec): string[] {
  const category = deref(ctx.world, product.category) as Rec | null;
  const parent = category ? (deref(ctx.world, category.parent) as Rec | null) : null;
  return [category?.permalink, parent?.permalink, category?.id, parent?.id].filter(
    (v): v is string => typeof v === 'string',
  );
}

/**
 * Holds either a keyword in `value` or a range in `min` and `max`. When a non-empty keyword is
 * present, matchesSpec ignores the range.
 */
type SpecValue = { value?: string | null; min?: number | null; max?: number | null };
type Filters = {
  category?: string[];
  brand?: string[];
  price?: { min?: number; max?: number };
  rentalPlan?: number;
  deal?: boolean;
  structuredSpecifications?: { name: string; values: SpecValue[] }[];
};

const specsOf = (p: Rec) => (p.specifications ?? {}) as Record<string, string>;
// The gateway labels a technical-detail filter with the web shop's key for it; an attribute the web
// shop has no key for comes with its own text.
const SPEC_FILTER_LABELS: Record<string, string> = {
  display: 'PRODUCT_FILTER_LABEL_SCREENSIZE',
  camera: 'PRODUCT_FILTER_LABEL_MEGAPIXEL',
  battery: 'PRODUCT_FILTER_LABEL_BATTERY_LIFE',
  waterResistance: 'PRODUCT_FILTER_WATER_RESISTANT',
  memory: 'PRODUCT_FILTER_LABEL_RAM',
  sensor: 'PRODUCT_FILTER_LABEL_SENSOR',
  resolution: 'PRODUCT_FILTER_LABEL_RESOLUTION',
  storage: 'PRODUCT_FILTER_LABEL_STORAGE',
  style: 'PRODUCT_FILTER_LABEL_STYLE',
  power: 'Power',
  noise: 'Noise level',
};
/**
 * A plan without a length leaves undefined in the list, so the facet code filters those out before
 * counting.
 */
const planLengths = (p: Rec) =>
  ((p.rentalPlans as { length?: { value?: number } }[] | undefined) ?? []).map(
    (plan) => plan.length?.value,
  );

// A keyword matches the whole text; a range the text's leading number ("6.1 inch").
function matchesSpec(text: string | undefined, value: SpecValue): boolean {
  // A product lacking the attribute never matches, even against a range open at both ends.
  if (text === undefined) return false;
  if (typeof value.value === 'string' && value.value) return text === value.value;
  // parseFloat reads digits up to the first other character: "6.1 inch" gives 6.1. Text that
  // starts with a word gives NaN and cannot satisfy a range.
  const number = parseFloat(text);
  if (Number.isNaN(number)) return false;
  // Both ends are inclusive and a missing end is open. With min 6 and max null, 6.1 passes; with
  // min 6.1 and max 6.5 it passes too.
  return (value.min ?? -Infinity) <= number && number <= (value.max ?? Infinity);
}

/**
 * The pairs keep the order in which values first appear: A, B, A gives [A, 2], [B, 1]. Callers
 * that need numeric order sort afterwards.
 */
function countBy<T>(list: T[]): [T, number][] {
  const counts = new Map<T, number>();
  for (const item of list) counts.set(item, (counts.get(item) ?? 0) + 1);
  return [...counts];
}

// Words of the real shop that the fixtures' own names answer to: "iphone" finds Orbis.
const SEARCH_ALIASES: Record<string, string> = { iphone: 'orbis' };

// Copies keep the slug, so a tap still opens a product page.
function withCopies(hits: Rec[], copies = 1): Rec[] {
  // Keeps the factor a whole number from 1 to 10: 0 becomes 1, 2.7 becomes 2 and 50 becomes 10.
  const times = Math.min(10, Math.max(1, Math.floor(copies)));
  if (times === 1) return hits;
  // Copy 0 is the untouched hit list. Later copies get a suffix on id and SKU, such as "-copy1",
  // so that entries in one list stay distinct.
  return Array.from({ length: times }, (_, copy) =>
    copy === 0
      ? hits
      : hits.map((p) => ({
          ...p,
          id: `${String(p.id)}-copy${copy}`,
          sku: `${String(p.sku)}-copy${copy}`,
        })),
  ).flat();
}

function search(ctx: GatewayContext, args: Args) {
  const query = String(args.query ?? '')
    .trim()
    .toLowerCase();
  // Aliases replace whole words only, so "iphone 15" searches for "orbis" and "15", while
  // "iphones" is left alone.
  const words = query.split(/\s+/).map((word) => SEARCH_ALIASES[word] ?? word);
  const filters = (args.filters ?? {}) as Filters;
  // The brand facet is counted without the brand filter, so other brands stay to be added.
  const matches = (p: Rec, withBrand: boolean) => {
    // Words are looked for as substrings of name, brand and kind together, in any order, and all
    // of them must occur.
    const text = `${String(p.name)} ${String(p.brandName)} ${String(p.kind)}`.toLowerCase();
    // "*" is the listing's "everything".
    if (query && query !== '*' && !words.every((word) => text.includes(word))) {
      return false;
    }
    // Within one filter any listed value is enough, but the filters themselves must all pass.
    // Leading slashes are stripped from the requested category because the comparison with the
    // permalinks is exact.
    if (filters.category?.length) {
      const links = categoryPermalinks(ctx, p);
      if (!filters.category.some((c) => links.includes(c.replace(/^\/+/, '')))) return false;
    }
    if (withBrand && filters.brand?.length && !filters.brand.includes(String(p.brandName))) {
      return false;
    }
    if (filters.deal && !(p.promotionalLabels as string[]).includes('Deal')) return false;
    if (typeof filters.rentalPlan === 'number' && !planLengths(p).includes(filters.rentalPlan)) {
      return false;
    }
    // Each named specification needs at least one matching value. A specification sent with an
    // empty values list therefore excludes every product.
    for (const spec of filters.structuredSpecifications ?? []) {
      if (!spec.values.some((value) => matchesSpec(specsOf(p)[spec.name], value))) return false;
    }
    // A product without a cheapest plan counts as 0 cents, so any minimum above 0 leaves it out.
    const monthly = monthlyOf(p);
    if (filters.price?.min !== undefined && monthly < filters.price.min) return false;
    if (filters.price?.max !== undefined && monthly > filters.price.max) return false;
    return true;
  };
  // Copies are made before sorting and paging, so they count in totalItems and fill further pages.
  // Three matches with a setting of 4 give 12 hits.
  let hits = withCopies(
    storeProducts(ctx).filter((p) => matches(p, true)),
    ctx.settings?.listingCopies,
  );
  // Sorting is stable: products with equal prices keep the store's order. An unknown or absent
  // sort value leaves that order for the whole list.
  if (args.sort === 'PRICE_ASC') hits = [...hits].sort((a, b) => monthlyOf(a) - monthlyOf(b));
  if (args.sort === 'PRICE_DESC') hits = [...hits].sort((a, b) => monthlyOf(b) - monthlyOf(a));
  // Booleans become 1 and 0, which moves new products to the front without reordering either
  // group.
  if (args.sort === 'NEW_ARRIVALS')
    hits = [...hits].sort((a, b) => Number(b.isNew) - Number(a.isNew));
  const perPage = Math.max(1, Number(args.resultsPerPage ?? 20));
  // Pages count from 1, and lower numbers are raised to 1. With 45 hits and 20 per page there are
  // 3 pages, and page 3 slices from 40 to 60, which yields the last 5. A page past the end gives
  // no products and a null nextPage.
  const page = Math.max(1, Number(args.page ?? 1));
  // An empty result still reports one page, so currentPage 1 stays within totalPages.
  const totalPages = Math.max(1, Math.ceil(hits.length / perPage));
  const brands = countBy(
    storeProducts(ctx)
      .filter((p) => matches(p, false))
      .map((p) => String(p.brandName)),
  );
  // Taken from the filtered hits, so the price facet narrows along with the price filter. The
  // facet uses null for both ends when there are no hits, since Math.min and Math.max of nothing
  // are infinite.
  const prices = hits.map(monthlyOf);
  // The union of attribute names over all hits, each becoming one facet. An attribute that only
  // one product has still gets its facet.
  const specNames = [...new Set(hits.flatMap((p) => Object.keys(specsOf(p))))];
  return {
    suggestions: query ? hits.slice(0, 5).map((p) => p.name) : [],
    products: hits.slice((page - 1) * perPage, page * perPage),
    // A term answers the top-level categories of its hits, in tree order.
    categories: (ctx.world.byType.get('Category') ?? []).filter(
      (c) =>
        c.parent === null &&
        (!query ||
          query === '*' ||
          hits.some((p) => categoryPermalinks(ctx, p).includes(String(c.id)))),
    ),
    facets: [
      {
        // Full paths ("phones/smartphones"); the filter screen groups them under their parents.
        __typename: 'MatchFacet',
        name: 'category',
        values: countBy(
          hits.flatMap((p) => categoryPermalinks(ctx, p).filter((link) => link.includes('/'))),
        ).map(([value, count]) => ({ value, count })),
      },
      {
        __typename: 'MatchFacet',
        name: 'brand',
        values: brands.map(([value, count]) => ({ value, count })),
      },
      {
        __typename: 'MatchFacet',
        name: 'rentalPlan',
        values: countBy(hits.flatMap(planLengths).filter((v): v is number => v !== undefined))
          .sort(([a], [b]) => a - b)
          .map(([value, count]) => ({ value: String(value), count })),
      },
      {
        // Deals per plan length, as the deal row counts them for the chosen plan.
        __typename: 'MatchFacet',
        name: 'deal',
        values: countBy(
          hits
            .filter((p) => (p.promotionalLabels as string[]).includes('Deal'))
            .flatMap(planLengths)
            .filter((v): v is number => v !== undefined),
        )
          .sort(([a], [b]) => a - b)
          .map(([value, count]) => ({ value: String(value), count })),
      },
      {
        __typename: 'RangeFacet',
        name: 'price',
        min: prices.length ? Math.min(...prices) : null,
        max: prices.length ? Math.max(...prices) : null,
      },
      ...specNames.map((name) => ({
        __typename: 'SpecFacet',
        name,
        label: SPEC_FILTER_LABELS[name] ?? name,
        values: countBy(hits.map((p) => specsOf(p)[name]).filter(Boolean)).map(
          ([value, count]) => ({ value, count, min: null, max: null }),
        ),
      })),
    ],
    pagination: {
      currentPage: page,
      nextPage: page < totalPages ? page + 1 : null,
      prevPage: page > 1 ? page - 1 : null,
      totalPages,
      totalItems: hits.length,
    },
  };
}

// Add-ons named by fixtures/addons.json, before those a product's bundle brings.
type AddonEntry = string | { $type: string; id: string };
/**
 * Read once when the module loads, so an edit to the fixture shows only after the module is loaded
 * again.
 */
const NAMED_ADDONS = readJson<Record<string, AddonEntry[] | string>>(
  join(FIXTURES_DIR, 'addons.json'),
);

/**
 * Undefined and an empty array mean different things to addonAssociation: undefined falls back to
 * the bundle, while an empty array is a final answer of no add-ons. An entry that is plain text
 * instead of an array counts as undefined.
 */
function namedAddons(ctx: GatewayContext, productSku: string): Rec[] | undefined {
  const entries = NAMED_ADDONS[productSku];
  if (!Array.isArray(entries)) return undefined;
  // A string entry is a product SKU and is dropped when no product has it. An object entry passes
  // through with just its type name and id, without a product lookup.
  return entries.flatMap((entry): Rec[] => {
    if (typeof entry !== 'string') return [{ __typename: entry.$type, id: entry.id }];
    const p = ctx.world.productsBySku.get(entry);
    return p
      ? [
          {
            __typename: 'AddonsInternalAddon',
            id: `addon-${String(p.id)}`,
            productSku: p.sku,
            product: p,
          },
        ]
      : [];
  });
}

export const catalogueResolvers = {
  Query: {
    categories: (_: unknown, args: Args, ctx: GatewayContext) => categoryTree(ctx, args.storeCode),
    searchProducts: (_: unknown, args: Args, ctx: GatewayContext) => search(ctx, args),
    ...favoritesResolvers.Query,
    // An empty SKU array is truthy and gives an empty list; only a missing argument gives the
    // whole store. The answer follows the order of the requested SKUs, and a repeated SKU repeats
    // its product.
    products: (_: unknown, args: Args, ctx: GatewayContext) =>
      args.skus ? bySku(ctx, args.skus, args.emptyRentalPlans) : storeProducts(ctx),
    productsWidgets,
    // storeProducts is not exported, so it is handed over as an argument.
    recentlyViewed: (_: unknown, args: Args, ctx: GatewayContext) =>
      recentlyViewed(_, args, ctx, storeProducts),
    product: (_: unknown, args: Args, ctx: GatewayContext) =>
      findProduct(ctx, args.where as Where | undefined, args.id),
    // An unknown SKU answers null, while a known product without any add-ons answers a record with
    // an empty list. Named add-ons replace those of the bundle; the two are not merged.
    addonAssociation: (_: unknown, args: Args, ctx: GatewayContext) => {
      const { productSku } = args.input as { productSku: string };
      const product = ctx.world.productsBySku.get(productSku);
      if (!product) return null;
      const named = namedAddons(ctx, productSku);
      if (named) return { id: `addons-${productSku}`, productSku, product, addons: named };
      const bundle = product.bundle as { secondaryProducts?: unknown[] } | null;
      // A product without a bundle resolves an empty list. References that resolve to nothing are
      // removed here, because the mapping below reads id and sku from each entry.
      const addOns = (deref(ctx.world, bundle?.secondaryProducts ?? []) as Rec[]).filter(Boolean);
      return {
        id: `addons-${productSku}`,
        productSku,
        product,
        addons: addOns.map((p) => ({
          __typename: 'AddonsInternalAddon',
          id: `addon-${String(p.id)}`,
          productSku: p.sku,
          product: p,
        })),
      };
    },
    store: (_: unknown, args: Args, ctx: GatewayContext) => {
      // An empty or non-string argument falls back to the store code of the request.
      const code =
        typeof args.storeCode === 'string' && args.storeCode ? args.storeCode : ctx.storeCode;
      return (ctx.world.byType.get('Store') ?? []).find((s) => s.code === code) ?? null;
    },
  },
  Mutation: {
    ...favoritesResolvers.Mutation,
  },
};
