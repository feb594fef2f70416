// The add-ons offered with a product, as the add-on association query returns them.

const INTERNAL_ADDON_TYPENAME = 'AddonsInternalAddon';

type CategoryRef = {
  id: string | number;
  name?: string | null;
  parent?: { id: string | number } | null;
};

export type InternalAddon = {
  __typename: typeof INTERNAL_ADDON_TYPENAME;
  id: string | number;
  productSku: string;
  product: {
    id?: string | number;
    slug: string;
    sku?: string;
    name?: string | null;
    category: CategoryRef | null;
    [field: string]: unknown;
  } | null;
};

/** Add-ons of another kind arrive with their type name alone. */
export type OtherAddon = { __typename: string };

export type AddonAssociation = {
  id: string | number;
  productSku: string;
  product: {
    id?: string | number;
    category: CategoryRef | null;
    imageUrl?: string | null;
    name?: string | null;
    sku?: string | null;
    variants?: { id: string | number; imageUrl?: string | null }[] | null;
  } | null;
  addons?: (InternalAddon | OtherAddon)[] | null;
};

export const isInternalAddon = (addon: InternalAddon | OtherAddon): addon is InternalAddon =>
  addon.__typename === INTERNAL_ADDON_TYPENAME;
