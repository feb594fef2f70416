/*
 * Builds the properties of the add-ons drawer and add-on events from an association or one of its
 * add-ons. Optional values pass through `definedEntries`, so missing ones leave no key, and the
 * literals' key order is the order sent.
 */
import type { AddonDrawerCloseType } from './AddonDrawerCloseType';
import { definedEntries } from './definedEntries';
import type { AddonAssociation, InternalAddon } from '../model/AddonAssociation';

/**
 * The optional keys are those that may be left out; the others are always set.
 */
export type AssociationPayload = {
  association_id: string | number;
  main_product_category_id?: string | number;
  main_product_parent_category_id?: string | number;
  main_product_rental_plan_duration: number;
  main_product_sku: string;
  order_id?: string;
  user_id?: number;
};

export type AddonsDrawerClosedPayload = { close_type: AddonDrawerCloseType } & AssociationPayload;

export type AddonPayload = {
  origin: 'add-ons-drawer';
  category_id?: string | number;
  parent_category_id?: string | number;
  rental_plan_duration: number;
  sku: string;
  slug?: string;
  type: 'internal';
};

/** `planLength` is the main product's chosen plan in months; logged out there is no user id. */
export function formAssociationPayload(
  association: AddonAssociation,
  planLength: number,
  orderId?: string | null,
  userId?: number | null,
): AssociationPayload {
  const category = association.product?.category;
  // `definedEntries` drops undefined but keeps null, hence the `?? undefined` on order and user. A
  // user id of 0 would stay.
  return definedEntries<AssociationPayload>({
    association_id: association.id,
    main_product_category_id: category?.id,
    main_product_parent_category_id: category?.parent?.id,
    main_product_rental_plan_duration: planLength,
    main_product_sku: association.productSku,
    order_id: orderId ?? undefined,
    user_id: userId ?? undefined,
  });
}

/**
 * The close type stands before the spread to be the first key.
 */
export function formAddonsDrawerClosedPayload(
  closeType: AddonDrawerCloseType,
  association: AddonAssociation,
  planLength: number,
  orderId?: string | null,
  userId?: number | null,
): AddonsDrawerClosedPayload {
  return {
    close_type: closeType,
    ...formAssociationPayload(association, planLength, orderId, userId),
  };
}

/**
 * `planLength` goes out as the add-on's own `rental_plan_duration`, apart from the main product's
 * prefixed key.
 */
export function formAddonPayload(addon: InternalAddon, planLength: number): AddonPayload {
  const category = addon.product?.category;
  return definedEntries<AddonPayload>({
    origin: 'add-ons-drawer',
    category_id: category?.id,
    parent_category_id: category?.parent?.id,
    rental_plan_duration: planLength,
    sku: addon.productSku,
    slug: addon.product?.slug,
    type: 'internal',
  });
}
