import { GraphQLError } from 'graphql';

import { loginDeviceRecord } from '../loginDevices';
import { addCreated } from '../state';
import type { Rec } from '../world';
import { checkAddressCode } from './addressCodes';
import { pageInfo, requireUser, type Args } from './common';
import type { GatewayContext } from './context';

// The user's side: rentals of both kinds with their payments, payment methods, addresses,
// signed-in devices and newsletter (polls and votes: polls.ts).

/** The user's rentals of both kinds, fixtures and submitted orders. */
function userRentals(ctx: GatewayContext): Rec[] {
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

/** A payments connection over a rental's `payments` list. */
function paymentConnection(rental: Rec, args: Args) {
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

/** The product of a rental of either kind: its own, else its current or first good's. */
function rentalProduct(ctx: GatewayContext, rental: Rec): Rec | null {
  const good = (rental.currentGood ?? (rental.goods as Rec[] | undefined)?.[0]) as Rec | undefined;
  const product = (rental.product ?? good?.product) as { $ref?: string } | undefined;
  return product?.$ref ? (ctx.world.byRef.get(product.$ref) ?? null) : null;
}

/** The name a rename gave the rental, if any. */
function renamed(ctx: GatewayContext, rental: Rec): unknown {
  return ctx.state.patches.get(`${String(rental.__typename)}:${String(rental.id)}`)?.name;
}

// The gateway refuses longer names than the app lets anyone type.
const MAX_RENTAL_NAME = 64;

function subscriptionCard(ctx: GatewayContext, rental: Rec): Rec {
  return {
    __typename: 'SubscriptionCard',
    id: rental.id,
    // A rental the customer did not name is shown by its product's name; a rename shows at once.
    name: renamed(ctx, rental) ?? (rental.name || rentalProduct(ctx, rental)?.name) ?? null,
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
    // A record's own terms win; a classic active rental saves 5 euros by default.
    subscriptionExtensionTerms: rental.subscriptionExtensionTerms ?? {
      available: rental.state === 'active',
      savingsAmount: { inCents: 500 },
    },
    contractExtensionTerms: rental.contractExtensionTerms ?? null,
  };
}

// The summary's sections in this order, each only while the user has a rental in it.
const SUMMARY_STATES = ['processing', 'active', 'paused', 'declined', 'ended', 'cancelled'];
// At most this many entries a section; the rest are behind its "Show all".
const SECTION_ITEMS = 3;

const productIdOf = (rental: Rec) =>
  String((rental.product as { $ref?: string } | undefined)?.$ref ?? '').replace(/^Product:/, '');

/** A state's rentals as cards, with rentals of one product (two or more) as one stack. */
function sectionItems(ctx: GatewayContext, state: string, rentals: Rec[]): Rec[] {
  const byProduct = new Map<string, Rec[]>();
  for (const rental of rentals) {
    const id = productIdOf(rental);
    if (id) byProduct.set(id, [...(byProduct.get(id) ?? []), rental]);
  }
  const stacked = new Set<string>();
  const items: Rec[] = [];
  for (const rental of rentals) {
    const id = productIdOf(rental);
    const group = id ? (byProduct.get(id) ?? []) : [];
    if (group.length < 2) {
      items.push(subscriptionCard(ctx, rental));
      continue;
    }
    if (stacked.has(id)) continue;
    stacked.add(id);
    const product = ctx.world.byRef.get(`Product:${id}`);
    items.push({
      __typename: 'SubscriptionStack',
      quantity: group.length,
      filter: { state: [state], orderId: null, productId: id },
      product: {
        id,
        name: product?.name ?? rental.name,
        imageUrl: product?.imageUrl ?? null,
      },
    });
  }
  return items.slice(0, SECTION_ITEMS);
}

// Further lists under the sections: two states and one by order, with the server's own title.
const FILTER_BUTTONS = [
  { title: 'declined', filter: { state: ['declined'], orderId: null, productId: null } },
  { title: 'ended', filter: { state: ['ended'], orderId: null, productId: null } },
  {
    title: {
      $locale: {
        en: 'Rentals of order R500001',
        de: 'Mieten der Bestellung R500001',
        es: 'Alquileres del pedido R500001',
        nl: 'Huurproducten van bestelling R500001',
      },
    },
    filter: { state: null, orderId: 'R500001', productId: null },
  },
];

/** Relay paging over cards: `first` after the card whose id is `after` (the cursor). */
function rentalPage(cards: Rec[], args: Args) {
  const after = typeof args.after === 'string' ? args.after : null;
  const at = after === null ? -1 : cards.findIndex((card) => card.id === after);
  // A cursor of no card in the list answers an empty page rather than the first again.
  const start = after === null ? 0 : at === -1 ? cards.length : at + 1;
  const first = typeof args.first === 'number' ? args.first : cards.length;
  const page = cards.slice(start, start + first);
  return {
    edges: page.map((node) => ({ cursor: String(node.id), node })),
    pageInfo: {
      hasNextPage: start + page.length < cards.length,
      hasPreviousPage: start > 0,
      startCursor: page.length ? String(page[0].id) : null,
      endCursor: page.length ? String(page[page.length - 1].id) : null,
    },
    totalCount: cards.length,
  };
}

const stateOfCard = (ctx: GatewayContext, rental: Rec) =>
  String(subscriptionCard(ctx, rental).state);

/** The user's signed-in devices: the one the login named first, then the fixtures; removed ones left out. */
function userDevices(ctx: GatewayContext, userId: number): Rec[] {
  const login = loginDeviceRecord(ctx.state, userId);
  const fixtures = (ctx.world.byType.get('AuthDevice') ?? []).filter(
    (d) => d.userId === userId && d.clientDeviceId !== login?.clientDeviceId,
  );
  return [...(login ? [login] : []), ...fixtures].filter(
    (d) => !ctx.state.patches.get(`AuthDevice:${String(d.id)}`)?.deleted,
  );
}

function userRecord(ctx: GatewayContext): Rec | null {
  const user = ctx.user;
  if (!user) return null;
  const company = user.company as Rec | undefined;
  const deviceRecords = () => userDevices(ctx, Number(user.id));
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
      // The gateway's device id is the client device id.
      nodes: deviceRecords()
        .filter((d) => !args.clientDeviceId || d.clientDeviceId === args.clientDeviceId)
        .map((d) => ({ ...d, id: d.clientDeviceId })),
    }),
    subscriptionSummary: () => {
      const rentals = userRentals(ctx);
      const sections = SUMMARY_STATES.map((state) => {
        const inState = rentals.filter((r) => stateOfCard(ctx, r) === state);
        return {
          __typename: 'Section',
          title: state,
          quantity: inState.length,
          filter: { state: [state] },
          items: sectionItems(ctx, state, inState),
        };
      }).filter((section) => section.quantity > 0);
      return [
        ...sections,
        ...FILTER_BUTTONS.map((button) => ({ __typename: 'FilterButton', ...button })),
      ];
    },
    tavroSummary: [],
  };
}

export const accountResolvers = {
  Query: {
    paymentMethods: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const includeInvalid = (args.filter as { includeInvalid?: boolean } | undefined)
        ?.includeInvalid;
      return [
        ...(ctx.world.byType.get('PaymentMethod2') ?? []),
        ...(ctx.state.created.get('PaymentMethod2') ?? []),
      ].filter((m) => m.userId === user.id && (includeInvalid || m.status === 'ACTIVE'));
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
      // The search looks at the customer's own name and the product's.
      const term = String(args.searchTerm ?? '').toLowerCase();
      const matchesTerm = (r: Rec) =>
        [r.name, rentalProduct(ctx, r)?.name].some((name) =>
          String(name ?? '')
            .toLowerCase()
            .includes(term),
        );
      const cards = userRentals(ctx)
        .filter((r) => !filter.state?.length || filter.state.includes(stateOfCard(ctx, r)))
        .filter(
          (r) =>
            !filter.productId ||
            (r.product as { $ref?: string } | undefined)?.$ref === `Product:${filter.productId}`,
        )
        .filter(
          (r) =>
            !filter.orderId ||
            (r.order as Rec | undefined)?.number === filter.orderId ||
            r.orderNumber === filter.orderId,
        )
        .filter((r) => !term || matchesTerm(r))
        .map((r) => subscriptionCard(ctx, r));
      return rentalPage(cards, args);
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
    // The running campaign's answer file; none while the "referralCampaign" setting is off.
    getCurrentReferralCampaign: (_: unknown, __: Args, ctx: GatewayContext) =>
      ctx.settings?.referralCampaign === false
        ? null
        : (ctx.world.answers.get('Query.getCurrentReferralCampaign') ?? null),
  },
  Mutation: {
    createAddressV2: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const input = args.input as Rec;
      checkAddressCode(ctx, user, input);
      const iso = String(input.countryIso).toUpperCase();
      const store = (ctx.world.byType.get('Store') ?? []).find((s) => s.countryIso === iso);
      // A store code ("BUSINESS_AT") is no country: the gateway refuses it.
      if (!store)
        throw new GraphQLError('Unknown country', { extensions: { code: 'BAD_USER_INPUT' } });
      const created = addCreated(ctx.state, 'Address', {
        id: String(ctx.state.nextId++),
        userId: user.id,
        line1: input.line1,
        line2: input.line2 ?? null,
        additionalInfo: input.additionalInfo ?? null,
        zip: input.zip,
        city: input.city,
        country: String(store.name).replace(/^Kavoru (Business )?/, ''),
        countryIso: iso,
      });
      // As the gateway does: the list holds the created address, not the customer's others.
      return [created];
    },
    updateSubscription: (_: unknown, args: Args, ctx: GatewayContext) => {
      const { name, subscriptionId } = args.input as { name: string; subscriptionId: string };
      const rental = findRental(ctx, subscriptionId);
      if (!rental) return { subscriptionDetails: null };
      if (typeof name !== 'string' || [...name].length > MAX_RENTAL_NAME)
        throw new GraphQLError('Name is too long', { extensions: { code: 'BAD_USER_INPUT' } });
      ctx.state.patches.set(`${String(rental.__typename)}:${String(rental.id)}`, { name });
      return { subscriptionDetails: rental };
    },
    clearExpiredFlow: (_: unknown, args: Args, ctx: GatewayContext) => ({
      contract: findRental(ctx, (args.input as { contractId: string }).contractId),
    }),
    deleteAuthDevice: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const { clientDeviceId } = args.input as { clientDeviceId: string };
      const device = userDevices(ctx, Number(user.id)).find(
        (d) => d.clientDeviceId === clientDeviceId,
      );
      if (!device)
        throw new GraphQLError('Device not found', { extensions: { code: 'NOT_FOUND' } });
      ctx.state.patches.set(`AuthDevice:${String(device.id)}`, { deleted: true });
      return { clientMutationId: null };
    },
    updateUserNewsletterOptInState: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      ctx.state.patches.set(`User:${user.id}`, {
        ...ctx.state.patches.get(`User:${user.id}`),
        newsletterOptInState: (args.input as { newState: boolean }).newState,
      });
      return { clientMutationId: null, user: userRecord(ctx) };
    },
  },
};

export const accountTypeResolvers = {
  Flex: { payments: (rental: Rec, args: Args) => paymentConnection(rental, args) },
  SubscriptionDetails: { payments: (rental: Rec, args: Args) => paymentConnection(rental, args) },
};
