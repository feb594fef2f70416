/*
 * Maps the translation key of a refused order to what the error sheet shows: title, description,
 * illustration and the action of its button. A lookup table holds the known keys, and the lookup
 * function falls back to one generic entry for the rest. Two further helpers serve refusals that
 * name unavailable SKUs: the first turns SKUs into product names from the cart, the second turns
 * those names into description lines. The code holds no state, so results depend on the arguments
 * alone.
 */
import type { ComponentType } from 'react';

import {
  CheckoutTranslationKeys as C,
  ProjectName,
  WebTranslationKeys as W,
  type TranslationNamespace,
} from '@/i18n';
import { Illustrations } from '@/ui/illustrations';
import { escapeMarkdown } from '@/ui/utils';

/**
 * The constant and the type below share one name, so callers can write OrderSubmitErrorAction.BACK
 * as a value and use the same name for the union of the four strings.
 */
export const OrderSubmitErrorAction = {
  BACK: 'BACK',
  BACK_TO_CART: 'BACK_TO_CART',
  LOG_IN_BUSINESS: 'LOG_IN_BUSINESS',
  RESET: 'RESET',
} as const;
export type OrderSubmitErrorAction =
  (typeof OrderSubmitErrorAction)[keyof typeof OrderSubmitErrorAction];

/** The key prefixes the server sends with a refused order that have content of their own. */
const OrderSubmitErrorTranslationKeys = {
  GENERIC_TRY_AGAIN: 'checkout.orderSubmitError.genericTryAgain',
  CONTRACT_EXISTS: 'checkout.orderSubmitError.contractExists',
  NON_BUSINESS: 'checkout.orderSubmitError.nonBusiness',
  OUT_OF_STOCK: 'checkout.orderSubmitError.outOfStock',
  INVALID_ADDRESS: 'checkout.orderSubmitError.invalidAddress',
  INVALID_VOUCHER: 'checkout.orderSubmitError.voucherInvalid',
  INVALID_OFFER: 'checkout.orderSubmitError.offer',
  OFFLINE: 'checkout.orderSubmitError.offline',
} as const;

type TranslatedKey = { key: string; ns: TranslationNamespace };

export type OrderSubmitErrorContent = {
  titleTk: TranslatedKey;
  descriptionTk: TranslatedKey;
  /**
   * Holds the component itself, not a rendered element, so the sheet decides when and where to
   * render it.
   */
  illustration: ComponentType;
  action: OrderSubmitErrorAction;
};

const checkout = (key: string): TranslatedKey => ({ key, ns: ProjectName.CHECKOUT });
const E = OrderSubmitErrorTranslationKeys;
const A = OrderSubmitErrorAction;

/**
 * Puts both keys in the checkout namespace. An entry whose text lives elsewhere has to be written
 * out, as the generic one below is for its description.
 */
const row = (
  title: string,
  description: string,
  illustration: ComponentType,
  action: OrderSubmitErrorAction,
): OrderSubmitErrorContent => ({
  titleTk: checkout(title),
  descriptionTk: checkout(description),
  illustration,
  action,
});

/**
 * The string index type means the compiler does not report a known key that has no row here; such
 * a key would silently get the generic content.
 */
const CONTENT: Record<string, OrderSubmitErrorContent> = {
  [E.GENERIC_TRY_AGAIN]: row(
    C.CHECKOUT_ORDERSUBMITERROR_GENERICTRYAGAIN_TITLE,
    C.CHECKOUT_ORDERSUBMITERROR_GENERICTRYAGAIN_DESCRIPTION,
    Illustrations.TechnicalIssues,
    A.BACK,
  ),
  [E.CONTRACT_EXISTS]: row(
    C.CHECKOUT_ORDERSUBMITERROR_CONTRACTEXISTS_TITLE,
    C.CHECKOUT_ORDERSUBMITERROR_CONTRACTEXISTS_DESCRIPTION,
    Illustrations.VozeIllustration,
    A.RESET,
  ),
  [E.NON_BUSINESS]: row(
    C.CHECKOUT_ORDERSUBMITERROR_NONBUSINESS_TITLE,
    C.CHECKOUT_ORDERSUBMITERROR_NONBUSINESS_DESCRIPTION,
    Illustrations.Magnifier,
    A.LOG_IN_BUSINESS,
  ),
  [E.OUT_OF_STOCK]: row(
    C.CHECKOUT_ORDERSUBMITERROR_OUTOFSTOCK_TITLE,
    C.CHECKOUT_ORDERSUBMITERROR_OUTOFSTOCK_DESCRIPTION,
    Illustrations.LostConnection,
    A.BACK_TO_CART,
  ),
  [E.INVALID_ADDRESS]: row(
    C.CHECKOUT_ORDERSUBMITERROR_INVALIDADDRESS_TITLE,
    C.CHECKOUT_ORDERSUBMITERROR_INVALIDADDRESS_DESCRIPTION,
    Illustrations.Location,
    A.BACK,
  ),
  [E.INVALID_VOUCHER]: row(
    C.CHECKOUT_ORDERSUBMITERROR_VOUCHERINVALID_TITLE,
    C.CHECKOUT_ORDERSUBMITERROR_VOUCHERINVALID_DESCRIPTION,
    Illustrations.DiscountIllustration,
    A.BACK,
  ),
  [E.INVALID_OFFER]: row(
    C.CHECKOUT_ORDERSUBMITERROR_OFFER_TITLE,
    C.CHECKOUT_ORDERSUBMITERROR_OFFER_DESCRIPTION,
    Illustrations.TechnicalIssues,
    A.BACK_TO_CART,
  ),
  [E.OFFLINE]: row(
    C.CHECKOUT_ORDERSUBMITERROR_OFFLINE_TITLE,
    C.CHECKOUT_ORDERSUBMITERROR_OFFLINE_DESCRIPTION,
    Illustrations.LostConnection,
    A.RESET,
  ),
};

const GENERIC: OrderSubmitErrorContent = {
  titleTk: checkout(C.CHECKOUT_ORDERSUBMITERROR_GENERIC_TITLE),
  descriptionTk: { key: W.CHECKOUT_ORDERSUBMITERROR_GENERICAPP_DESCRIPTION, ns: ProjectName.WEB },
  illustration: Illustrations.TechnicalIssues,
  action: A.BACK,
};

/** The sheet's content for a refusal's key; any key without its own row gets the generic one. */
export function getOrderSubmitErrorContent(
  errorTk: string | null | undefined,
): OrderSubmitErrorContent {
  // The own-property check keeps inherited names out: CONTENT['toString'] would otherwise find a
  // function on Object.prototype and return it as content. Null, undefined and an empty key are
  // falsy and end at GENERIC.
  return (
    (errorTk && Object.prototype.hasOwnProperty.call(CONTENT, errorTk) && CONTENT[errorTk]) ||
    GENERIC
  );
}

type ItemWithSku = {
  /**
   * Values are typed unknown because the cart's product data is not trusted to have these fields
   * as strings; the type checks further down decide.
   */
  variant?: { sku?: unknown } | Record<string, unknown>;
  product?: { name?: unknown } | Record<string, unknown>;
};

/** The names of the cart's products among the unavailable SKUs, in cart order. */
export function getUnavailableItems(
  unavailableSkus: unknown,
  cartItems: readonly ItemWithSku[] = [],
): string[] {
  // The value comes from a refusal's context and may have any shape. A bare string such as 'A'
  // counts as no list and gives no names.
  if (!Array.isArray(unavailableSkus)) return [];
  const skus = new Set(unavailableSkus.filter((sku): sku is string => typeof sku === 'string'));
  // Walking the cart rather than the SKUs sets the order: SKUs ['B', 'A'] with cart lines A, B, A
  // give the names of A, B, A. A SKU on two lines is therefore named twice, and one that is not in
  // the cart is dropped.
  return cartItems.flatMap((item) => {
    const sku = item.variant?.sku;
    const name = item.product?.name;
    return typeof sku === 'string' && skus.has(sku) && typeof name === 'string' ? [name] : [];
  });
}

/** The unavailable names as lines of the description; a name can add no markup of its own. */
export function formatUnavailableItems(names: readonly string[]): string {
  // Escaping runs on each name before the join, so the <br/> between lines stays markup. An empty
  // list gives an empty string.
  return names.map((name) => `• ${escapeMarkdown(name)}`).join('<br/>');
}
