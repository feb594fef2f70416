import { nonEmpty, type EventRoute } from './EventRoute';
import { PageType, pageTypes } from './PageType';

type PatternInput = { path?: string | null; feature?: string | null };

// Tested in this order; the first hit wins.
const PATTERNS: readonly { needles: readonly string[]; pageType: PageType }[] = [
  { needles: ['card'], pageType: PageType.Card },
  { needles: ['favorite', 'favourites'], pageType: PageType.Favorites },
  { needles: ['auth/'], pageType: PageType.Account },
  { needles: ['productdetails/'], pageType: PageType.Pdp },
];

function patternOf(text: string): PageType | undefined {
  const lower = text.toLowerCase();
  return PATTERNS.find(({ needles }) => needles.some((needle) => lower.includes(needle)))?.pageType;
}

/** Page type from the screen-view path, else the feature tag, else the route name. */
export function matchPageTypeWithPattern(
  { path, feature }: PatternInput,
  routeName?: string | null,
): PageType | undefined {
  if (nonEmpty(path)) return patternOf(path);
  if (nonEmpty(feature)) return patternOf(feature);
  return patternOf(routeName ?? '');
}

/** The first page type that contains the web-view path without its first "/". */
export function matchWebviewPageType(webviewPath: unknown): PageType | undefined {
  if (!nonEmpty(webviewPath)) return undefined;
  const needle = webviewPath.replace('/', '');
  return pageTypes.find((pageType) => pageType.includes(needle));
}

type PageTypeInput = {
  currentRoute?: EventRoute | null;
  path?: string | null;
  feature?: string | null;
};

/**
 * Precedence, highest first: tracking page type (route, then params), the route's own
 * page_type, permalink depth, search term, product slug, web-view path, path pattern, route name.
 */
export function getPageType({ currentRoute, path, feature }: PageTypeInput): string | undefined {
  const route = currentRoute ?? {};
  const params = route.params ?? {};

  if (nonEmpty(route.trackingParams?.page_type)) return route.trackingParams.page_type;
  if (nonEmpty(params.trackingParams?.page_type)) return params.trackingParams.page_type;

  let candidate: string | undefined = matchPageTypeWithPattern({ path, feature }, route.name);
  candidate = matchWebviewPageType(params.webviewPath) ?? candidate;
  if (nonEmpty(params.slug)) candidate = PageType.Pdp;
  if (nonEmpty(params.trackingParams?.term)) candidate = PageType.Search;
  if (nonEmpty(params.permalink)) {
    candidate = params.permalink.includes('/') ? PageType.SubCategory : PageType.Category;
  }
  if (nonEmpty(route.page_type)) candidate = route.page_type;
  if (candidate !== undefined) return candidate;

  const name = (route.name ?? '').toLowerCase();
  return pageTypes.find((pageType) => pageType === name);
}
