/*
 * Runs the app's own GraphQL documents against the gateway schema, with plain objects as root
 * values in place of a server. The first block checks the schema itself and the selections it
 * refuses; the other two execute documents through `run` and look at the keys of the answer. When
 * a field's value on the root is a function, graphql calls it with the field's arguments, so `{
 * cart: () => cart() }` is enough to answer a whole query. The schema is built once at load, and
 * the executed documents share it.
 */
import { execute, parse, validate, validateSchema, type DocumentNode } from 'graphql';

import {
  AuthDevicesDocument,
  CartCreateDocument,
  CartSubmitDocument,
  DetailsCardDocument,
  DetailsScreenDataDocument,
  GetCheckoutRequirementsDocument,
  GetUserAddressesDocument,
  RemoveLineItemDocument,
  RemoveVoucherDocument,
} from '@/api';

import { buildDocumentSchema, buildGatewaySchema } from './buildGatewaySchema';
import { enumTypeDefs } from './enumTypeDefs';

const schema = buildGatewaySchema();

/**
 * Amounts are whole cents: price(2990) is 29.90 EUR.
 */
const price = (inCents: number) => ({ inCents, currency: 'EUR' });

/**
 * A cart with one line item, built anew on each call so that tests share no state. The overrides
 * are spread last and replace whole top-level fields without a deep merge: cart({ items: [] }) has
 * no items at all.
 */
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

/**
 * `execute` does not validate the document first, and a failing field does not reject the promise:
 * the failure lands in `result.errors`. Tests therefore look at `errors` as well as `data`.
 */
async function run(document: DocumentNode, rootValue: object, variableValues?: object) {
  // The cast only quiets the type checker. At run time the variables are still coerced to the
  // types the document declares, and a value that does not fit is reported in `errors`.
  return execute({ schema, document, rootValue, variableValues: variableValues as never });
}

describe('gateway schema', () => {
  it('is a valid schema', () => {
    // `validateSchema` returns its findings instead of throwing, so an empty list is the passing
    // result.
    expect(validateSchema(schema)).toEqual([]);
  });

  it('refuses an enumeration that lists no members yet', () => {
    // The text given to `toThrow` is matched as a part of the message: the error has to name the
    // enumeration that is empty.
    expect(() => enumTypeDefs({ BillingMode: {} })).toThrow('BillingMode');
  });

  it('serves no client field: the device documents validate only with the client extension', () => {
    // Both checks are needed. The first shows that the gateway schema lacks something the document
    // selects; the second shows that the extension supplies it and that the document has no other
    // mistake.
    expect(validate(buildGatewaySchema(), AuthDevicesDocument)).not.toEqual([]);
    expect(validate(buildDocumentSchema(), AuthDevicesDocument)).toEqual([]);
  });

  // Without the documents' aliases these selections ask one key with two types.
  it.each([
    [
      'a rental state of both kinds',
      '{ subscriptionDetails(id: "1") { ... on Flex { state } ... on SubscriptionDetails { state } } }',
    ],
    [
      'a rental name of both kinds',
      '{ subscriptionDetails(id: "1") { ... on Flex { name } ... on SubscriptionDetails { name } } }',
    ],
    [
      'the filters of a summary section and a filter button',
      '{ user { subscriptionSummary { ... on Section { filter { state } } ' +
        '... on FilterButton { filter { state } } } } }',
    ],
    [
      'the state of a replacement and of another flow',
      '{ subscriptionDetails(id: "1") { ... on Flex { flow { ... on Completion { state } ' +
        '... on Replacement { state } } } } }',
    ],
  ])('refuses %s under one key', (_, query) => {
    // The whole list is compared, so each query must give exactly one error, and that one must
    // speak of a conflict. A misspelt field in a query would give a different list and fail the
    // test.
    const messages = validate(buildDocumentSchema(), parse(query)).map((e) => e.message);
    expect(messages).toEqual([expect.stringContaining('conflict')]);
  });
});

describe('rental details against a stand-in root', () => {
  const card = { __typename: 'Card', id: 'pm1', lastDigits: '4242' };
  // `__typename` has to be on the object: graphql's default type resolution reads it to decide
  // which fragment, `... on Flex` or `... on SubscriptionDetails`, applies to the record.
  const flex = {
    __typename: 'Flex',
    id: 'F-ABCD1234',
    state: 'ACTIVE',
    name: 'My phone',
    createdAt: '2026-01-02T10:00:00Z',
    orderNumber: 'R200',
    storeCode: 'de',
    goods: [],
    actions: [],
    availableRentalPlans: [],
    paymentMethod: card,
  };
  // The same card as the Flex record, but a lower-case state. The two kinds type `state`
  // differently, which is why a document selecting both needs an alias for one of them.
  const subscription = {
    __typename: 'SubscriptionDetails',
    id: '81',
    sfId: 'sf-81',
    state: 'active',
    name: 'Old camera',
    price: price(1990),
    subscriptionActions: [],
    paymentMethod: card,
  };

  it('gives a Flex record its state, name and payment method under the contract keys', async () => {
    const result = await run(
      DetailsScreenDataDocument,
      { subscriptionDetails: () => flex },
      {
        id: flex.id,
      },
    );
    expect(result.errors).toBeUndefined();
    const record = result.data?.subscriptionDetails as Record<string, unknown>;
    // `toMatchObject` ignores further keys, so the document may select more without breaking this
    // test.
    expect(record).toMatchObject({
      contractState: 'ACTIVE',
      contractName: 'My phone',
      contractPaymentMethod: { id: 'pm1', lastDigits: '4242' },
    });
    // A field selected under an alias is answered under the alias alone. These checks fail if the
    // document also asks for a Flex field under its plain name.
    expect(record).not.toHaveProperty('state');
    expect(record).not.toHaveProperty('name');
    expect(record).not.toHaveProperty('paymentMethod');
  });

  // The two documents place a subscription's payment method under opposite keys, so each row names
  // the key that must be filled and the one that must be missing.
  it.each([
    [DetailsScreenDataDocument, 'contractPaymentMethod', 'paymentMethod'],
    [DetailsCardDocument, 'paymentMethod', 'contractPaymentMethod'],
  ])(
    'gives a subscription its own state and name, its method under one key',
    async (document, key, absent) => {
      const result = await run(document, { subscriptionDetails: () => subscription }, { id: '81' });
      expect(result.errors).toBeUndefined();
      const record = result.data?.subscriptionDetails as Record<string, unknown>;
      expect(record).toMatchObject({ state: 'active', [key]: { id: 'pm1' } });
      expect(record).not.toHaveProperty(absent);
    },
  );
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
    // `toEqual` allows no second top-level key: the result of `orderLineItemRemove` must appear as
    // `order` and nowhere else.
    expect(removed.data).toEqual({ order: expect.objectContaining({ orderNumber: 'R100' }) });

    // The root ignores its arguments, so the input type is what is tried here. The two items
    // differ only in `kavoruCareCoverage`, which shows that the coverage may be given or left out.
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
    // A variable that is not supplied leaves its argument out, so the root function gets `{}`; a
    // null passed in its place would fail here. The second argument is the context, undefined
    // because `run` sets none, and the third is graphql's resolve info.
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
    // The input must arrive with the same fields and values as were sent, with `twoFACode` present
    // only in the second case.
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
    // Arrays are compared position by position, so the same two requirements in reverse would
    // fail.
    expect(result.data).toEqual({
      cart: { orderNumber: 'R100', requirements: ['SHIPPING_ADDRESS', 'PAYMENT_METHOD'] },
    });
  });

  it('lets the saved-address list hold empty entries', async () => {
    const result = await run(GetUserAddressesDocument, {
      fetchAddresses: () => [null, { id: 'a1', city: 'Berlin' }],
    });
    expect(result.errors).toBeUndefined();
    // The null has to stay in first place and raise no error. If the schema declared the list's
    // entries non-null, graphql would report an error and null the list or a field above it.
    expect(result.data?.fetchAddresses).toEqual([null, expect.objectContaining({ id: 'a1' })]);
  });
});
