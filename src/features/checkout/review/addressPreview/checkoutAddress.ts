import { CartAddressType } from '@/api';

/** An address of the checkout summary or of the account's saved list. */
export type CheckoutAddress = {
  id: string;
  line1?: string | null;
  line2?: string | null;
  additionalInfo?: string | null;
  zip?: string | null;
  city?: string | null;
  country?: string | null;
  countryIso?: string | null;
};

/** The role of a card: the shipping or the billing address of the cart. */
export type AddressCardType = typeof CartAddressType.SHIPPING | typeof CartAddressType.BILLING;

/** What the chooser was opened for: the card's address and role. */
export type AddressDrawerMeta = { selectedAddress?: CheckoutAddress; type: AddressCardType };

export type AddressChoice = { address: CheckoutAddress; type: AddressCardType };

export const isBilling = (type: AddressCardType) => type === CartAddressType.BILLING;

/** The chooser's rows: five fit, a sixth makes the list scroll. */
export const MAX_VISIBLE_ITEMS = 5;
export const ITEM_HEIGHT = 98;
