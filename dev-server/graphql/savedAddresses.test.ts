/** @jest-environment node */
import { execute, type DocumentNode } from 'graphql';

import {
  CartAddressSetDocument,
  GetCheckoutRequirementsDocument,
  GetCheckoutSummaryDocument,
  GetUserAddressesDocument,
} from '@/api';

import { createState } from '../state';
import { loadWorld } from '../world';
import type { GatewayContext } from './context';
import { buildStandinSchema } from './resolvers';

// The customer with six saved addresses and a cart that waits only for the review.

const schema = buildStandinSchema();
const world = loadWorld({ origin: 'http://127.0.0.1:4000' });
const user = world.rest.users.find((u) => u.record.email === 'addresses@kavoru.test')!.record;

async function run(ctx: GatewayContext, document: DocumentNode, variableValues = {}) {
  const result = await execute({ schema, document, variableValues, contextValue: ctx });
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, Record<string, unknown> & { id?: string }>;
}

describe('the saved-address customer', () => {
  const ctx: GatewayContext = {
    world,
    state: createState(),
    storeCode: 'de',
    language: 'en',
    user,
    orderToken: undefined,
  };

  it('has six addresses and a cart at the review with two different addresses', async () => {
    const saved = await run(ctx, GetUserAddressesDocument);
    expect((saved.fetchAddresses as unknown as { id: string }[]).map((a) => a.id)).toEqual([
      '601',
      '602',
      '603',
      '604',
      '605',
      '606',
    ]);
    const needs = await run(ctx, GetCheckoutRequirementsDocument, { orderNumber: 'R700006' });
    expect(needs.cart.requirements).toEqual(['REVIEW']);
    const summary = await run(ctx, GetCheckoutSummaryDocument, { orderNumber: 'R700006' });
    expect(summary.cart).toMatchObject({
      shippingAddress: { id: '601' },
      billingAddress: { id: '602' },
    });
  });

  it('takes another saved address for one role only', async () => {
    const set = await run(ctx, CartAddressSetDocument, {
      orderNumber: 'R700006',
      input: { addressId: '606', type: 'BILLING' },
    });
    expect(set.cartAddressSet).toMatchObject({
      shippingAddress: { id: '601' },
      billingAddress: { id: '606', city: 'Stuttgart' },
    });
  });
});
