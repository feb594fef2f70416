import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  GraphQLError,
  getNamedType,
  getNullableType,
  isAbstractType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLField,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import { typeDefs } from '../../src/api/schema';
import { deref, type Rec } from '../world';
import {
  applyVoucherCode,
  cartRecord,
  createCart,
  findCart,
  findLine,
  newLine,
  requireCart,
  submitCart,
  userAddresses,
} from './cart';
import type { GatewayContext } from './context';
import { shopResolvers, shopTypeResolvers } from './shop';

// Resolvers over the fixture world. Only the cart and checkout are coded; every other root field
// answers from fixtures (see README): an answer file, else the records of its return type.

type Args = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, GatewayContext, Args>;

const countryOf = (storeCode: string) =>
  storeCode === 'business' ? 'de' : storeCode.replace(/^business_/, '');

/** The records of a type (or of each member of an abstract type), fixtures and made ones. */
export function recordsOf(
  schema: GraphQLSchema,
  ctx: GatewayContext,
  typeName: string,
): Rec[] | undefined {
  const type = schema.getType(typeName);
  const names =
    type && isAbstractType(type)
      ? [typeName, ...schema.getPossibleTypes(type).map((t) => t.name)]
      : [typeName];
  const found = names.filter((name) => ctx.world.byType.has(name) || ctx.state.created.has(name));
  if (found.length === 0) return undefined;
  const all = found.flatMap((name) => [
    ...(ctx.world.byType.get(name) ?? []),
    ...(ctx.state.created.get(name) ?? []),
  ]);
  return [...new Set(all)];
}

/** Records of other users and of other stores stay hidden. */
function visible(ctx: GatewayContext, record: Rec): boolean {
  if ('userId' in record && record.userId !== ctx.user?.id) return false;
  if (Array.isArray(record.storeCodes) && !record.storeCodes.includes(ctx.storeCode)) {
    // A business store shows what its country's store shows.
    return record.storeCodes.includes(countryOf(ctx.storeCode));
  }
  return true;
}

/** Every scalar argument named like a field of the record must equal it. */
function matchesArgs(record: Rec, args: Args): boolean {
  return Object.entries(args).every(([name, value]) => {
    if (value === null || value === undefined || typeof value === 'object') return true;
    if (!(name in record)) return true;
    return String(record[name]) === String(value);
  });
}

type ArgsAnswer = { $byArgs: { args: Args; answer: unknown }[]; $default?: unknown };

function pickAnswer(answer: unknown, args: Args): unknown {
  if (answer !== null && typeof answer === 'object' && '$byArgs' in answer) {
    const { $byArgs, $default } = answer as ArgsAnswer;
    const hit = $byArgs.find((entry) =>
      Object.entries(entry.args).every(
        ([name, value]) => JSON.stringify(args[name]) === JSON.stringify(value),
      ),
    );
    return hit ? hit.answer : ($default ?? null);
  }
  return answer;
}

const unauthenticated = () =>
  new GraphQLError('Log in to see this', { extensions: { code: 'UNAUTHENTICATED' } });

function fixtureRoot(
  schema: GraphQLSchema,
  parent: string,
  field: GraphQLField<unknown, unknown>,
): Resolver {
  const key = `${parent}.${field.name}`;
  return (_source, args, ctx) => {
    if (ctx.world.answers.has(key)) return pickAnswer(ctx.world.answers.get(key), args);
    const namedType = getNamedType(field.type);
    const isList = isListType(getNullableType(field.type));
    if (isScalarType(namedType) && namedType.name === 'Boolean' && parent === 'Mutation')
      return true;
    const records = recordsOf(schema, ctx, namedType.name);
    if (!records) {
      if (isNonNullType(field.type)) {
        throw new GraphQLError(`The stand-in has no fixture for ${key}`, {
          extensions: { code: 'STANDIN_NO_FIXTURE' },
        });
      }
      return isList ? [] : null;
    }
    if (records.some((r) => 'userId' in r) && !ctx.user) throw unauthenticated();
    const hits = records.filter((r) => visible(ctx, r) && matchesArgs(r, args));
    return isList ? hits : (hits[0] ?? null);
  };
}

type CartArgs = {
  orderNumber?: string;
  cart?: {
    flowType?: string;
    items: {
      variantSku: string;
      quantity: number;
      rentalPlanDuration: number;
      kavoruCareCoverage?: number;
      hasKavoruCareDeductibles?: boolean;
    }[];
  };
  items?: {
    variantSku: string;
    quantity: number;
    committedMonths: number;
    kavoruCareCoverage?: number;
    hasKavoruCareDeductibles?: boolean;
  }[];
  item?: {
    id: number;
    quantity?: number;
    meta?: {
      committedMonths?: number;
      kavoruCareCoverage?: number;
      hasKavoruCareDeductibles?: boolean;
      variant?: { sku: string };
    };
  };
  itemId?: number;
  voucher?: { code: string };
  input?: Args;
  identificationNumber?: string;
};

const cartResolvers = {
  Query: {
    cart: (_: unknown, { orderNumber }: CartArgs, ctx: GatewayContext) => {
      const cart = findCart(ctx, orderNumber);
      return cart ? cartRecord(ctx, cart) : null;
    },
    fetchAddresses: (_: unknown, __: CartArgs, ctx: GatewayContext) => {
      if (!ctx.user) throw unauthenticated();
      return userAddresses(ctx);
    },
  },
  Mutation: {
    cartCreate: (_: unknown, { cart }: CartArgs, ctx: GatewayContext) => {
      const made = createCart(
        ctx,
        cart?.flowType ?? null,
        (cart?.items ?? []).map((i) => ({
          variantSku: i.variantSku,
          quantity: i.quantity,
          months: i.rentalPlanDuration,
          coverage: i.kavoruCareCoverage,
          deductibles: i.hasKavoruCareDeductibles,
        })),
      );
      return cartRecord(ctx, made, true);
    },
    addItemsToCart: (_: unknown, { orderNumber, items }: CartArgs, ctx: GatewayContext) => {
      const cart = requireCart(ctx, orderNumber);
      for (const i of items ?? []) {
        cart.lines.push(
          newLine(ctx, {
            variantSku: i.variantSku,
            quantity: i.quantity,
            months: i.committedMonths,
            coverage: i.kavoruCareCoverage,
            deductibles: i.hasKavoruCareDeductibles,
          }),
        );
      }
      return cartRecord(ctx, cart);
    },
    orderLineItemEdit: (_: unknown, { orderNumber, item }: CartArgs, ctx: GatewayContext) => {
      const cart = requireCart(ctx, orderNumber);
      const line = findLine(cart, Number(item?.id));
      const meta = item?.meta ?? {};
      // Checked as a whole new line first, so a refused edit leaves the line as it was.
      const next = newLine(ctx, {
        variantSku: meta.variant?.sku ?? line.variantSku,
        quantity: item?.quantity ?? line.quantity,
        months: meta.committedMonths ?? line.months,
        coverage: meta.kavoruCareCoverage ?? line.coverage,
        deductibles: meta.hasKavoruCareDeductibles ?? line.deductibles,
      });
      Object.assign(line, { ...next, id: line.id });
      return cartRecord(ctx, cart);
    },
    orderLineItemRemove: (_: unknown, { orderNumber, itemId }: CartArgs, ctx: GatewayContext) => {
      const cart = requireCart(ctx, orderNumber);
      const line = findLine(cart, Number(itemId));
      cart.lines = cart.lines.filter((l) => l !== line);
      return cartRecord(ctx, cart);
    },
    applyVoucher: (_: unknown, { orderNumber, voucher }: CartArgs, ctx: GatewayContext) => {
      const cart = requireCart(ctx, orderNumber);
      applyVoucherCode(ctx, cart, String(voucher?.code ?? ''));
      return cartRecord(ctx, cart);
    },
    resetVoucher: (_: unknown, { orderNumber }: CartArgs, ctx: GatewayContext) => {
      // Without an order number the gateway takes the caller's open cart.
      const cart = orderNumber
        ? requireCart(ctx, orderNumber)
        : [...ctx.state.carts.values()].find(
            (c) =>
              !c.completedAt &&
              (c.guestToken === ctx.orderToken || (ctx.user && c.userId === ctx.user.id)),
          );
      if (!cart) return null;
      cart.voucherCode = null;
      return cartRecord(ctx, cart);
    },
    cartAddressSet: (_: unknown, { orderNumber, input }: CartArgs, ctx: GatewayContext) => {
      if (!ctx.user) throw unauthenticated();
      const cart = requireCart(ctx, orderNumber);
      const addressId = String(input?.addressId);
      if (!userAddresses(ctx).some((a) => a.id === addressId)) {
        throw new GraphQLError(`Address ${addressId} was not found`, {
          extensions: { code: 'NOT_FOUND' },
        });
      }
      const type = String(input?.type);
      if (type === 'SHIPPING' || type === 'SHIPPING_BILLING' || type === 'B2B_EMPLOYEE')
        cart.shippingAddressId = addressId;
      if (type === 'BILLING' || type === 'SHIPPING_BILLING') cart.billingAddressId = addressId;
      return cartRecord(ctx, cart);
    },
    cartSubmit: (_: unknown, { orderNumber, input }: CartArgs, ctx: GatewayContext) => {
      const cart = requireCart(ctx, orderNumber);
      submitCart(ctx, cart, typeof input?.twoFACode === 'string' ? input.twoFACode : undefined);
      return cartRecord(ctx, cart);
    },
    saveUserPersonalIdentification: (
      _: unknown,
      { identificationNumber }: CartArgs,
      ctx: GatewayContext,
    ) => {
      if (!ctx.user) throw unauthenticated();
      if (!/^[0-9XYZ]\d{7}[A-Z]$/i.test(String(identificationNumber))) {
        throw badInputError('The identification number is not valid');
      }
      ctx.state.personalIds.set(ctx.user.id, String(identificationNumber));
      return true;
    },
  },
};

const badInputError = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const typeResolvers: Record<string, Record<string, unknown>> = {
  ...shopTypeResolvers,
  // A price without a currency is in the asking store's currency.
  Price: {
    currency: (price: Rec, _: Args, ctx: GatewayContext) => {
      if (typeof price.currency === 'string') return price.currency;
      const store = (ctx.world.byType.get('Store') ?? []).find((s) => s.code === ctx.storeCode);
      return store?.defaultCurrency ?? 'EUR';
    },
  },
  Product: {
    buyoutCalculation: (
      product: Rec,
      args: {
        monthlyPriceInCents: number;
        oneTimeDiscountInCents: number;
        recurrentDiscountInCents: number;
      },
    ) => {
      const market = (product.marketPrice as { inCents: number } | undefined)?.inCents ?? 0;
      const markup = 0.1;
      const withMarkup = Math.round(market * (1 + markup));
      const monthly = Math.max(1, args.monthlyPriceInCents - args.recurrentDiscountInCents);
      return {
        markup,
        marketPriceWithMarkupInCents: withMarkup,
        requiredMonths: Math.ceil(Math.max(0, withMarkup - args.oneTimeDiscountInCents) / monthly),
      };
    },
  },
};

/** Reads the record's own field, following `$ref` placeholders into the world. */
const fieldResolver: Resolver = (source, args, ctx, info) => {
  if (source === null || typeof source !== 'object') return undefined;
  const record = source as Rec;
  const patch =
    record.id !== undefined
      ? ctx.state.patches.get(`${String(record.__typename)}:${String(record.id)}`)
      : undefined;
  const value = patch && info.fieldName in patch ? patch[info.fieldName] : record[info.fieldName];
  if (typeof value === 'function') return (value as Resolver)(source, args, ctx, info);
  // A list the fixture leaves out reads as empty; a missing scalar still fails loudly.
  if (value === undefined && isListType(getNullableType(info.returnType))) return [];
  return deref(ctx.world, value);
};

export function buildStandinSchema(): GraphQLSchema {
  const base = makeExecutableSchema({ typeDefs });
  const resolvers: Record<string, Record<string, unknown>> = {
    Query: {},
    Mutation: {},
  };
  for (const parent of ['Query', 'Mutation'] as const) {
    const type = base.getType(parent) as {
      getFields?: () => Record<string, GraphQLField<unknown, unknown>>;
    };
    for (const field of Object.values(type?.getFields?.() ?? {})) {
      const coded =
        (cartResolvers[parent] as Record<string, unknown>)[field.name] ??
        (shopResolvers[parent] as Record<string, unknown>)[field.name];
      resolvers[parent][field.name] = coded ?? fixtureRoot(base, parent, field);
    }
  }
  for (const [typeName, fields] of Object.entries(typeResolvers)) {
    if (base.getType(typeName)) resolvers[typeName] = fields;
  }
  const schema = makeExecutableSchema({
    typeDefs,
    resolvers,
    resolverValidationOptions: { requireResolversToMatchSchema: 'ignore' },
  });
  // Fields without a resolver of their own read the record, following references.
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__') || !isObjectType(type)) continue;
    for (const field of Object.values(type.getFields())) {
      field.resolve ??= fieldResolver as GraphQLFieldResolver<unknown, unknown>;
    }
  }
  return schema;
}
