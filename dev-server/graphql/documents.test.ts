/** @jest-environment node */
import { execute, Kind, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as api from '@/api';

import { createState, type StandinState } from '../state';
import { loadWorld, type World } from '../world';
import { cartRecord, CHECKOUT_SMS_CODE, createCart } from './cart';
import type { GatewayContext } from './context';
import { buildStandinSchema } from './resolvers';

// Every operation the app can send, run against the stand-in's schema and resolvers: documents,
// schema and fixtures cannot drift apart. A new document needs its variables here.

const schema = buildStandinSchema();
/**
 * Shared by all tests of the file. What a test changes belongs in the state from fixture(), which
 * is new for each call.
 */
const world: World = loadWorld({ origin: 'http://127.0.0.1:4000' });

const ANNA = world.rest.users.find((u) => u.record.email === 'anna@kavoru.test')!.record;
const PHONE = world.productsBySku.get('KVR-PHONE-001')!;
/**
 * The first console in the fixtures serves the bundle and add-on documents. Without one, reading
 * its sku or slug while CASES is built would stop the whole file.
 */
const CONSOLE = (world.byType.get('Product') ?? []).find((p) => p.kind === 'console')!;
/**
 * Takes the first variant marked available, so the cart cases do not depend on a fixed variant
 * sku. If none is available, the file fails while loading.
 */
const VARIANT_SKU = String(
  (PHONE.variants as { sku: string; available: boolean }[]).find((v) => v.available)!.sku,
);
const SUBSCRIPTION = 'S-2002'; // active classic subscription of Anna
/**
 * Stands in for SUBSCRIPTION where a case needs a Flex contract.
 */
const FLEX = 'F-FLEX3001';

/**
 * What one test works on. The state is the same object as the one in ctx, so a change through
 * either is seen by the resolvers.
 */
type Fixture = { orderNumber: string; itemId: number; state: StandinState; ctx: GatewayContext };
type Case = {
  /**
   * A function, because the order number and the item id exist only once the fixture has made its
   * cart.
   */
  variables: (fx: Fixture) => Record<string, unknown>;
  /** Runs before the operation, e.g. to make a cart ready for submission. */
  prepare?: (fx: Fixture) => void;
};

const none = { variables: () => ({}) };
const withId = (id: string) => ({ variables: () => ({ id }) });
const whereSlug = (slug: unknown) => ({ variables: () => ({ where: { slug: { _eq: slug } } }) });

/**
 * The keys are operation names as written in the documents, including their upper or lower case,
 * not the export names. The table is held to the app from both sides: an operation without an
 * entry throws in its test, and an entry without an operation fails the check for stale names.
 */
const CASES: Record<string, Case> = {
  // account
  AuthDevices: none,
  GetAuthDeviceById: { variables: () => ({ clientDeviceId: 'client-dev-1' }) },
  GetAuthDeviceHistoryById: { variables: () => ({ clientDeviceId: 'client-dev-1' }) },
  DeleteAuthDevice: { variables: () => ({ input: { clientDeviceId: 'client-dev-2' } }) },
  Devices: none,
  UpdateUserNewsletterOptInState: { variables: () => ({ input: { newState: true } }) },
  VotingData: { variables: () => ({ slug: 'order-confirmation', entityId: 'R500001' }) },
  CastVote: { variables: () => ({ voteSlug: 'happy', ticket: 'standin-ticket', comment: 'Fine' }) },
  ContractStoreCode: withId(SUBSCRIPTION),
  Store: { variables: () => ({ storeCode: 'de' }) },
  getStore: { variables: () => ({ storeCode: 'business' }) },
  // cart
  GetCart: { variables: ({ orderNumber }) => ({ orderNumber }) },
  CartCreate: {
    // Needs nothing from the fixture: the operation makes a second cart beside the fixture's own.
    variables: () => ({
      cart: {
        flowType: 'B2C_STANDARD',
        items: [
          { quantity: 1, variantSku: VARIANT_SKU, rentalPlanDuration: 12, kavoruCareCoverage: 50 },
        ],
      },
    }),
  },
  AddItemsToCart: {
    variables: ({ orderNumber }) => ({
      orderNumber,
      items: [{ quantity: 1, variantSku: VARIANT_SKU, committedMonths: 6 }],
    }),
  },
  UpdateLineItem: {
    // The id must be that of a line already in the cart, so it comes from the fixture cart's first
    // line.
    variables: ({ orderNumber, itemId }) => ({
      orderNumber,
      item: { id: itemId, quantity: 2, meta: { committedMonths: 24, kavoruCareCoverage: 100 } },
    }),
  },
  RemoveLineItem: { variables: ({ orderNumber, itemId }) => ({ orderNumber, itemId }) },
  ApplyVoucher: {
    variables: ({ orderNumber }) => ({ orderNumber, voucher: { code: 'WELCOME10' } }),
  },
  RemoveVoucher: { variables: ({ orderNumber }) => ({ orderNumber }) },
  // catalogue
  categories: { variables: () => ({ storeCode: 'de' }) },
  searchProducts: {
    variables: () => ({ query: 'orbis', resultsPerPage: 10, page: 1, sort: 'PRICE_ASC' }),
  },
  searchProductsFull: {
    variables: () => ({
      filters: { category: ['phones'], deal: false },
      resultsPerPage: 10,
      page: 1,
    }),
  },
  fetchFavorites: none,
  addToFavorites: { variables: () => ({ skus: [PHONE.sku] }) },
  removeFromFavorites: { variables: () => ({ sku: PHONE.sku }) },
  fetchProducts: { variables: () => ({ skus: [PHONE.sku, CONSOLE.sku] }) },
  GetProductsBySkus: { variables: () => ({ skus: [PHONE.sku] }) },
  GetProductsWidgets: {
    variables: () => ({ where: { active: true, storeCode: 'de' }, limit: 10, offset: 0 }),
  },
  GetRecentlyViewedProducts: { variables: () => ({ limit: 5, offset: 0 }) },
  GetCountdownTimerById: withId('winter-deals'),
  // checkout
  GetCheckoutSummary: { variables: ({ orderNumber }) => ({ orderNumber }) },
  CartAddressSet: {
    variables: ({ orderNumber }) => ({
      orderNumber,
      input: { addressId: '501', type: 'SHIPPING_BILLING' },
    }),
  },
  GetCheckoutRequirements: { variables: ({ orderNumber }) => ({ orderNumber }) },
  CartSubmit: {
    // A new cart still lacks addresses and a payment method, and submitting it would end in
    // CART_NOT_READY. The ids are written straight into the state, so this case depends on no
    // other mutation.
    prepare: ({ state, orderNumber }) => {
      const cart = state.carts.get(orderNumber)!;
      Object.assign(cart, {
        shippingAddressId: '501',
        billingAddressId: '501',
        paymentMethodId: '701',
      });
    },
    variables: ({ orderNumber }) => ({
      orderNumber,
      input: { nethoneAttemptReference: 'attempt-1', nethoneProfileReference: 'profile-1' },
    }),
  },
  SavePersonalId: { variables: () => ({ identificationNumber: '12345678Z' }) },
  GetUserAddresses: none,
  // My Ruvo
  Summary: none,
  SubscriptionCollection: {
    variables: () => ({ filter: { state: ['active', 'paused'] }, first: 10 }),
  },
  GetCurrentReferralCampaign: none,
  SubscriptionNameData: withId(SUBSCRIPTION),
  MyVozeFilterHeader: { variables: () => ({ productId: PHONE.id }) },
  // payments and addresses
  GetPaymentMethods: { variables: () => ({ filter: { includeInvalid: false } }) },
  CartPaymentMethodSet: {
    variables: ({ orderNumber }) => ({
      orderNumber,
      input: { billingAccountId: 'BA-1001', paymentMethodId: '701', walletId: 'W-1001' },
    }),
  },
  GetPaymentMethodStatus: { variables: () => ({ paymentMethodId: '701' }) },
  AddPaymentMethod: {
    variables: ({ orderNumber }) => ({
      input: {
        orderNumber,
        option: 'BANKCARD',
        cardToken: 'card-token',
        successRedirectUrl: 'kavoru://payment-method/{{payment-method-id}}/success',
        cancelRedirectUrl: 'kavoru://payment-method/{{payment-method-id}}/cancel',
        errorRedirectUrl: 'kavoru://payment-method/{{payment-method-id}}/error',
      },
    }),
  },
  ApplePayWidgetParams: none,
  GooglePayWidgetParams: none,
  GetPaymentOptions: none,
  RetrieveAddress: withId('DE|RM|A|1001'),
  CreateUserAddress: {
    variables: () => ({
      input: { line1: 'Torstraße 1', city: 'Berlin', zip: '10119', countryIso: 'DE' },
    }),
  },
  // product page
  GetProductBySlug: whereSlug(PHONE.slug),
  GetRelatedProductsBySlug: whereSlug(PHONE.slug),
  GetProductBundleBySlug: whereSlug(CONSOLE.slug),
  getProductSpecificationsBySlug: { variables: () => ({ where: { sku: { _eq: PHONE.sku } } }) },
  getProductAccessoriesBySlug: whereSlug(PHONE.slug),
  UserRenting: none,
  getAddonAssociation: {
    variables: () => ({ input: { productSku: CONSOLE.sku, storeCode: 'de' } }),
  },
  getBuyoutCalculation: {
    variables: () => ({
      id: PHONE.id,
      monthlyPriceInCents: 2990,
      oneTimeDiscountInCents: 0,
      recurrentDiscountInCents: 500,
    }),
  },
  GetRecentlyViewedSection: { variables: () => ({ limit: 6, offset: 0 }) },
  GetTrendingSection: { variables: () => ({ resultsPerPage: 8 }) },
  GetWishlistSection: none,
  // rental details
  DetailsScreenData: withId(FLEX),
  DetailsCard: withId(SUBSCRIPTION),
  PaymentMethod: withId(SUBSCRIPTION),
  ActionsCard: withId(SUBSCRIPTION),
  UpdateSubscriptionName: {
    variables: () => ({ input: { name: 'My phone', subscriptionId: SUBSCRIPTION } }),
  },
  ClearExpiredFlow: { variables: () => ({ input: { contractId: FLEX } }) },
  // rental payments and shipments
  SubscriptionPaymentsData: { variables: () => ({ id: SUBSCRIPTION, firstPayments: 2 }) },
  PaymentsCard: { variables: () => ({ id: SUBSCRIPTION, firstPayments: 2 }) },
  SubscriptionShipmentDetails: withId(SUBSCRIPTION),
  AssetAllocations: { variables: () => ({ filter: { orderNumber: 'R500001' } }) },
  FlexShippingProgress: withId(FLEX),
  SubscriptionShippingProgress: withId(SUBSCRIPTION),
  CompanyVIBAN: none,
  // rental prices and plans
  SubscriptionDetailsPrices: withId(SUBSCRIPTION),
  ManageRental: withId(SUBSCRIPTION),
  SubscriptionAnalytics: withId(SUBSCRIPTION),
};

/** What the app's client takes out before sending: fields it answers from its own cache. */
function withoutClientFields(document: DocumentNode): DocumentNode {
  // In a graphql visitor, null removes the node and undefined leaves it alone. Fields marked with
  // the client directive thus drop out with everything selected below them.
  return visit(document, {
    Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  });
}

/**
 * Collects the operations from the exports of the app's API, so a newly generated document is
 * tested without being listed here. Both the name's ending and the node kind are checked, which
 * drops other exports that merely share the suffix.
 */
const operations = Object.entries(api)
  .filter(
    (entry): entry is [string, DocumentNode] =>
      entry[0].endsWith('Document') && (entry[1] as { kind?: unknown })?.kind === Kind.DOCUMENT,
  )
  .map(([exportName, document]) => {
    // A document can also hold fragments, so the operation is looked up by its kind and not by its
    // position.
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    // An operation without a name falls back to its export name, which then is the key CASES
    // needs.
    return { exportName, name: operation?.name?.value ?? exportName, document };
  });

/**
 * Makes a new state with a one-item, 12-month cart in it, so tests can change or submit the cart
 * without touching one another.
 */
function fixture(): Fixture {
  const state = createState();
  const ctx: GatewayContext = {
    world,
    state,
    storeCode: 'de',
    language: 'de',
    user: ANNA,
    orderToken: undefined,
  };
  const cart = createCart(ctx, null, [{ variantSku: VARIANT_SKU, quantity: 1, months: 12 }]);
  // The order matters: createCart needs the context, and the token exists only after the cart
  // does. Handing it back lets later requests in this context reach the cart as its holder.
  ctx.orderToken = cart.guestToken;
  return { orderNumber: cart.orderNumber, itemId: cart.lines[0].id, state, ctx };
}

describe('every document of the app against the stand-in', () => {
  // Guards the filter above: if it stopped matching most exports, the tests below would shrink in
  // number and still pass.
  it('finds the operations', () => {
    expect(operations.length).toBeGreaterThan(10);
  });

  // Each row is a pair: the name fills the test title, and the whole operation is passed on. The
  // const assertion keeps the pair a tuple, so both arguments have their own type.
  it.each(operations.map((o) => [o.name, o] as const))(
    '%s runs without errors',
    async (name, op) => {
      const entry = CASES[name];
      // Without this a new document would fail on an undefined entry, with no hint of what to add.
      if (!entry) throw new Error(`Add the variables of "${name}" to CASES in this test.`);
      const fx = fixture();
      // Must run before execute, as it changes the cart the resolvers are about to read.
      entry.prepare?.(fx);
      const result = await execute({
        schema,
        document: withoutClientFields(op.document),
        variableValues: entry.variables(fx),
        contextValue: fx.ctx,
      });
      // Errors are reduced to message and path, so a failing test prints which field broke. With
      // no errors the optional chain gives undefined, which is what passes.
      expect(
        result.errors?.map((e) => `${e.message} at ${e.path?.join('.') ?? '?'}`),
      ).toBeUndefined();
      expect(result.data).toBeTruthy();
    },
  );

  it('lists no operation the app no longer has', () => {
    const names = new Set(operations.map((o) => o.name));
    // The reverse of the lookup above: the leftover names are compared with an empty list, so a
    // failure shows exactly which entries to delete.
    expect(Object.keys(CASES).filter((name) => !names.has(name))).toEqual([]);
  });
});

describe('cart and checkout state', () => {
  it('shrinks the requirements as the steps land and turns a submitted cart into a rental', async () => {
    const fx = fixture();
    const cart = fx.state.carts.get(fx.orderNumber)!;
    // A function and not a value: the record is worked out anew at each call, so it follows the
    // changes made to the cart in between.
    const requirements = () => cartRecord(fx.ctx, cart).requirements;
    expect(requirements()).toEqual([
      'SHIPPING_ADDRESS',
      'BILLING_ADDRESS',
      'PAYMENT_METHOD',
      'REVIEW',
    ]);
    // The steps are written to the cart directly, which keeps this test on how requirements follow
    // from the cart and not on the address mutations.
    cart.shippingAddressId = '501';
    cart.billingAddressId = '501';
    expect(requirements()).toEqual(['PAYMENT_METHOD', 'REVIEW']);
    cart.paymentMethodId = '701';
    const submitted = await execute({
      schema,
      document: api.CartSubmitDocument,
      variableValues: { orderNumber: fx.orderNumber, input: {} },
      contextValue: fx.ctx,
    });
    expect(submitted.errors).toBeUndefined();
    // REVIEW goes too once the cart is submitted, although it stayed while the other steps landed.
    expect(requirements()).toEqual([]);
    // The list must match as a whole, so the one cart item gives exactly one rental, tied to this
    // order and to Anna.
    expect(fx.state.created.get('SubscriptionDetails')).toEqual([
      expect.objectContaining({
        state: 'processing',
        orderNumber: fx.orderNumber,
        userId: ANNA.id,
      }),
    ]);

    // The new rental reads like the fixture ones in every rental document.
    const id = String(fx.state.created.get('SubscriptionDetails')![0].id);
    for (const name of [
      'DetailsCard',
      'ActionsCard',
      'PaymentsCard',
      'SubscriptionDetailsPrices',
      'ManageRental',
    ]) {
      const op = operations.find((o) => o.name === name)!;
      // The id comes after the spread and so replaces the one from CASES. For PaymentsCard, the id
      // S-2002 with firstPayments 2 becomes the new rental's id with firstPayments still 2.
      const result = await execute({
        schema,
        document: withoutClientFields(op.document),
        variableValues: { ...CASES[name].variables(fx), id },
        contextValue: fx.ctx,
      });
      // The name is compared along with the errors, so a failure in this loop tells which document
      // it was.
      expect({ name, errors: result.errors?.map((e) => e.message) }).toEqual({
        name,
        errors: undefined,
      });
    }
    // The new rental must also be found by its state, not just by its id.
    const list = await execute({
      schema,
      document: api.SubscriptionCollectionDocument,
      variableValues: { filter: { state: ['processing'] }, first: 10 },
      contextValue: fx.ctx,
    });
    // Searches the whole answer as text, so the check does not depend on where the collection puts
    // the id.
    expect(JSON.stringify(list.data)).toContain(id);
  });

  it('asks a user with a second factor for the SMS code before ordering, and refuses a wrong one', async () => {
    // Found by having a second-factor code, not by email. This record also supplies the phone
    // number for the check on the last digits.
    const ben = world.rest.users.find((u) => u.twoFactorCode)!.record;
    const fx = fixture();
    fx.ctx.user = ben;
    const cart = fx.state.carts.get(fx.orderNumber)!;
    // The fixture made the cart under Anna's context, so it is handed to Ben together with his own
    // address and payment method. With every step done, the SMS code is all that can still hold
    // the order back.
    Object.assign(cart, {
      userId: ben.id,
      shippingAddressId: '503',
      billingAddressId: '503',
      paymentMethodId: '704',
    });
    // Without a code the input has no twoFACode key at all, as in a first attempt. All three
    // attempts go to the same cart.
    const submit = (twoFACode?: string) =>
      execute({
        schema,
        document: api.CartSubmitDocument,
        variableValues: { orderNumber: fx.orderNumber, input: twoFACode ? { twoFACode } : {} },
        contextValue: fx.ctx,
      });
    // The error carries the last four digits of the phone, so a number such as 4915100000001 would
    // give 0001.
    expect((await submit()).errors?.[0].extensions).toMatchObject({
      code: 'TWO_FA_REQUIRED',
      exception: { context: { phoneLastDigits: String(ben.phone).slice(-4) } },
    });
    expect((await submit('0000')).errors?.[0].extensions).toMatchObject({
      code: 'INVALID_TWO_FA_CODE',
    });
    // The right code still works after two refusals, so a refused attempt leaves the cart open for
    // another try.
    expect((await submit(CHECKOUT_SMS_CODE)).errors).toBeUndefined();
    expect(cart.completedAt).not.toBeNull();
  });

  it('refuses to order a cart whose steps are not done, naming them', async () => {
    const fx = fixture();
    const result = await execute({
      schema,
      document: api.CartSubmitDocument,
      variableValues: { orderNumber: fx.orderNumber, input: {} },
      contextValue: fx.ctx,
    });
    // The arrays are compared in full, so the error names three steps. REVIEW is not among them,
    // although the cart's own requirements list it at this point.
    expect(result.errors?.[0].extensions).toMatchObject({
      code: 'CART_NOT_READY',
      context: { requirements: ['SHIPPING_ADDRESS', 'BILLING_ADDRESS', 'PAYMENT_METHOD'] },
    });
  });

  // The request has neither a user nor the right token. The answer is a null cart and not an
  // error, the same as for an order number that does not exist.
  it('keeps a guest cart from anyone without its order token', async () => {
    const fx = fixture();
    const result = await execute({
      schema,
      document: api.GetCartDocument,
      variableValues: { orderNumber: fx.orderNumber },
      contextValue: { ...fx.ctx, user: null, orderToken: 'someone-else' },
    });
    expect(result.data).toEqual({ cart: null });
  });

  it.each([
    ['an unknown code', 'NOPE', 'The voucher code NOPE is not valid.'],
    ['an expired code', 'EXPIRED2020', 'This voucher has expired.'],
  ])('refuses %s as bad user input with a text to show', async (_, code, message) => {
    const fx = fixture();
    const result = await execute({
      schema,
      document: api.ApplyVoucherDocument,
      variableValues: { orderNumber: fx.orderNumber, voucher: { code } },
      contextValue: fx.ctx,
    });
    // The message is compared word for word because it is meant to be shown to the customer, while
    // the code tells the app what kind of error it is.
    expect(result.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
  });
});

describe('catalogue per store', () => {
  // Every call gets its own fixture, and only the store code differs, so the store alone decides
  // whether a product is found.
  const productPage = (storeCode: string, slug: string) =>
    execute({
      schema,
      document: api.GetProductBySlugDocument,
      variableValues: { where: { slug: { _eq: slug } } },
      contextValue: { ...fixture().ctx, storeCode },
    });
  const appliance = (world.byType.get('Product') ?? []).find((p) => p.kind === 'appliance')!;

  // The phone is found in all three stores, while the appliance is missing in the us store, so
  // being in the catalogue is not enough.
  it.each([
    ['de', PHONE.slug, true],
    ['business', PHONE.slug, true],
    ['us', PHONE.slug, true],
    ['us', appliance.slug, false],
  ])('in store %s the product page of %s is found: %s', async (storeCode, slug, found) => {
    const result = await productPage(storeCode, String(slug));
    // A product the store does not offer is a null answer without errors, so this check must hold
    // in the rows with false as well.
    expect(result.errors).toBeUndefined();
    expect(Boolean(result.data?.product)).toBe(found);
  });

  it('prices in the asking store’s currency', async () => {
    const result = await execute({
      schema,
      document: api.GetCartDocument,
      variableValues: { orderNumber: 'none' },
      contextValue: fixture().ctx,
    });
    expect(result.data).toEqual({ cart: null });
    const us = fixture();
    // Set after the fixture has made its German cart, so the currency is read from a second cart,
    // created under the us store.
    us.ctx.storeCode = 'us';
    const created = await execute({
      schema,
      document: api.CartCreateDocument,
      variableValues: {
        cart: { items: [{ quantity: 1, variantSku: VARIANT_SKU, rentalPlanDuration: 12 }] },
      },
      contextValue: us.ctx,
    });
    expect((created.data?.cart as { total: { currency: string } }).total.currency).toBe('USD');
  });
});
