/** @jest-environment node */
import { execute } from 'graphql';

import { GetCheckoutRequirementsDocument, GetCheckoutSummaryDocument } from '@/api';

import { createState, type StandinState } from '../state';
import { loadWorld, type World } from '../world';
import type { GatewayContext } from './context';
import { buildStandinSchema } from './resolvers';

// The fixture carts of fixtures/carts.json and the requirements worked out from their state.

const schema = buildStandinSchema();
/**
 * Loaded once and shared by every test here, while each test makes its own state. A change to a
 * world record therefore outlives its test unless it is undone.
 */
const world: World = loadWorld({ origin: 'http://127.0.0.1:4000' });
/**
 * Returns the world's own record, not a copy, so a later edit of that record shows in contexts
 * built earlier. An email missing from the fixtures throws here.
 */
const userOf = (email: string) => world.rest.users.find((u) => u.record.email === email)!.record;

function context(
  state: StandinState,
  email: string | null,
  storeCode = 'de',
  orderToken?: string,
): GatewayContext {
  return {
    world,
    state,
    storeCode,
    language: 'en',
    user: email ? userOf(email) : null,
    orderToken,
  };
}

/**
 * Runs the app's own document, so the query and the resolvers are tested together. A cart answered
 * as null comes back as undefined, without an error.
 */
async function requirementsOf(ctx: GatewayContext, orderNumber: string) {
  const result = await execute({
    schema,
    document: GetCheckoutRequirementsDocument,
    variableValues: { orderNumber },
    contextValue: ctx,
  });
  expect(result.errors).toBeUndefined();
  return (result.data?.cart as { requirements: string[] } | null)?.requirements;
}

describe('fixture carts', () => {
  it.each([
    [
      'a new customer needs every step',
      'checkout-new@kavoru.test',
      'de',
      'R700001',
      ['PHONE', 'SHIPPING_ADDRESS', 'BILLING_ADDRESS', 'PAYMENT_METHOD', 'REVIEW'],
    ],
    ['Anna needs only the review', 'anna@kavoru.test', 'de', 'R700002', ['REVIEW']],
    [
      'a Spanish customer needs the identity number',
      'checkout-es@kavoru.test',
      'es',
      'R700003',
      ['SPAIN_ID', 'SHIPPING_ADDRESS', 'BILLING_ADDRESS', 'PAYMENT_METHOD', 'REVIEW'],
    ],
  ])('%s', async (_, email, store, orderNumber, expected) => {
    expect(await requirementsOf(context(createState(), email, store), orderNumber)).toEqual(
      expected,
    );
  });

  // Both customers share one state, because the step from guest to owner is stored there. The
  // guest list starts with AUTH; Paul's request with the same token drops it and leaves four
  // steps. The last call has no token, so it finds the cart only if Paul's earlier request made it
  // his.
  it('a guest cart needs the account first and becomes the customer’s at the login', async () => {
    const state = createState();
    const token = 'order-standin-R700004';
    expect(await requirementsOf(context(state, null, 'de', token), 'R700004')).toEqual([
      'AUTH',
      'SHIPPING_ADDRESS',
      'BILLING_ADDRESS',
      'PAYMENT_METHOD',
      'REVIEW',
    ]);
    const paul = context(state, 'paul@kavoru.test', 'de', token);
    expect(await requirementsOf(paul, 'R700004')).toEqual([
      'SHIPPING_ADDRESS',
      'BILLING_ADDRESS',
      'PAYMENT_METHOD',
      'REVIEW',
    ]);
    // Without the token, by owner only.
    expect(await requirementsOf({ ...paul, orderToken: undefined }, 'R700004')).toHaveLength(4);
  });

  it('the list shrinks as the phone lands, and a cart is hidden from others', async () => {
    const state = createState();
    const clara = context(state, 'checkout-new@kavoru.test');
    expect(await requirementsOf(clara, 'R700001')).toContain('PHONE');
    // The context built above holds this same record, so setting the phone changes the next answer
    // without a new context.
    const record = world.rest.users.find((u) => u.record.id === 1301)!.record;
    record.phone = '4915100000001';
    try {
      expect(await requirementsOf(clara, 'R700001')).not.toContain('PHONE');
    } finally {
      // The world outlives this test, so a phone left here would take PHONE out of later answers
      // for this customer.
      record.phone = null;
    }
    // Undefined stands for a null cart: another customer gets no cart and no error.
    expect(await requirementsOf(context(state, 'paul@kavoru.test'), 'R700001')).toBeUndefined();
  });

  it('a reset brings the fixture carts back as they were', async () => {
    const first = createState();
    const anna = context(first, 'anna@kavoru.test');
    expect(await requirementsOf(anna, 'R700002')).toEqual(['REVIEW']);
    // Only the first state's cart is edited. The same customer reads REVIEW alone again through a
    // new state, which shows that fixture carts are not shared between states.
    first.carts.get('R700002')!.paymentMethodId = null;
    expect(await requirementsOf(anna, 'R700002')).toEqual(['PAYMENT_METHOD', 'REVIEW']);
    expect(await requirementsOf(context(createState(), 'anna@kavoru.test'), 'R700002')).toEqual([
      'REVIEW',
    ]);
  });

  it('answers the checkout summary of a fixture cart', async () => {
    const result = await execute({
      schema,
      document: GetCheckoutSummaryDocument,
      variableValues: { orderNumber: 'R700002' },
      contextValue: context(createState(), 'anna@kavoru.test'),
    });
    expect(result.errors).toBeUndefined();
    expect(result.data?.cart).toMatchObject({
      paymentMethodId: '701',
      shippingAddress: { id: '501' },
      user: { firstName: 'Anna', lastName: 'Weber' },
    });
  });
});
