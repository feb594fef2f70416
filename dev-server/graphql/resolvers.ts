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
import { deref, inLanguage, type Rec } from '../world';
import { accountResolvers, accountTypeResolvers } from './account';
import { cartResolvers } from './cartResolvers';
import { catalogueResolvers } from './catalogue';
import { countryOf, unauthenticated, type Args } from './common';
import type { GatewayContext } from './context';
import { paymentResolvers } from './payments';
import { pollResolvers, pollTypeDefs } from './polls';

// The stand-in's schema: the app's SDL with resolvers over the fixture world. Root fields whose
// answer is computed (cart, checkout, search, rentals, account) are coded in the modules below;
// every other root field answers from fixtures (see README): an answer file, else the records of
// its return type.

type Resolver = GraphQLFieldResolver<unknown, GatewayContext, Args>;

/** The records of a type (or of each member of an abstract type), fixtures and made ones. */
function recordsOf(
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

const CODED = [
  paymentResolvers,
  cartResolvers,
  catalogueResolvers,
  pollResolvers,
  accountResolvers,
];

// The app's SDL and what the gateway has beyond it.
const STANDIN_TYPE_DEFS = [typeDefs, pollTypeDefs];

const typeResolvers: Record<string, Record<string, unknown>> = {
  ...accountTypeResolvers,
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
  return deref(ctx.world, inLanguage(value, ctx.language), ctx.state.created);
};

export function buildStandinSchema(): GraphQLSchema {
  const base = makeExecutableSchema({ typeDefs: STANDIN_TYPE_DEFS });
  const resolvers: Record<string, Record<string, unknown>> = {
    Query: {},
    Mutation: {},
  };
  for (const parent of ['Query', 'Mutation'] as const) {
    const type = base.getType(parent) as {
      getFields?: () => Record<string, GraphQLField<unknown, unknown>>;
    };
    for (const field of Object.values(type?.getFields?.() ?? {})) {
      const coded = CODED.map((r) => (r[parent] as Record<string, unknown>)[field.name]).find(
        (resolver) => resolver !== undefined,
      );
      resolvers[parent][field.name] = coded ?? fixtureRoot(base, parent, field);
    }
  }
  for (const [typeName, fields] of Object.entries(typeResolvers)) {
    if (base.getType(typeName)) resolvers[typeName] = fields;
  }
  const schema = makeExecutableSchema({
    typeDefs: STANDIN_TYPE_DEFS,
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
