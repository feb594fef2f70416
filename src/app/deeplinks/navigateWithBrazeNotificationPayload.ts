/*
 * Turns the extras of a pressed card into one navigation at most. A non-empty link goes to the
 * deeplink resolver, and the screen name is then ignored even if the link fails. Otherwise the
 * screen name is tried as a product, a listing, a shortcut and an account screen, in that order.
 * The fields that choose the route are tested at run time despite their declared types, and a card
 * without the field its screen needs opens nothing.
 */
import type { ProductListingParams } from '@/app/navigation/routeParams';
import {
  isAccountScreenName,
  navigateToAccount,
  navigateToCart,
  navigateToFavorites,
  navigateToHome,
  navigateToMyVoze,
  navigateToPdp,
  navigateToProductListing,
  navigateToSearch,
} from '@/app/navigation/routeParams';
import { Route } from '@/core/navigation/Route';

import { onDeeplinkSuccess, resolveDeeplink } from './resolveDeeplink';

/** The `extras` of a notification-centre card. */
export type NotificationPayload = {
  /** The card kind; the notification centre keeps its table. */
  variant?: string;
  routingUrl?: string;
  screenName?: string;
  slug?: string;
  plpTitle?: string;
  plpDeal?: string;
  plpPermalink?: string;
  /**
   * Brand names separated by commas.
   */
  plpBrand?: string;
  plpHideCategoryFilter?: string;
  /**
   * The listing title stands in when this is absent or empty.
   */
  plpSubcategoryTitle?: string;
  /**
   * Used only when there is no permalink to derive the page type from.
   */
  plpPageType?: string;
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** "true" and "false" as booleans; anything else, an absent field included, as undefined. */
function readBoolean(value: unknown): boolean | undefined {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

function listingParams(extras: NotificationPayload & { plpTitle: string }): ProductListingParams {
  const permalink =
    isText(extras.plpPermalink) && extras.plpPermalink !== '' ? extras.plpPermalink : undefined;
  // A text that holds no name, such as " , ", gives an empty list; a missing field gives
  // undefined.
  const brand = isText(extras.plpBrand)
    ? extras.plpBrand
        .split(',')
        .map((item) => item.trim())
        .filter((item) => item !== '')
    : undefined;
  // Two segments, as in "phones/smartphones", make a sub-category; "phones" and "a/b/c" are
  // categories.
  const pageType =
    permalink === undefined
      ? extras.plpPageType
      : permalink.split('/').length === 2
        ? 'sub-category'
        : 'category';
  return {
    title: extras.plpTitle,
    deal: readBoolean(extras.plpDeal),
    permalink,
    brand,
    hideCategoryFilter: readBoolean(extras.plpHideCategoryFilter),
    trackingParams: {
      subCategoryTitle: extras.plpSubcategoryTitle || extras.plpTitle,
      page_type: pageType,
    },
  };
}

/**
 * Screens that need nothing else from the card.
 */
const SCREEN_SHORTCUTS: Record<string, () => void> = {
  [Route.HOME]: () => navigateToHome(),
  [Route.SEARCH]: () => navigateToSearch(),
  [Route.FAVORITE]: () => navigateToFavorites(),
  [Route.CART]: () => navigateToCart(),
  [Route.MY_VOZE]: () => navigateToMyVoze(),
};

/** Opens what a pressed content card points to: its link first, else its screen. */
export function navigateWithBrazeNotificationPayload(
  extras: NotificationPayload | undefined,
): void {
  if (!extras) return;
  if (isText(extras.routingUrl) && extras.routingUrl !== '') {
    resolveDeeplink(extras.routingUrl, onDeeplinkSuccess);
    return;
  }
  const { screenName } = extras;
  if (!isText(screenName)) return;
  if (screenName === Route.PDP) {
    if (isText(extras.slug)) navigateToPdp({ slug: extras.slug });
    return;
  }
  if (screenName === Route.PRODUCT_LISTING) {
    // The title is set again after the spread to give the compiler the narrowed text that
    // listingParams requires.
    if (isText(extras.plpTitle))
      navigateToProductListing(listingParams({ ...extras, plpTitle: extras.plpTitle }));
    return;
  }
  // Own keys only: a screen name such as "toString" would otherwise find an inherited function and
  // call it.
  if (Object.prototype.hasOwnProperty.call(SCREEN_SHORTCUTS, screenName)) {
    SCREEN_SHORTCUTS[screenName]();
    return;
  }
  if (isAccountScreenName(screenName)) navigateToAccount(screenName);
}
