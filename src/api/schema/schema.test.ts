import { execute, validateSchema, type DocumentNode } from 'graphql';

import {
  CartCreateDocument,
  CartSubmitDocument,
  GetCheckoutRequirementsDocument,
  GetUserAddressesDocument,
  RemoveLineItemDocument,
  RemoveVoucherDocument,
} from '@/api';

import { buildGatewaySchema } from './buildGatewaySchema';
import { enumTypeDefs } from './enumTypeDefs';

const schema = buildGatewaySchema();

const price = (inCents: number) => ({ inCents, currency: 'EUR' });

const cart = (overrides: Record<string, unknown> = {}) => ({
  orderNumber: 'R100',
  completedAt: null,
  requirements: ['SHIPPING_ADDRESS', 'PAYMENT_METHOD'],
  items: [
    {
      id: '7',
      kavoruCare: null,
      price: price(2990),
      quantity: 1,
      rentalPlan: { id: 'p12', kavoruCarePrices: [{ coverage: 50, price: price(300) }] },
      rentalPlanDuration: 12,
      variant: { id: 'v1', sku: 'SKU-1-V', available: true, colorCodes: ['#000'] },
      product: {
        id: 'p1',
        sku: 'SKU-1',
        slug: 'phone',
        name: 'Phone',
        category: { id: 'c1', permalink: 'phones', parent: null },
        rentalPlans: [],
        variants: [],
      },
    },
  ],
  itemTotal: price(2990),
  total: price(2990),
  ...overrides,
});

async function run(document: DocumentNode, rootValue: object, variableValues?: object) {
  return execute({ schema, document, rootValue, variableValues: variableValues as never });
}

describe('gateway schema', () => {
  it('is a valid schema', () => {
    expect(validateSchema(schema)).toEqual([]);
  });

  it('refuses an enumeration that lists no members yet', () => {
    expect(() => enumTypeDefs({ BillingMode: {} })).toThrow('BillingMode');
  });
});

describe('cart and checkout operations against a stand-in root', () => {
  it('answers RemoveLineItem under order and CartCreate under cart with its guest token', async () => {
    const removed = await run(
      RemoveLineItemDocument,
      { orderLineItemRemove: () => cart() },
      {
        orderNumber: 'R100',
        itemId: 7,
      },
    );
    expect(removed.errors).toBeUndefined();
    expect(removed.data).toEqual({ order: expect.objectContaining({ orderNumber: 'R100' }) });

    const created = await run(
      CartCreateDocument,
      { cartCreate: () => cart({ guestToken: 'guest-1' }) },
      {
        cart: {
          flowType: 'B2C_STANDARD',
          items: [
            { quantity: 1, rentalPlanDuration: 12, variantSku: 'SKU-1-V' },
            { quantity: 1, rentalPlanDuration: 12, variantSku: 'SKU-1-V', kavoruCareCoverage: 50 },
          ],
        },
      },
    );
    expect(created.errors).toBeUndefined();
    expect(created.data?.cart).toMatchObject({ guestToken: 'guest-1', orderNumber: 'R100' });
  });

  it('removes a voucher without an order number', async () => {
    const resetVoucher = jest.fn(() => cart({ voucher: null }));
    const result = await run(RemoveVoucherDocument, { resetVoucher }, {});
    expect(result.errors).toBeUndefined();
    expect(resetVoucher).toHaveBeenCalledWith({}, undefined, expect.anything());
  });

  it.each([
    ['without a two-factor code', { nethoneAttemptReference: 'a', nethoneProfileReference: 's' }],
    [
      'with a two-factor code',
      { nethoneAttemptReference: 'a', nethoneProfileReference: 's', twoFACode: '123456' },
    ],
  ])('submits a cart %s, passing the input on as given', async (_, input) => {
    const cartSubmit = jest.fn(() => ({ orderNumber: 'R100' }));
    const result = await run(CartSubmitDocument, { cartSubmit }, { orderNumber: 'R100', input });
    expect(result.data).toEqual({ cartSubmit: { orderNumber: 'R100' } });
    expect(cartSubmit).toHaveBeenCalledWith(
      { orderNumber: 'R100', input },
      undefined,
      expect.anything(),
    );
  });

  it('keeps the order of the requirements', async () => {
    const result = await run(
      GetCheckoutRequirementsDocument,
      { cart: () => cart() },
      {
        orderNumber: 'R100',
      },
    );
    expect(result.data).toEqual({
      cart: { orderNumber: 'R100', requirements: ['SHIPPING_ADDRESS', 'PAYMENT_METHOD'] },
    });
  });

  it('lets the saved-address list hold empty entries', async () => {
    const result = await run(GetUserAddressesDocument, {
      fetchAddresses: () => [null, { id: 'a1', city: 'Berlin' }],
    });
    expect(result.errors).toBeUndefined();
    expect(result.data?.fetchAddresses).toEqual([null, expect.objectContaining({ id: 'a1' })]);
  });
});
