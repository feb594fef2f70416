/*
 * Turns a web-shop address into the native screen that replaces it. readPage checks the address
 * and splits it once into a Page, and findInterception hands that Page and the caller's context to
 * the rules in order until one returns a target. The rules only compute: a target's webViewStep is
 * an instruction that the caller has to carry out before it navigates.
 */
import { AccountScreenName, ID_VERIFICATION_CONSENT_SCREEN } from '@/app/navigation/routeParams';
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { Route } from '@/core/navigation/Route';
import { checkShopUrl, splitShopPagePath } from '@/core/url';
import { MyVozeScreens } from '@/features/mytech/navigation';
import {
  SUBSCRIPTION_ID_REGEX,
  YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX,
} from '@/features/mytech/vocabulary/rentalIdPatterns';
import { getSubscriptionDetailsURL } from '@/features/mytech/vocabulary/rentalWebPaths';

import {
  WebViewStep,
  type InterceptionContext,
  type InterceptionTarget,
} from './InterceptionTarget';
import { INTERCEPT_WEBVIEW_PATH as PATH } from '../bridge/webviewEvents';

/**
 * The parsed address that the rules share. `/de-en/phones` has the segments `de-en` and `phones`,
 * and `phones` alone as localized. An empty localized list means that the path stops at the store
 * segment, while undefined means that there is no such segment; category and home depend on that
 * difference.
 */
type Page = {
  url: URL;
  /** Non-empty path segments, store-language segment included. */
  segments: string[];
  /** Segments after the store-language segment, when the path starts with one. */
  localized?: string[];
  /**
   * Kept apart because empty segments are dropped: `/de-en` and `/de-en/` have equal segment
   * lists. The root path `/` counts as false.
   */
  endsWithSlash: boolean;
};

/**
 * Undefined passes the page on to the next rule, so a rule can claim a page but cannot stop later
 * rules from claiming it.
 */
type Rule = (page: Page, context: InterceptionContext) => InterceptionTarget | undefined;

// The rules compare parsed segments and queries, so the table's texts are cut to those parts.
const segmentOf = (path: string): string => path.slice(1);
/**
 * Keeps the leading "?", as URL.search does: the identity-verification path gives
 * `?flow=IDENTITY_VERIFICATION`. The path must contain a "?", since a missing one would leave just
 * its last character.
 */
const queryOf = (path: string): string => path.slice(path.indexOf('?'));

/**
 * Array.includes compares whole strings, so both queries have to be listed even though one begins
 * with the other.
 */
const ID_VERIFICATION_QUERIES = [
  queryOf(PATH.IDENTITY_VERIFICATION),
  queryOf(PATH.IDENTITY_VERIFICATION_CAMPAIGN),
];

function inTab(rule: string, stack: string, screen: string, params?: object): InterceptionTarget {
  return {
    rule,
    route: Route.BOTTOM_TAB_NAVIGATOR,
    params: { screen: stack, params: { screen, params } },
    webViewStep: WebViewStep.NONE,
  };
}

/**
 * `initial: false` makes React Navigation put the stack's first screen below the opened one, so
 * going back stays within the rentals.
 */
function inMyVoze(screen: string, params: object): InterceptionTarget {
  return {
    rule: 'rental',
    route: Route.MY_VOZE,
    params: { screen, params, initial: false },
    webViewStep: WebViewStep.NONE,
  };
}

/** The last segment, when the address ends in it: no trailing "/", no query, no fragment. */
function endsWithSegment(page: Page, segment: string, allowQuery = false): boolean {
  // The segment list does not show a trailing slash, so without this check `/de/your-profile/`
  // would match like `/de/your-profile`.
  if (page.endsWithSlash || page.url.hash !== '') return false;
  if (!allowQuery && page.url.search !== '') return false;
  return page.segments[page.segments.length - 1] === segment;
}

// Only the segment right after the store-language segment can name a category.
const category: Rule = (page, { categories }) => {
  // Undefined when the path has no store segment and also when it ends there. Segments after the
  // candidate do not matter: with a category `products`, `/de-en/products/x` opens that listing.
  const candidate = page.localized?.[0];
  if (candidate === undefined) return undefined;
  // A listing opened with a query (sorting, filters) stays in the web view.
  if (page.localized?.length === 1 && page.url.search !== '') return undefined;
  const match = categories.find((entry) => entry.permalink === candidate);
  // The listing screen receives the title as a parameter, so an entry with a missing or empty
  // title does not match and the page goes on to the next rule.
  if (!match?.translatedTitle) return undefined;
  return inTab('category', Route.HOME_ROUTER, Route.PRODUCT_LISTING, {
    permalink: match.permalink,
    title: match.translatedTitle,
  });
};

const product: Rule = (page) => {
  // `products` may stand at any depth, but something must follow it. The slug is the last segment
  // with its query attached, such as `apple-iphone-13?selectedMinDuration=12`.
  const index = page.segments.indexOf('products');
  if (index === -1 || index === page.segments.length - 1 || page.endsWithSlash) return undefined;
  const slug = page.segments[page.segments.length - 1] + page.url.search;
  return inTab('product', Route.HOME_ROUTER, Route.PDP, { slug });
};

const home: Rule = (page) => {
  const atRoot = page.segments.length === 0;
  // The pattern takes `de-en` but not `business_es-es`, so a business store's start page is not
  // matched here. segments[0] exists whenever localized does, and the length check comes first, so
  // the pattern never meets a missing segment.
  const atStoreStart = page.localized?.length === 0 && /^\w\w-\w\w$/.test(page.segments[0]);
  return atRoot || atStoreStart ? inTab('home', Route.HOME_ROUTER, Route.HOME) : undefined;
};

const profile: Rule = (page) =>
  endsWithSegment(page, segmentOf(PATH.YOUR_PROFILE))
    ? inTab('profile', Route.ACCOUNT_ROUTER, AccountScreenName.ACCOUNT)
    : undefined;

/**
 * The query must equal a listed text in full, so one more parameter, as in `&x=1`, keeps the page
 * in the web view.
 */
const identityVerification: Rule = (page) =>
  endsWithSegment(page, 'auth', true) && ID_VERIFICATION_QUERIES.includes(page.url.search)
    ? {
        rule: 'identityVerification',
        route: ID_VERIFICATION_CONSENT_SCREEN,
        webViewStep: WebViewStep.STOP_AND_GO_BACK,
      }
    : undefined;

const rentalsOfOrder: Rule = (page) => {
  // Does not use endsWithSegment, because that function also turns down a fragment, which is
  // accepted here.
  if (page.endsWithSlash || page.segments[page.segments.length - 1] !== segmentOf(PATH.YOUR_VOZE)) {
    return undefined;
  }
  // `get` returns null only for a missing parameter, so `?other=1` does not match, whereas
  // `?orderId=R123` opens the filter with `R123`.
  const orderId = page.url.searchParams.get(PATH.YOUR_VOZE_ORDER_DETAILS);
  return orderId === null ? undefined : inMyVoze(MyVozeScreens.Filter, { orderId });
};

const oneRental: Rule = (page, { isMyVozeDetailsNative }) => {
  const { pathname, search, hash } = page.url;
  // The pattern sees just the pathname, so a query or fragment has to be ruled out separately.
  if (search !== '' || hash !== '' || !YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX.test(pathname)) {
    return undefined;
  }
  // Cuts the bare id out of the path, since the path may end in a slash:
  // `/de/your-voze/K-AB12CD34/` gives `K-AB12CD34`.
  const subscriptionId = SUBSCRIPTION_ID_REGEX.exec(pathname)?.[0] ?? '';
  if (isMyVozeDetailsNative) {
    return inMyVoze(MyVozeScreens.SubscriptionDetails, { subscriptionId });
  }
  const path = getSubscriptionDetailsURL(subscriptionId);
  return path === undefined ? undefined : inMyVoze(MyVozeScreens.Webview, { path });
};

const login: Rule = (page) => {
  const at = page.segments.indexOf('auth');
  // The segment right after the first `auth` must be `login`. When `auth` is last, the lookup
  // gives undefined and the rule declines. A query such as `?redirect=cart` does not matter.
  if (at === -1 || page.segments[at + 1] !== 'login') return undefined;
  return {
    rule: 'login',
    route: Route.ACCOUNT_AUTH,
    params: { screen: AuthScreen.LOGIN, params: { flowType: LoginFlowType.K_PAGE_WEBVIEW } },
    webViewStep: WebViewStep.GO_BACK,
  };
};

/**
 * Order is behaviour here: category stands before product, so a category whose permalink is
 * `products` wins over a product page. A rule added at the end sees just the pages that the others
 * declined.
 */
const RULES: readonly Rule[] = [
  category,
  product,
  home,
  profile,
  identityVerification,
  rentalsOfOrder,
  oneRental,
  login,
];

function readPage(address: unknown, shopHosts?: readonly string[]): Page | undefined {
  const verdict = checkShopUrl(address, shopHosts);
  if (!verdict.allowed) return undefined;
  const { url } = verdict;
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  // Information pages ("k-about/agb") always stay in the web view.
  if (segments.some((segment) => segment.startsWith('k-'))) return undefined;
  const split = splitShopPagePath(url.pathname);
  return {
    url,
    segments,
    localized: split.locale ? split.segments : undefined,
    endsWithSlash: url.pathname.length > 1 && url.pathname.endsWith('/'),
  };
}

/**
 * The native screen that a web-shop address opens instead, or undefined to stay in the web
 * view. Only shop-host pages are intercepted, and the first rule that matches decides.
 */
export function findInterception(
  address: unknown,
  context: InterceptionContext,
): InterceptionTarget | undefined {
  const page = readPage(address, context.shopHosts);
  if (!page) return undefined;
  for (const rule of RULES) {
    const target = rule(page, context);
    if (target) return target;
  }
  return undefined;
}
