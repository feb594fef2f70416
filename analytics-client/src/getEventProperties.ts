/*
 * Turns the current route into the flat set of properties sent with an event. getEventProperties
 * is the full path: it reads the route with extractEventProperties, derives a slug with
 * generateSlug, then merges in the caller's extras and strips undefined values. The page type
 * comes from getPageType, while generateSlug runs the path patterns once more, so a path match
 * outranks the page type already found. The functions keep no state between calls.
 */
import { nonEmpty, type EventRoute } from './EventRoute';
import { getPageType, matchPageTypeWithPattern, matchWebviewPageType } from './getPageType';
import { isPageType } from './PageType';

export type RawEventProperties = {
  store: string;
  locale: string;
  page_type?: string;
  slug?: string | null;
  product_sku?: string | null;
  term?: string;
  category_name?: string | null;
  subcategory_name?: string | null;
};

export type EventProperties = Record<string, unknown> & {
  store?: string;
  locale?: string;
  slug?: string;
  page_type?: string;
  category_name?: string | null;
  subcategory_name?: string | null;
  search?: string;
};

export function extractEventProperties(
  route: EventRoute | null | undefined,
  store: string,
  locale: string,
  path?: string | null,
): RawEventProperties {
  const params = route?.params ?? {};
  const raw: RawEventProperties = {
    store,
    locale,
    page_type: getPageType({ currentRoute: route, path, feature: route?.feature }),
  };
  if (nonEmpty(params.slug)) {
    raw.slug = params.slug;
    raw.product_sku = params.sku;
  }
  if (nonEmpty(params.trackingParams?.term)) raw.term = params.trackingParams.term;
  // The "/" decides the depth: "phones/smartphones" takes the sub-category title from the tracking
  // params, while "phones" takes the route's own title.
  if (nonEmpty(params.permalink)) {
    if (params.permalink.includes('/')) {
      raw.subcategory_name = params.trackingParams?.subCategoryTitle;
    } else {
      raw.category_name = params.title;
    }
  }
  // A web-view page keeps only a slug of its own.
  if (matchWebviewPageType(params.webviewPath)) raw.slug = params.slug;
  return raw;
}

type SlugSource = (raw: RawEventProperties, path: string) => string | null | undefined;

/**
 * Keys are page types or lower-cased route names. An entry that gives an empty text makes
 * generateSlug fall back to the page type or route name.
 */
const SLUGS: Readonly<Record<string, SlugSource>> = {
  home: () => 'home',
  deals: () => 'deals',
  'how-it-works': () => 'how-it-works',
  category: (raw) => raw.category_name ?? '',
  'sub-category': (raw) => raw.subcategory_name ?? '',
  pdp: (raw) => raw.slug ?? '',
  search: () => 'search',
  card: (_raw, path) => path,
  favorite: () => 'favorites',
};

/**
 * The own-property test keeps a route named "constructor" from picking up a function inherited
 * from Object.prototype.
 */
function slugEntry(key: string): SlugSource | undefined {
  return Object.prototype.hasOwnProperty.call(SLUGS, key) ? SLUGS[key] : undefined;
}

export function generateSlug(
  raw: RawEventProperties,
  path?: string | null,
  routeName?: string | null,
): string {
  const pathText = path ?? '';
  const patternType = nonEmpty(pathText) ? matchPageTypeWithPattern({ path: pathText }) : undefined;
  const type = patternType ?? raw.page_type ?? '';
  const routeKey = (routeName ?? '').toLowerCase();

  // The route name is looked up here just when there is no page type at all; an unlisted type does
  // not lead to that lookup.
  const source =
    type !== '' ? (slugEntry(type.toLowerCase()) ?? slugEntry(type)) : slugEntry(routeKey);
  const entry = source?.(raw, pathText);
  if (nonEmpty(entry)) return entry.toLowerCase();
  if (isPageType(type)) return type.toLowerCase();
  return routeKey;
}

// Form-encodes like URLSearchParams does, which RN's polyfill does not fully implement.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The web shop's search query; the term is encoded twice, as the web shop expects. */
export function buildSearchParams(term: string): string {
  // "iphone 13" becomes "iphone%2013" and then "?terms=iphone%252013".
  return `?terms=${formEncode(encodeURIComponent(term))}`;
}

export function getEventProperties(
  route: EventRoute | null | undefined,
  store: string,
  locale: string,
  extra: Record<string, unknown> = {},
): EventProperties {
  const path = route?.path ?? undefined;
  const raw = extractEventProperties(route, store, locale, path);
  const slug = generateSlug(raw, path, route?.name);
  const term = raw.term ?? '';

  // Extras are spread last, so a caller can replace the values above. An explicit undefined there
  // drops the property from the result.
  const properties: Record<string, unknown> = {
    store: raw.store,
    locale: raw.locale,
    slug,
    page_type: raw.page_type,
    category_name: raw.category_name,
    ...extra,
  };
  // The computed sub-category always wins, and comes after the caller's entries.
  delete properties.subcategory_name;
  // Deleting first moves the key to the end, since assigning to an existing key keeps its old
  // position.
  properties.subcategory_name = raw.subcategory_name;
  if (term !== '') properties.search = buildSearchParams(term);

  // Null values survive this filter; undefined ones are removed.
  return Object.fromEntries(
    Object.entries(properties).filter(([, value]) => value !== undefined),
  ) as EventProperties;
}
