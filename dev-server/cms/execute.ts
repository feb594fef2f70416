import {
  buildSchema,
  execute,
  getNamedType,
  isLeafType,
  isObjectType,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import { landingSpaceTypeDefs, mainSpaceTypeDefs } from '@/api/schema/cms';

import type { Rec } from '../world';
import type { SpaceName } from './fixtures';

// Both spaces over the schemas the app's documents are checked against, answered from the
// fixture entries the way the CMS answers: collections filtered by `where` (equality, and `_in`
// for a list), ordered by `order` ("field_ASC"), cut by `skip` and `limit`, and texts given per
// locale ({"$locale": {"de": …, "en": …}}) read in the locale a field is asked in.

const SCHEMAS: Record<SpaceName, GraphQLSchema> = {
  main: buildSchema(mainSpaceTypeDefs),
  landing: buildSchema(landingSpaceTypeDefs),
};

const DEFAULT_LOCALE = 'de';
const COLLECTION = /Collection$/;

type Context = { entries: Map<string, Rec[]> };

const isLocalised = (value: unknown): value is { $locale: Record<string, unknown> } =>
  typeof value === 'object' && value !== null && '$locale' in value;

function localise(value: unknown, locale: string): unknown {
  if (isLocalised(value)) {
    const texts = value.$locale;
    return localise(
      texts[locale] ?? texts[DEFAULT_LOCALE] ?? Object.values(texts)[0] ?? null,
      locale,
    );
  }
  if (Array.isArray(value)) return value.map((item) => localise(item, locale));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, localise(v, locale)]));
  }
  return value;
}

function matches(entry: Rec, where: Rec | undefined): boolean {
  return Object.entries(where ?? {}).every(([key, wanted]) => {
    if (wanted === undefined) return true;
    if (key.endsWith('_in')) {
      return Array.isArray(wanted) && wanted.includes(entry[key.slice(0, -3)]);
    }
    return (entry[key] ?? null) === wanted;
  });
}

function collection(entries: unknown, args: Rec) {
  let items = (Array.isArray(entries) ? entries : []).filter(
    (entry: unknown) => entry === null || matches(entry as Rec, args.where as Rec | undefined),
  ) as (Rec | null)[];
  const orders = ([] as unknown[]).concat(args.order ?? []);
  for (const order of [...orders].reverse()) {
    const [, field, direction] = /^(.+)_(ASC|DESC)$/.exec(String(order)) ?? [];
    if (!field) continue;
    const sign = direction === 'DESC' ? -1 : 1;
    items = [...items].sort((a, b) => sign * (Number(a?.[field] ?? 0) - Number(b?.[field] ?? 0)));
  }
  const skip = typeof args.skip === 'number' ? args.skip : 0;
  const limit = typeof args.limit === 'number' ? args.limit : 100;
  return { total: items.length, items: items.slice(skip, skip + limit) };
}

const fieldResolver: GraphQLFieldResolver<unknown, Context> = (source, args, context, info) => {
  const name = info.fieldName;
  let value: unknown;
  if (info.parentType === info.schema.getQueryType()) {
    value = context.entries.get(name.replace(COLLECTION, '')) ?? [];
  } else {
    const record = (source ?? {}) as Rec;
    // A nested collection reads the entry's list under its own name or without "Collection".
    value = name in record ? record[name] : record[name.replace(COLLECTION, '')];
  }
  if (typeof args.locale === 'string') value = localise(value, args.locale);
  const type = getNamedType(info.returnType);
  if (isObjectType(type) && type.getFields().items && type.getFields().total) {
    return collection(value, args);
  }
  // A text nobody asked in a locale reads in the default one.
  if (isLeafType(type) && isLocalised(value)) return localise(value, DEFAULT_LOCALE);
  return value ?? null;
};

export type CmsRequest = {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
};

/** Runs one request on a space: 400 for a query the space's schema refuses, as the CMS does. */
export function executeCms(
  space: SpaceName,
  entries: Map<string, Rec[]>,
  request: CmsRequest,
): { status: number; body: ExecutionResult | { errors: { message: string }[] } } {
  if (typeof request.query !== 'string' || request.query === '') {
    return { status: 400, body: { errors: [{ message: 'Missing query' }] } };
  }
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    return { status: 400, body: { errors: [{ message: (error as Error).message }] } };
  }
  const schema = SCHEMAS[space];
  const errors = validate(schema, document);
  if (errors.length > 0) return { status: 400, body: { errors } };
  const variables =
    typeof request.variables === 'string'
      ? (JSON.parse(request.variables) as Rec)
      : ((request.variables ?? {}) as Rec);
  const result = execute({
    schema,
    document,
    variableValues: variables,
    operationName: typeof request.operationName === 'string' ? request.operationName : undefined,
    contextValue: { entries },
    fieldResolver,
  }) as ExecutionResult;
  return { status: 200, body: result };
}
