import { join } from 'node:path';

import { GraphQLError } from 'graphql';

import { addCreated, randomToken, type Cart, type CartLine, type StandinState } from '../state';
import { deref, FIXTURES_DIR, readJson, type Rec } from '../world';
import { badInput, countryOf } from './common';
import type { GatewayContext } from './context';

// The cart and checkout of the gateway: one cart per order number, reachable by its order token
// (guests) or its owner (logged in), with requirements that shrink as the checkout's steps land.

type Price = { inCents: number; currency?: string };
type Plan = Rec & { price: Price; length: { value: number }; kavoruCarePrices: Rec[] };

const notFound = (what: string) =>
  new GraphQLError(`${what} was not found`, {
    extensions: { code: 'NOT_FOUND', httpStatusCode: 404 },
  });

type FixtureCart = Omit<Partial<Cart>, 'lines'> &
  Pick<Cart, 'orderNumber' | 'guestToken' | 'storeCode'> & {
    /**
     * Fixture lines carry no id, since seeding numbers them from the same counter as new lines.
     * Coverage and deductibles are left out of the type because seeding supplies defaults.
     */
    lines: Omit<CartLine, 'id' | 'coverage' | 'deductibles'>[];
  };

// Open carts of fixtures/carts.json, made once per state, so a reset brings them back as they
// were (and reads the file anew).
// A new rental's note, in the language asked for.
const PREPARING_TEXT = {
  $locale: {
    en: 'We are preparing your order.',
    de: 'Wir bereiten deine Bestellung vor.',
    es: 'Estamos preparando tu pedido.',
    nl: 'We maken je bestelling klaar.',
  },
};

/**
 * Keyed by the state object, so a new state is seeded again, and weak, so a discarded state is not
 * kept in memory.
 */
const seeded = new WeakSet<StandinState>();

function seedFixtureCarts(state: StandinState): void {
  if (seeded.has(state)) return;
  seeded.add(state);
  for (const fixture of readJson<FixtureCart[]>(join(FIXTURES_DIR, 'carts.json'))) {
    // The order of the spreads matters: defaults come first so that the fixture can override them,
    // while lines and each line's id come last so that nothing in the file replaces them.
    const cart: Cart = {
      userId: null,
      flowType: 'B2C_STANDARD',
      voucherCode: null,
      shippingAddressId: null,
      billingAddressId: null,
      paymentMethodId: null,
      completedAt: null,
      ...fixture,
      lines: fixture.lines.map((line) => ({
        coverage: null,
        deductibles: false,
        ...line,
        id: state.nextLine++,
      })),
    };
    state.carts.set(cart.orderNumber, cart);
  }
}

/** The cart when this caller may see it; a guest cart becomes the user's once they are logged in. */
export function findCart(
  ctx: GatewayContext,
  orderNumber: string | null | undefined,
): Cart | undefined {
  // Seeding has to come before the read below, or the first lookup on a state would miss the
  // fixture carts.
  seedFixtureCarts(ctx.state);
  const cart = orderNumber ? ctx.state.carts.get(String(orderNumber)) : undefined;
  if (!cart) return undefined;
  const owner = ctx.user?.id ?? null;
  // Both guards are needed. Without the null check a guest, whose owner is null, would match every
  // unowned cart; without the check on guestToken a cart that has no token could be opened by a
  // request that has none either.
  const allowed =
    (cart.userId !== null && cart.userId === owner) ||
    (cart.guestToken !== '' && cart.guestToken === ctx.orderToken);
  if (!allowed) return undefined;
  // With userId still null, only the order token can have let the caller in. Even a plain read
  // therefore sets the owner, after which AUTH drops out of the requirements.
  if (cart.userId === null && owner !== null) cart.userId = owner;
  return cart;
}

/**
 * An unknown cart and one the caller may not see give the same NOT_FOUND, as findCart returns
 * undefined for both. A completed cart is refused as bad input, which keeps ordered carts from
 * being changed.
 */
export function requireCart(ctx: GatewayContext, orderNumber: string | null | undefined): Cart {
  const cart = findCart(ctx, orderNumber);
  if (!cart) throw notFound(`Cart ${String(orderNumber)}`);
  if (cart.completedAt) throw badInput('This cart has been ordered already.');
  return cart;
}

function variantOrThrow(ctx: GatewayContext, sku: string): Rec {
  const variant = ctx.world.variantsBySku.get(sku);
  if (!variant) throw badInput(`Unknown variant ${sku}`);
  return variant;
}

const productOf = (ctx: GatewayContext, variant: Rec) => deref(ctx.world, variant.product) as Rec;

/**
 * The duration must match exactly; no nearest plan is chosen.
 */
function planOf(product: Rec, months: number): Plan {
  const plan = (product.rentalPlans as Plan[]).find((p) => p.length.value === months);
  if (!plan) throw badInput(`${String(product.name)} has no ${months}-month plan`);
  return plan;
}

export type LineInput = {
  variantSku: string;
  quantity: number;
  months: number;
  coverage?: number | null;
  deductibles?: boolean | null;
};

/**
 * All checks run before nextLine is advanced, so a refused line uses up no id.
 */
export function newLine(ctx: GatewayContext, input: LineInput): CartLine {
  const variant = variantOrThrow(ctx, input.variantSku);
  // A variant that is not available still passes when it can be preordered.
  if (!variant.available && !variant.preorder) {
    throw badInput(`${input.variantSku} is out of stock`, {
      errorTranslationKeyPrefix: 'checkout.errors.unavailableItems',
      context: { unavailableItems: [input.variantSku] },
    });
  }
  if (!Number.isInteger(input.quantity) || input.quantity < 1)
    throw badInput('Quantity must be 1 or more');
  // Called only for its throw. A duration without a plan would otherwise be stored and make
  // cartRecord fail on every later read.
  planOf(productOf(ctx, variant), input.months);
  return {
    id: ctx.state.nextLine++,
    variantSku: input.variantSku,
    quantity: input.quantity,
    months: input.months,
    coverage: input.coverage ?? null,
    deductibles: input.deductibles ?? false,
  };
}

export function createCart(ctx: GatewayContext, flowType: string | null, lines: LineInput[]): Cart {
  const cart: Cart = {
    orderNumber: `R${ctx.state.nextOrder++}`,
    guestToken: randomToken('order'),
    storeCode: ctx.storeCode,
    userId: ctx.user?.id ?? null,
    flowType: flowType ?? (ctx.storeCode.startsWith('business') ? 'B2B_STANDARD' : 'B2C_STANDARD'),
    lines: [],
    voucherCode: null,
    shippingAddressId: null,
    billingAddressId: null,
    paymentMethodId: null,
    completedAt: null,
  };
  // The cart enters the map only after every line has passed, so one bad line leaves no half-made
  // cart behind. The order number taken above is used up all the same.
  cart.lines = lines.map((line) => newLine(ctx, line));
  ctx.state.carts.set(cart.orderNumber, cart);
  return cart;
}

export function findLine(cart: Cart, id: number): CartLine {
  const line = cart.lines.find((l) => l.id === Number(id));
  if (!line) throw notFound(`Line item ${id}`);
  return line;
}

/**
 * These are the addresses of the caller, not of the cart's owner. A guest gets an empty list.
 */
export function userAddresses(ctx: GatewayContext): Rec[] {
  if (!ctx.user) return [];
  const all = [
    ...(ctx.world.byType.get('Address') ?? []),
    ...(ctx.state.created.get('Address') ?? []),
  ];
  return all.filter((a) => a.userId === ctx.user!.id);
}

/** What must still be done before the cart can be ordered, in the checkout's order. */
function requirementsOf(ctx: GatewayContext, cart: Cart): string[] {
  // A guest cart of a Spanish store with nothing filled in gives AUTH, SPAIN_ID, SHIPPING_ADDRESS,
  // BILLING_ADDRESS, PAYMENT_METHOD, REVIEW. PHONE is missing there because it is asked only once
  // the owner's account is known.
  if (cart.completedAt) return [];
  const needs: string[] = [];
  if (cart.userId === null) needs.push('AUTH');
  const owner = ctx.world.rest.users.find((u) => u.record.id === cart.userId);
  if (owner && !owner.record.phone) needs.push('PHONE');
  if (
    countryOf(cart.storeCode) === 'es' &&
    !(cart.userId && ctx.state.personalIds.has(cart.userId))
  ) {
    needs.push('SPAIN_ID');
  }
  if (!cart.shippingAddressId) needs.push('SHIPPING_ADDRESS');
  if (!cart.billingAddressId) needs.push('BILLING_ADDRESS');
  if (!cart.paymentMethodId) needs.push('PAYMENT_METHOD');
  // Stays for as long as the cart is open; submitCart has to filter it out.
  needs.push('REVIEW');
  return needs;
}

function voucherOf(ctx: GatewayContext, code: string | null) {
  return code
    ? ctx.world.rest.vouchers.find((v) => v.code.toUpperCase() === code.toUpperCase())
    : undefined;
}

/**
 * Each refusal throws before the assignment, so a voucher already on the cart survives a failed
 * attempt. The lookup ignores case, and the cart keeps the voucher's own spelling.
 */
export function applyVoucherCode(ctx: GatewayContext, cart: Cart, code: string): void {
  const voucher = voucherOf(ctx, code);
  // The gateway's refusal: BAD_USER_INPUT with the text the app shows as it is.
  if (!voucher) throw badInput(`The voucher code ${code} is not valid.`);
  if (voucher.refusal) throw badInput(voucher.refusal);
  if (voucher.failure) {
    throw new GraphQLError(voucher.failure, { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
  }
  cart.voucherCode = voucher.code;
}

/**
 * Rounds to whole cents and never goes below zero.
 */
const money = (inCents: number) => ({ inCents: Math.max(0, Math.round(inCents)) });

/** The cart as the gateway's TavroCartOrder record. */
export function cartRecord(ctx: GatewayContext, cart: Cart, withToken = false): Rec {
  // A SKU or plan that is no longer in the fixtures makes the whole record throw, not just its
  // line.
  const items = cart.lines.map((line) => {
    const variant = variantOrThrow(ctx, line.variantSku);
    const product = productOf(ctx, variant);
    const plan = planOf(product, line.months);
    // Without a care price for the line's coverage, kavoruCare is null and adds 0 to the total.
    // With deductibles on, the three fees are 2900, 4900 and 6900 cents.
    const care = plan.kavoruCarePrices.find((p) => p.coverage === line.coverage) as
      { coverage: number; price: Price } | undefined;
    return {
      id: String(line.id),
      quantity: line.quantity,
      rentalPlanDuration: line.months,
      rentalPlan: plan,
      // A line's prices are per unit, as the gateway's; the totals count the quantity.
      price: money(plan.price.inCents),
      product,
      variant,
      kavoruCare: care
        ? {
            coverage: care.coverage,
            price: money(care.price.inCents),
            deductibleFees: line.deductibles
              ? ['VISIBLE', 'TECHNICAL', 'IRREPARABLE'].map((damageType, i) => ({
                  damageType,
                  fee: money(2900 + i * 2000),
                }))
              : [],
          }
        : null,
    };
  });
  const itemTotal = items.reduce((sum, item) => sum + item.price.inCents * item.quantity, 0);
  const careTotal = items.reduce(
    (sum, item) => sum + (item.kavoruCare?.price.inCents ?? 0) * item.quantity,
    0,
  );
  const voucher = voucherOf(ctx, cart.voucherCode);
  // A percentage applies to items and care together: 6000 + 1000 cents at 10 percent gives 700
  // off. A fixed amount is capped at that sum, so it cannot push the total below zero.
  const discount = voucher
    ? voucher.percentage
      ? Math.round(((itemTotal + careTotal) * voucher.percentage) / 100)
      : Math.min(voucher.amountInCents ?? 0, itemTotal + careTotal)
    : 0;
  // VAT is contained in this total and not added to it: of 6300 cents, 6300 * 19 / 119 is about
  // 1005.9, shown as 1006. US stores show 0.
  const total = itemTotal + careTotal - discount;
  const addresses = userAddresses(ctx);
  // Searches the caller's own addresses, so a cart opened by order token without a login shows
  // null even where an address id is set.
  const addressById = (id: string | null) =>
    id ? (addresses.find((a) => a.id === id) ?? null) : null;
  // This is the cart's owner, who need not be the caller.
  const account = cart.userId
    ? ctx.world.rest.users.find((u) => u.record.id === cart.userId)
    : undefined;
  const company = account?.record.company as Rec | undefined;
  const store = (ctx.world.byType.get('Store') ?? []).find((s) => s.code === cart.storeCode);
  return {
    orderNumber: cart.orderNumber,
    guestToken: withToken ? cart.guestToken : null,
    completedAt: cart.completedAt,
    storeCode: cart.storeCode,
    currency: store?.defaultCurrency ?? 'EUR',
    flowType: cart.flowType,
    requirements: requirementsOf(ctx, cart),
    items,
    itemTotal: money(itemTotal),
    kavoruCareTotal: money(careTotal),
    shippingCost: money(0),
    vatTotal: money(countryOf(cart.storeCode) === 'us' ? 0 : (total * 19) / 119),
    total: money(total),
    voucher: voucher
      ? { code: voucher.code, discount: money(discount), recurrent: Boolean(voucher.recurrent) }
      : null,
    paymentMethodId: cart.paymentMethodId,
    billingAccountId: cart.userId ? `BA-${cart.userId}` : null,
    walletId: cart.userId ? `W-${cart.userId}` : null,
    billingAddress: addressById(cart.billingAddressId),
    shippingAddress: addressById(cart.shippingAddressId),
    shippingPreferences: {
      includeCompanyName: Boolean(company),
      shipToName: account
        ? `${String(account.record.first_name)} ${String(account.record.last_name)}`
        : null,
    },
    checkoutConfig: {
      canEditPlan: true,
      canEditQuantity: true,
      canEditVariant: true,
      canEditVoucher: true,
      canRemoveItem: true,
      requiresTermsOptIn: countryOf(cart.storeCode) !== 'us',
      showVoucher: true,
      stepper: true,
    },
    user: account
      ? {
          id: String(account.record.id),
          firstName: account.record.first_name,
          lastName: account.record.last_name,
          company: company ? { id: String(company.id), ust: company.ust ?? null } : null,
        }
      : null,
  };
}

/** The cart's payment method as a rental names it: the rental's own kinds of method. */
function rentalPaymentMethod(ctx: GatewayContext, id: string | null): Rec | null {
  if (!id) return null;
  const method = [
    ...(ctx.world.byType.get('PaymentMethod2') ?? []),
    ...(ctx.state.created.get('PaymentMethod2') ?? []),
  ].find((m) => String(m.id) === id);
  if (!method) return null;
  // Cart methods and rental methods go by different type names, so each is rebuilt with the fields
  // its rental kind carries. A type not listed comes out as a card.
  switch (method.__typename) {
    case 'PaypalPaymentMethod':
      return { __typename: 'Paypal', id, email: method.accountName ?? null };
    case 'SepaPaymentMethod':
      return { __typename: 'Sepa', id, ibanLastDigits: method.ibanLastDigits ?? null };
    case 'ByInvoicePaymentMethod':
      return { __typename: 'ByInvoice', id };
    default:
      // Cards and the wallets, which pay by a card.
      return { __typename: 'Card', id, lastDigits: method.lastFourDigits || null };
  }
}

/** The submitted cart: an order, and one rental per line in "processing". */
export function submitCart(ctx: GatewayContext, cart: Cart, twoFACode: string | undefined): void {
  // Every refusal, from the login to the SMS code, comes before the first write, so a refused cart
  // stays open and can be submitted again.
  if (!ctx.user) {
    throw new GraphQLError('Log in to order', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  // REVIEW is present on every open cart; left in, it would block each order.
  const missing = requirementsOf(ctx, cart).filter((r) => r !== 'REVIEW');
  if (missing.length > 0) {
    throw new GraphQLError(`The cart still needs ${missing.join(', ')}`, {
      extensions: {
        code: 'CART_NOT_READY',
        errorTranslationKeyPrefix: 'checkout.errors.generic',
        httpStatusCode: 400,
        context: { requirements: missing },
      },
    });
  }
  if (cart.lines.length === 0) throw badInput('The cart is empty');
  const account = ctx.world.rest.users.find((u) => u.record.id === ctx.user!.id);
  // A journey may ask every order for the SMS code, sent to a phone ending in 42.
  const codeForEveryOrder = ctx.settings?.orderCodeRequired === true;
  if (account?.twoFactorCode || codeForEveryOrder) {
    // The app is told only the end of the number: "42" when every order needs a code, else the
    // last four characters of the account's phone.
    const phone = codeForEveryOrder ? '42' : String(account?.record.phone ?? '');
    if (!twoFACode) {
      throw new GraphQLError('A code was sent by SMS', {
        extensions: {
          code: 'TWO_FA_REQUIRED',
          exception: { context: { phoneLastDigits: phone.slice(-4) } },
        },
      });
    }
    // The account's twoFactorCode only switches the check on; the value compared is the shared
    // constant. It is declared further down, which works because it is read when the function
    // runs, after the module has loaded.
    if (twoFACode !== CHECKOUT_SMS_CODE) {
      throw new GraphQLError('The code is not valid', {
        extensions: { code: 'INVALID_TWO_FA_CODE' },
      });
    }
  }
  const now = new Date().toISOString();
  // From here on requireCart refuses the cart and its requirements are empty. The same timestamp
  // goes into every rental's order.
  cart.completedAt = now;
  for (const line of cart.lines) {
    const variant = variantOrThrow(ctx, line.variantSku);
    const product = productOf(ctx, variant);
    // nextId also numbers created addresses, so rental numbers can have gaps.
    const id = `S-${ctx.state.nextId++}`;
    const price = planOf(product, line.months).price;
    const care = line.coverage
      ? (planOf(product, line.months).kavoruCarePrices.find((p) => p.coverage === line.coverage) as
          { coverage: number; price: Price } | undefined)
      : undefined;
    // Stored as a reference, like the product and variant below. The requirement check has already
    // made sure that an address id is set.
    const address = cart.shippingAddressId ? { $ref: `Address:${cart.shippingAddressId}` } : null;
    // Shaped like the rental fixtures, so every rental document can read it.
    addCreated(ctx.state, 'SubscriptionDetails', {
      id,
      userId: ctx.user.id,
      sfId: null,
      state: 'processing',
      name: product.name,
      number: id,
      contractNumber: null,
      tosVersion: null,
      note: { __typename: 'ProcessingNote', text: PREPARING_TEXT },
      order: {
        id: `order-${cart.orderNumber}`,
        number: cart.orderNumber,
        storeCode: cart.storeCode,
        placedAt: now,
        completedAt: now,
        shippingAddress: address,
      },
      orderNumber: cart.orderNumber,
      storeCode: cart.storeCode,
      price,
      basePrice: price,
      product: { $ref: `Product:${String(product.id)}` },
      variant: { $ref: `Variant:${String(variant.id)}` },
      asset: null,
      shippingAddress: address,
      minimumDuration: { unit: 'MONTHS', value: line.months },
      kavoruCare: care ? { coverage: care.coverage, price: care.price, deductibleFees: [] } : null,
      extensionDiscount: null,
      paymentMethod: rentalPaymentMethod(ctx, cart.paymentMethodId),
      subscriptionActions: [{ __typename: 'SupportRequest', orderNumber: cart.orderNumber }],
      discounts: [],
      shipmentLabels: [],
      payments: [],
      assetAllocations: [],
    });
  }
}

/** The SMS code of the order submission for users with a second factor. */
export const CHECKOUT_SMS_CODE = '1234';
