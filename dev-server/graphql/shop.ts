import { GraphQLError } from 'graphql';

import { addCreated } from '../state';
import { deref, type Rec } from '../world';
import { cartRecord, requireCart, userAddresses } from './cart';
import type { GatewayContext } from './context';

// Coded root fields of the catalogue, payments, rentals and account: the ones whose answer is
// computed from arguments (search, filters, pages) or changes state. Everything else answers from
// fixtures by itself (see resolvers.ts).

type Args = Record<string, unknown>;
type Where = { slug?: { _eq?: string }; sku?: { _eq?: string } };

const unauthenticated = () =>
  new GraphQLError('Log in to see this', { extensions: { code: 'UNAUTHENTICATED' } });

const requireUser = (ctx: GatewayContext) => {
  if (!ctx.user) throw unauthenticated();
  return ctx.user;
};

const countryOf = (storeCode: string) =>
  storeCode === 'business' ? 'de' : storeCode.replace(/^business_/, '');

/** The store's products: a business store sells what its country's store sells. */
export function storeProducts(ctx: GatewayContext): Rec[] {
  return (ctx.world.byType.get('Product') ?? []).filter((p) => {
    const codes = p.storeCodes as string[] | undefined;
    return !codes || codes.includes(ctx.storeCode) || codes.includes(countryOf(ctx.storeCode));
  });
}

const bySku = (ctx: GatewayContext, skus: unknown) =>
  (Array.isArray(skus) ? skus : [])
    .map((sku) => ctx.world.productsBySku.get(String(sku)))
    .filter((p): p is Rec => p !== undefined);

/** A product of the asking store only, as the gateway answers a product page. */
function findProduct(ctx: GatewayContext, where: Where | undefined, id: unknown): Rec | null {
  const products = storeProducts(ctx);
  if (id !== undefined && id !== null) return products.find((p) => p.id === String(id)) ?? null;
  if (where?.slug?._eq) return products.find((p) => p.slug === where.slug!._eq) ?? null;
  if (where?.sku?._eq) return products.find((p) => p.sku === where.sku!._eq) ?? null;
  return null;
}

const monthlyOf = (p: Rec) =>
  ((p.cheapestRentalPlan as { price?: { inCents: number } } | undefined)?.price?.inCents ?? 0) /
  100;

function categoryPermalinks(ctx: GatewayContext, product: Rec): string[] {
  const category = deref(ctx.world, product.category) as Rec | null;
  const parent = category ? (deref(ctx.world, category.parent) as Rec | null) : null;
  return [category?.permalink, parent?.permalink, category?.id, parent?.id].filter(
    (v): v is string => typeof v === 'string',
  );
}

type Filters = {
  category?: string[];
  brand?: string[];
  price?: { min?: number; max?: number };
  deal?: boolean;
};

function search(ctx: GatewayContext, args: Args) {
  const query = String(args.query ?? '')
    .trim()
    .toLowerCase();
  const filters = (args.filters ?? {}) as Filters;
  let hits = storeProducts(ctx).filter((p) => {
    const text = `${String(p.name)} ${String(p.brandName)} ${String(p.kind)}`.toLowerCase();
    if (query && !query.split(/\s+/).every((word) => text.includes(word))) return false;
    if (filters.category?.length) {
      const links = categoryPermalinks(ctx, p);
      if (!filters.category.some((c) => links.includes(c.replace(/^\/+/, '')))) return false;
    }
    if (filters.brand?.length && !filters.brand.includes(String(p.brandName))) return false;
    if (filters.deal && !(p.promotionalLabels as string[]).includes('Deal')) return false;
    const monthly = monthlyOf(p);
    if (filters.price?.min !== undefined && monthly < filters.price.min) return false;
    if (filters.price?.max !== undefined && monthly > filters.price.max) return false;
    return true;
  });
  if (args.sort === 'PRICE_ASC') hits = [...hits].sort((a, b) => monthlyOf(a) - monthlyOf(b));
  if (args.sort === 'PRICE_DESC') hits = [...hits].sort((a, b) => monthlyOf(b) - monthlyOf(a));
  if (args.sort === 'NEW_ARRIVALS')
    hits = [...hits].sort((a, b) => Number(b.isNew) - Number(a.isNew));
  const perPage = Math.max(1, Number(args.resultsPerPage ?? 20));
  const page = Math.max(1, Number(args.page ?? 1));
  const totalPages = Math.max(1, Math.ceil(hits.length / perPage));
  const brands = new Map<string, number>();
  for (const p of hits) brands.set(String(p.brandName), (brands.get(String(p.brandName)) ?? 0) + 1);
  const prices = hits.map(monthlyOf);
  return {
    suggestions: query ? hits.slice(0, 5).map((p) => p.name) : [],
    products: hits.slice((page - 1) * perPage, page * perPage),
    categories: (ctx.world.byType.get('Category') ?? []).filter((c) => c.parent === null),
    facets: [
      {
        __typename: 'MatchFacet',
        name: 'brand',
        values: [...brands].map(([value, count]) => ({ value, count })),
      },
      {
        __typename: 'RangeFacet',
        name: 'price',
        min: prices.length ? Math.min(...prices) : null,
        max: prices.length ? Math.max(...prices) : null,
      },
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

/** The user's rentals of both kinds, fixtures and submitted orders. */
export function userRentals(ctx: GatewayContext): Rec[] {
  const user = requireUser(ctx);
  return ['SubscriptionDetails', 'Flex']
    .flatMap((type) => [
      ...(ctx.world.byType.get(type) ?? []),
      ...(ctx.state.created.get(type) ?? []),
    ])
    .filter((r) => r.userId === user.id);
}

function findRental(ctx: GatewayContext, id: unknown): Rec | null {
  return userRentals(ctx).find((r) => r.id === String(id)) ?? null;
}

const pageInfo = (hasNextPage = false) => ({
  hasNextPage,
  hasPreviousPage: false,
  startCursor: null,
  endCursor: null,
});

/** A payments connection over a rental's `payments` list. */
export function paymentConnection(rental: Rec, args: Args) {
  const states = (args.filter as { state?: string[] } | undefined)?.state;
  const all = ((rental.payments as Rec[] | undefined) ?? []).filter(
    (p) => !states || states.includes(String(p.state)),
  );
  const first = typeof args.first === 'number' ? args.first : all.length;
  return {
    totalCount: all.length,
    pageInfo: pageInfo(first < all.length),
    nodes: all.slice(0, first),
  };
}

function subscriptionCard(ctx: GatewayContext, rental: Rec): Rec {
  return {
    __typename: 'SubscriptionCard',
    id: rental.id,
    name: rental.name,
    // The list shows classic states; a Flex contract is shown by the nearest one.
    state:
      rental.__typename === 'Flex'
        ? ((
            {
              ACTIVE: 'active',
              PAUSED: 'paused',
              ENDED: 'ended',
              CANCELLED: 'cancelled',
              REFUSED: 'declined',
            } as Record<string, string>
          )[String(rental.state)] ?? 'processing')
        : rental.state,
    note: rental.note ?? null,
    variant: rental.variant ?? (rental.currentGood as Rec | undefined)?.variant ?? null,
    subscriptionExtensionTerms: {
      available: rental.state === 'active',
      savingsAmount: { inCents: 500 },
    },
    contractExtensionTerms: null,
  };
}

const stateOfCard = (ctx: GatewayContext, rental: Rec) =>
  String(subscriptionCard(ctx, rental).state);

function userRecord(ctx: GatewayContext): Rec | null {
  const user = ctx.user;
  if (!user) return null;
  const company = user.company as Rec | undefined;
  const deviceRecords = () =>
    (ctx.world.byType.get('AuthDevice') ?? []).filter(
      (d) => d.userId === user.id && !ctx.state.patches.get(`AuthDevice:${String(d.id)}`)?.deleted,
    );
  return {
    __typename: 'User',
    id: String(user.id),
    firstName: user.first_name,
    lastName: user.last_name,
    company: company ? { id: String(company.id), ust: company.ust ?? null } : null,
    newsletterOptInState:
      (ctx.state.patches.get(`User:${user.id}`)?.newsletterOptInState as boolean | undefined) ??
      Boolean(user.subscribed_to_newsletter),
    hasContractsOrSubscriptions: userRentals(ctx).length > 0,
    devices: (_: unknown, args: Args) => ({
      nodes: deviceRecords().filter(
        (d) => !args.clientDeviceId || d.clientDeviceId === args.clientDeviceId,
      ),
    }),
    subscriptionSummary: () => {
      const rentals = userRentals(ctx);
      const groups: [string, string[]][] = [
        ['Active', ['active', 'paused']],
        ['Processing', ['processing']],
        ['Past', ['ended', 'cancelled', 'declined']],
      ];
      return groups.map(([title, states]) => {
        const items = rentals.filter((r) => states.includes(stateOfCard(ctx, r)));
        return {
          __typename: 'Section',
          title,
          quantity: items.length,
          filter: { state: states },
          items: items.map((r) => subscriptionCard(ctx, r)),
        };
      });
    },
    tavroSummary: [],
  };
}

export const shopResolvers = {
  Query: {
    categories: (_: unknown, __: Args, ctx: GatewayContext) =>
      (ctx.world.byType.get('Category') ?? []).filter((c) => c.parent === null),
    searchProducts: (_: unknown, args: Args, ctx: GatewayContext) => search(ctx, args),
    favorites: (_: unknown, __: Args, ctx: GatewayContext) =>
      bySku(ctx, ctx.state.favorites.get(requireUser(ctx).id) ?? []),
    products: (_: unknown, args: Args, ctx: GatewayContext) =>
      args.skus ? bySku(ctx, args.skus) : storeProducts(ctx),
    productsWidgets: (_: unknown, args: Args, ctx: GatewayContext) => {
      let rows = ctx.world.byType.get('ProductsWidget') ?? [];
      if ((args.orderBy as { id?: string } | undefined)?.id === 'desc') rows = [...rows].reverse();
      const offset = Number(args.offset ?? 0);
      const limit =
        args.limit === undefined || args.limit === null ? rows.length : Number(args.limit);
      return { totalCount: rows.length, rows: rows.slice(offset, offset + limit) };
    },
    recentlyViewed: (_: unknown, args: Args, ctx: GatewayContext) => {
      const offset = Number(args.offset ?? 0);
      return storeProducts(ctx).slice(offset, offset + Number(args.limit ?? 10));
    },
    product: (_: unknown, args: Args, ctx: GatewayContext) =>
      findProduct(ctx, args.where as Where | undefined, args.id),
    addonAssociation: (_: unknown, args: Args, ctx: GatewayContext) => {
      const { productSku } = args.input as { productSku: string };
      const product = ctx.world.productsBySku.get(productSku);
      if (!product) return null;
      const bundle = product.bundle as { secondaryProducts?: unknown[] } | null;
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
    paymentMethods: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const includeInvalid = (args.filter as { includeInvalid?: boolean } | undefined)
        ?.includeInvalid;
      return [
        ...(ctx.world.byType.get('PaymentMethod2') ?? []),
        ...(ctx.state.created.get('PaymentMethod2') ?? []),
      ].filter((m) => m.userId === user.id && (includeInvalid || m.status === 'ACTIVE'));
    },
    paymentMethod: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      return (
        [
          ...(ctx.world.byType.get('PaymentMethod2') ?? []),
          ...(ctx.state.created.get('PaymentMethod2') ?? []),
        ].find((m) => m.userId === user.id && m.id === String(args.id)) ?? null
      );
    },
    retrieveAddress: (_: unknown, args: Args, ctx: GatewayContext) => {
      return ctx.world.rest.addressLookup.retrieve[String(args.providerId)] ?? null;
    },
    subscriptionDetails: (_: unknown, args: Args, ctx: GatewayContext) => findRental(ctx, args.id),
    subscriptionCollection: (_: unknown, args: Args, ctx: GatewayContext) => {
      const filter = (args.filter ?? {}) as {
        state?: string[];
        orderId?: string;
        productId?: string;
      };
      const term = String(args.searchTerm ?? '').toLowerCase();
      const cards = userRentals(ctx)
        .filter((r) => !filter.state?.length || filter.state.includes(stateOfCard(ctx, r)))
        .filter(
          (r) =>
            !filter.productId ||
            (r.product as { $ref?: string } | undefined)?.$ref === `Product:${filter.productId}`,
        )
        .filter((r) => !term || String(r.name).toLowerCase().includes(term))
        .map((r) => subscriptionCard(ctx, r));
      const first = typeof args.first === 'number' ? args.first : cards.length;
      return {
        edges: cards.slice(0, first).map((node) => ({ cursor: String(node.id), node })),
        pageInfo: pageInfo(first < cards.length),
        totalCount: cards.length,
      };
    },
    payments: (_: unknown, args: Args, ctx: GatewayContext) => {
      const rental = findRental(ctx, args.subscriptionId);
      return rental ? paymentConnection(rental, args) : null;
    },
    assetAllocations: (_: unknown, args: Args, ctx: GatewayContext) => {
      const filter = (args.filter ?? {}) as {
        orderNumber?: string;
        salesforceSubscriptionId?: string;
      };
      return userRentals(ctx)
        .filter(
          (r) =>
            !filter.orderNumber ||
            (r.order as Rec | undefined)?.number === filter.orderNumber ||
            r.orderNumber === filter.orderNumber,
        )
        .filter(
          (r) => !filter.salesforceSubscriptionId || r.sfId === filter.salesforceSubscriptionId,
        )
        .flatMap((r) => (r.assetAllocations as Rec[] | undefined) ?? []);
    },
    user: (_: unknown, __: Args, ctx: GatewayContext) => userRecord(ctx),
    store: (_: unknown, args: Args, ctx: GatewayContext) => {
      const code =
        typeof args.storeCode === 'string' && args.storeCode ? args.storeCode : ctx.storeCode;
      return (ctx.world.byType.get('Store') ?? []).find((s) => s.code === code) ?? null;
    },
  },
  Mutation: {
    addToFavorites: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const skus = (args.input as { skus: string[] }).skus.filter((sku) =>
        ctx.world.productsBySku.has(sku),
      );
      const held = ctx.state.favorites.get(user.id) ?? [];
      ctx.state.favorites.set(user.id, [...held, ...skus.filter((sku) => !held.includes(sku))]);
      return { clientMutationId: null, favorites: bySku(ctx, ctx.state.favorites.get(user.id)) };
    },
    removeFromFavorites: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const { sku } = args.input as { sku: string };
      ctx.state.favorites.set(
        user.id,
        (ctx.state.favorites.get(user.id) ?? []).filter((s) => s !== sku),
      );
      return { clientMutationId: null, favorites: bySku(ctx, ctx.state.favorites.get(user.id)) };
    },
    cartPaymentMethodSet: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const cart = requireCart(ctx, args.orderNumber as string);
      const { paymentMethodId } = args.input as { paymentMethodId: string };
      const methods = [
        ...(ctx.world.byType.get('PaymentMethod2') ?? []),
        ...(ctx.state.created.get('PaymentMethod2') ?? []),
      ];
      const method = methods.find((m) => m.userId === user.id && m.id === String(paymentMethodId));
      if (!method || method.status !== 'ACTIVE') {
        throw new GraphQLError('This payment method cannot be used', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      cart.paymentMethodId = String(method.id);
      return cartRecord(ctx, cart);
    },
    addPaymentMethod: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const input = args.input as { option: string; successRedirectUrl: string };
      const id = String(ctx.state.nextId++);
      const typename =
        input.option === 'PAYPAL'
          ? 'PaypalPaymentMethod'
          : input.option === 'SEPA'
            ? 'SepaPaymentMethod'
            : 'CardPaymentMethod';
      addCreated(ctx.state, 'PaymentMethod2', {
        __typename: typename,
        id,
        userId: user.id,
        kavoruApiId: id,
        billingAccountId: `BA-${user.id}`,
        status: 'ACTIVE',
        createdAt: new Date().toISOString(),
        brand: typename === 'CardPaymentMethod' ? 'visa' : null,
        lastFourDigits: typename === 'CardPaymentMethod' ? '1111' : null,
      });
      // The provider's success: straight back to the app's own success address.
      return { id, redirectUrl: input.successRedirectUrl.replace('{{payment-method-id}}', id) };
    },
    createAddressV2: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const input = args.input as Rec;
      const iso = String(input.countryIso).toUpperCase();
      const store = (ctx.world.byType.get('Store') ?? []).find((s) => s.countryIso === iso);
      addCreated(ctx.state, 'Address', {
        id: String(ctx.state.nextId++),
        userId: user.id,
        line1: input.line1,
        line2: input.line2 ?? null,
        additionalInfo: input.additionalInfo ?? null,
        zip: input.zip,
        city: input.city,
        country: store ? String(store.name).replace(/^Kavoru (Business )?/, '') : iso,
        countryIso: iso,
      });
      return userAddresses(ctx);
    },
    updateSubscription: (_: unknown, args: Args, ctx: GatewayContext) => {
      const { name, subscriptionId } = args.input as { name: string; subscriptionId: string };
      const rental = findRental(ctx, subscriptionId);
      if (!rental) return { subscriptionDetails: null };
      ctx.state.patches.set(`${String(rental.__typename)}:${String(rental.id)}`, { name });
      return { subscriptionDetails: rental };
    },
    clearExpiredFlow: (_: unknown, args: Args, ctx: GatewayContext) => ({
      contract: findRental(ctx, (args.input as { contractId: string }).contractId),
    }),
    deleteAuthDevice: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const { clientDeviceId } = args.input as { clientDeviceId: string };
      const device = (ctx.world.byType.get('AuthDevice') ?? []).find(
        (d) => d.userId === user.id && d.clientDeviceId === clientDeviceId,
      );
      if (!device)
        throw new GraphQLError('Device not found', { extensions: { code: 'NOT_FOUND' } });
      ctx.state.patches.set(`AuthDevice:${String(device.id)}`, { deleted: true });
      return { clientMutationId: null };
    },
    updateUserNewsletterOptInState: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      ctx.state.patches.set(`User:${user.id}`, {
        newsletterOptInState: (args.input as { newState: boolean }).newState,
      });
      return { clientMutationId: null, user: userRecord(ctx) };
    },
    castVote: (_: unknown, args: Args, ctx: GatewayContext) => ({
      voteSlug: args.voteSlug,
      comment: args.comment ?? null,
      userId: ctx.user ? String(ctx.user.id) : null,
      entityId: null,
      entityType: null,
    }),
  },
};

/** Fields with arguments on fixture records. */
export const shopTypeResolvers = {
  Flex: { payments: (rental: Rec, args: Args) => paymentConnection(rental, args) },
  SubscriptionDetails: { payments: (rental: Rec, args: Args) => paymentConnection(rental, args) },
};
