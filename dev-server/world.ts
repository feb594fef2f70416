import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The fixture world: the JSON files under fixtures/, read once per server start.

export type Rec = Record<string, unknown>;

export const FIXTURES_DIR = join(__dirname, 'fixtures');

const TOKEN = /\{\{(origin|now(?:[+-]\d+[dhm])?)\}\}/g;
const UNIT_MS: Record<string, number> = { d: 86_400_000, h: 3_600_000, m: 60_000 };

/** "{{origin}}" becomes the server's address, "{{now+3d}}" an ISO time relative to `now`. */
export function resolveTokens<T>(value: T, origin: string, now: number): T {
  if (typeof value === 'string') {
    return value.replace(TOKEN, (_, token: string) => {
      if (token === 'origin') return origin;
      const match = /^now([+-])(\d+)([dhm])$/.exec(token);
      const offset = match ? Number(match[2]) * UNIT_MS[match[3]] * (match[1] === '-' ? -1 : 1) : 0;
      return new Date(now + offset).toISOString();
    }) as T;
  }
  if (Array.isArray(value)) return value.map((item) => resolveTokens(item, origin, now)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveTokens(item, origin, now)]),
    ) as T;
  }
  return value;
}

export function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

export type World = {
  /** Records by GraphQL type name (the record's `__typename`, else its file's name). */
  byType: Map<string, Rec[]>;
  /** "Type:id" to the record. */
  byRef: Map<string, Rec>;
  variantsBySku: Map<string, Rec>;
  productsBySku: Map<string, Rec>;
  rest: {
    users: RestUser[];
    vouchers: Voucher[];
    flags: Record<string, { variantKey?: string; variantAttachment?: Rec }>;
    /** The reviews service's answer. */
    reviews: Rec;
    /** The address lookup's results (`items`) and their structured addresses (`retrieve`). */
    addressLookup: { items: Rec[]; retrieve: Record<string, Rec> };
  };
  /** Answers for root fields that no resolver codes, by "Query.field" (see README). */
  answers: Map<string, unknown>;
  cms: Map<string, unknown>;
  origin: string;
};

export type RestUser = {
  password: string;
  twoFactorCode?: string;
  /** The phone ending that a code request names; the last four digits of `phone` without it. */
  phoneLastDigits?: string;
  locked?: boolean;
  /** The server's own text refusing this account's logins (a 400 with "base"). */
  refusal?: string;
  /** Product SKUs on the user's wish list at the start. */
  favorites?: string[];
  /** Product SKUs the user has looked at, newest first (GetRecentlyViewedProducts). */
  recentlyViewed?: string[];
  /** The identity check: a refusal the applicant-tokens request names, or its own capture config. */
  idCheck?: { refusal?: string; config?: Rec };
  /** "user/" answers the record without its e-mail (an account whose data cannot be trusted). */
  recordWithoutEmail?: boolean;
  /** A phone reset without a code mails the link at once (the server asks no code first). */
  phoneResetWithoutCode?: boolean;
  record: Rec & { id: number; email: string };
};

type Voucher = {
  code: string;
  percentage?: number;
  amountInCents?: number;
  recurrent?: boolean;
  refusal?: string;
  /** Fails every apply with this message as an internal error, not a refusal. */
  failure?: string;
};

function jsonFilesIn(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort();
}

export type WorldOptions = { origin: string; now?: number; flagsFile?: string };

export function loadWorld({ origin, now = Date.now(), flagsFile }: WorldOptions): World {
  const load = <T>(path: string): T => resolveTokens(readJson<T>(path), origin, now);
  const byType = new Map<string, Rec[]>();
  const byRef = new Map<string, Rec>();
  for (const file of jsonFilesIn(join(FIXTURES_DIR, 'world'))) {
    const fileType = file.replace(/\.json$/, '');
    for (const record of load<Rec[]>(join(FIXTURES_DIR, 'world', file))) {
      const type = typeof record.__typename === 'string' ? record.__typename : fileType;
      // Also under the file's name, so a file of an interface's kinds is one collection.
      for (const name of new Set([type, fileType])) {
        if (!byType.has(name)) byType.set(name, []);
        byType.get(name)!.push(record);
      }
      byRef.set(`${type}:${String(record.id)}`, record);
    }
  }

  const productsBySku = new Map<string, Rec>();
  const variantsBySku = new Map<string, Rec>();
  for (const product of byType.get('Product') ?? []) {
    productsBySku.set(String(product.sku), product);
    for (const variant of (product.variants as Rec[] | undefined) ?? []) {
      variantsBySku.set(String(variant.sku), variant);
      byRef.set(`Variant:${String(variant.id)}`, variant);
    }
  }

  const answers = new Map<string, unknown>();
  for (const file of jsonFilesIn(join(FIXTURES_DIR, 'answers'))) {
    answers.set(file.replace(/\.json$/, ''), load(join(FIXTURES_DIR, 'answers', file)));
  }
  const cms = new Map<string, unknown>();
  for (const file of jsonFilesIn(join(FIXTURES_DIR, 'cms'))) {
    cms.set(file.replace(/\.json$/, ''), load(join(FIXTURES_DIR, 'cms', file)));
  }

  const rest = join(FIXTURES_DIR, 'rest');
  const flags = {
    ...load<World['rest']['flags']>(join(rest, 'flags.json')),
    ...(flagsFile ? load<World['rest']['flags']>(flagsFile) : {}),
  };
  return {
    byType,
    byRef,
    productsBySku,
    variantsBySku,
    rest: {
      users: load<RestUser[]>(join(rest, 'users.json')),
      vouchers: load<Voucher[]>(join(rest, 'vouchers.json')),
      flags,
      reviews: load<Rec>(join(rest, 'reviews.json')),
      addressLookup: load<World['rest']['addressLookup']>(join(rest, 'addressLookup.json')),
    },
    answers,
    cms,
    origin,
  };
}

/** A `{"$locale": {"de": …, "en": …}}` text in the asked language, else in English. */
export function inLanguage(value: unknown, language: string): unknown {
  if (value === null || typeof value !== 'object' || !('$locale' in value)) return value;
  const texts = (value as { $locale: Record<string, unknown> }).$locale;
  return texts[language] ?? texts.en ?? Object.values(texts)[0] ?? null;
}

/** A record made while running, by its "Type:id" reference. */
function createdRecord(created: ReadonlyMap<string, Rec[]> | undefined, ref: string) {
  const colon = ref.indexOf(':');
  if (!created || colon < 0) return undefined;
  const id = ref.slice(colon + 1);
  return created.get(ref.slice(0, colon))?.find((record) => String(record.id) === id);
}

/**
 * A `{"$ref": "Type:id"}` placeholder as its record, a fixture's or one made while running (an
 * address added at the checkout); anything else as it is.
 */
export function deref(world: World, value: unknown, created?: ReadonlyMap<string, Rec[]>): unknown {
  if (Array.isArray(value)) return value.map((item) => deref(world, item, created));
  if (value !== null && typeof value === 'object' && '$ref' in value) {
    const ref = String((value as { $ref: unknown }).$ref);
    return world.byRef.get(ref) ?? createdRecord(created, ref) ?? null;
  }
  return value;
}
