/*
 * Pins the exact keys, values and key order of the association, drawer-closed and add-on payloads.
 * The fixtures supply a complete association and add-on, and each further case takes one part away
 * to show which keys vanish with it.
 */
import { AddonDrawerCloseType } from './AddonDrawerCloseType';
import {
  formAddonPayload,
  formAddonsDrawerClosedPayload,
  formAssociationPayload,
} from './associationPayloads';
import { associationFixture, internalAddon } from '../testing/productFixture';

describe('association payload', () => {
  // Entries are compared as a list, so moving a key fails the test even when the values stay the
  // same.
  it('names the association, the main product and the chosen months, in order', () => {
    expect(Object.entries(formAssociationPayload(associationFixture(), 12, 'R-1', 42))).toEqual([
      ['association_id', 'as-1'],
      ['main_product_category_id', 'c-2'],
      ['main_product_parent_category_id', 'c-1'],
      ['main_product_rental_plan_duration', 12],
      ['main_product_sku', 'PHONE-1'],
      ['order_id', 'R-1'],
      ['user_id', 42],
    ]);
  });

  // A null parent, a null order and an undefined user all lose their keys, leaving four of the
  // seven.
  it('has no key for a missing parent category, order or user', () => {
    const association = associationFixture({
      product: { id: 'p-1', category: { id: 'c-2', parent: null } },
    });
    expect(formAssociationPayload(association, 6, null, undefined)).toEqual({
      association_id: 'as-1',
      main_product_category_id: 'c-2',
      main_product_rental_plan_duration: 6,
      main_product_sku: 'PHONE-1',
    });
  });

  // The main product's SKU stays in both cases because it is read from the association itself, not
  // from its product.
  it.each([
    ['no main product', null],
    ['a main product without a category', { id: 'p-1', category: null }],
  ])('names no category for an association with %s', (_, product) => {
    expect(formAssociationPayload(associationFixture({ product }), 6)).toEqual({
      association_id: 'as-1',
      main_product_rental_plan_duration: 6,
      main_product_sku: 'PHONE-1',
    });
  });

  it('puts the close type first for a closed drawer', () => {
    const payload = formAddonsDrawerClosedPayload(
      AddonDrawerCloseType.dismiss,
      associationFixture(),
      12,
      'R-1',
    );
    expect(Object.keys(payload)[0]).toBe('close_type');
    expect(payload).toEqual({
      close_type: 'dismiss',
      ...formAssociationPayload(associationFixture(), 12, 'R-1'),
    });
    // No user id was passed, so the closed-drawer payload must not gain the key either.
    expect(payload).not.toHaveProperty('user_id');
  });
});

describe('add-on payload', () => {
  it('describes one internal add-on of the drawer', () => {
    expect(Object.entries(formAddonPayload(internalAddon(), 24))).toEqual([
      ['origin', 'add-ons-drawer'],
      ['category_id', 'c-9'],
      ['parent_category_id', 'c-8'],
      ['rental_plan_duration', 24],
      ['sku', 'CASE-1'],
      ['slug', 'case-one'],
      ['type', 'internal'],
    ]);
  });

  it('has no parent key for a top-level category', () => {
    const addon = internalAddon({ category: { id: 'c-9' } });
    expect(formAddonPayload(addon, 24)).not.toHaveProperty('parent_category_id');
  });

  // Losing the category takes both category keys away, but the slug comes from the product and
  // stays.
  it('has no category keys for an add-on without a category', () => {
    const payload = formAddonPayload(internalAddon({ category: null }), 24);
    expect(payload).not.toHaveProperty('category_id');
    expect(payload).not.toHaveProperty('parent_category_id');
    expect(payload).toHaveProperty('slug', 'case-one');
  });

  // Both payloads are spread into one add-on event, where a shared name would silently lose one
  // value. Order 'R' and user 1 are passed so that the optional keys take part in the comparison.
  it('shares no property name with the association payload', () => {
    const addonKeys = Object.keys(formAddonPayload(internalAddon(), 24));
    const associationKeys = Object.keys(formAssociationPayload(associationFixture(), 24, 'R', 1));
    expect(addonKeys.filter((key) => associationKeys.includes(key))).toEqual([]);
  });
});
