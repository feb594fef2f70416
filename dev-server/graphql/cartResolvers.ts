/*
 * Maps GraphQL arguments onto the cart helpers and turns the result back into a response record. A
 * cart mutation first obtains its cart from createCart, requireCart or, for one voucher case, a
 * scan of ctx.state.carts; it then changes that object in place and passes it to cartRecord. Line
 * items from three differently shaped inputs are brought to one shape that newLine or createCart
 * takes. Address reading and setting need a signed-in user, and that check comes before other
 * work.
 */
import { GraphQLError } from 'graphql';

import {
  applyVoucherCode,
  cartRecord,
  createCart,
  findCart,
  findLine,
  newLine,
  requireCart,
  submitCart,
  userAddresses,
} from './cart';
import { unauthenticated, type Args } from './common';
import type { GatewayContext } from './context';
import { savePersonalId } from './personalId';

// The gateway's cart and checkout operations over the in-memory carts of cart.ts.

type CartArgs = {
  /**
   * One argument shape serves all the resolvers here, and each destructures just the fields it
   * needs. Everything at the top level is optional, so a resolver has to cope with a missing value
   * itself.
   */
  orderNumber?: string;
  cart?: {
    flowType?: string;
    items: {
      variantSku: string;
      quantity: number;
      rentalPlanDuration: number;
      kavoruCareCoverage?: number;
      hasKavoruCareDeductibles?: boolean;
    }[];
  };
  items?: {
    variantSku: string;
    quantity: number;
    /**
     * Carries the same thing as rentalPlanDuration in the cart input: both end up as `months` on a
     * line.
     */
    committedMonths: number;
    kavoruCareCoverage?: number;
    hasKavoruCareDeductibles?: boolean;
  }[];
  item?: {
    id: number;
    quantity?: number;
    meta?: {
      committedMonths?: number;
      kavoruCareCoverage?: number;
      hasKavoruCareDeductibles?: boolean;
      variant?: { sku: string };
    };
  };
  itemId?: number;
  voucher?: { code: string };
  input?: Args;
  identificationNumber?: string;
};

export const cartResolvers = {
  Query: {
    cart: (_: unknown, { orderNumber }: CartArgs, ctx: GatewayContext) => {
      // An unknown cart is a normal answer for this query, so it uses findCart and returns null,
      // where the mutations use requireCart.
      const cart = findCart(ctx, orderNumber);
      return cart ? cartRecord(ctx, cart) : null;
    },
    fetchAddresses: (_: unknown, __: CartArgs, ctx: GatewayContext) => {
      if (!ctx.user) throw unauthenticated();
      return userAddresses(ctx);
    },
  },
  Mutation: {
    cartCreate: (_: unknown, { cart }: CartArgs, ctx: GatewayContext) => {
      // Without a cart argument this still creates a cart, with a null flow type and no lines.
      const made = createCart(
        ctx,
        cart?.flowType ?? null,
        (cart?.items ?? []).map((i) => ({
          variantSku: i.variantSku,
          quantity: i.quantity,
          months: i.rentalPlanDuration,
          coverage: i.kavoruCareCoverage,
          deductibles: i.hasKavoruCareDeductibles,
        })),
      );
      // The items were checked, but the store kept none of them.
      if (ctx.settings?.cartUnchanged) made.lines = [];
      return cartRecord(ctx, made, true);
    },
    addItemsToCart: (_: unknown, { orderNumber, items }: CartArgs, ctx: GatewayContext) => {
      const cart = requireCart(ctx, orderNumber);
      // All new lines are built before the first one is pushed. If newLine throws on the second of
      // three items, the cart has gained nothing.
      const added = (items ?? []).map((i) =>
        newLine(ctx, {
          variantSku: i.variantSku,
          quantity: i.quantity,
          months: i.committedMonths,
          coverage: i.kavoruCareCoverage,
          deductibles: i.hasKavoruCareDeductibles,
        }),
      );
      // The old cart comes back as it was.
      if (!ctx.settings?.cartUnchanged) cart.lines.push(...added);
      return cartRecord(ctx, cart);
    },
    // A partial edit: fields left out, or sent as null, keep the line's present value. Because the
    // fallback is ??, a quantity of 0 or deductibles of false is passed on to newLine as given,
    // not replaced by the old value.
    orderLineItemEdit: (_: unknown, { orderNumber, item }: CartArgs, ctx: GatewayContext) => {
      const cart = requireCart(ctx, orderNumber);
      const line = findLine(cart, Number(item?.id));
      const meta = item?.meta ?? {};
      // Checked as a whole new line first, so a refused edit leaves the line as it was.
      const next = newLine(ctx, {
        variantSku: meta.variant?.sku ?? line.variantSku,
        quantity: item?.quantity ?? line.quantity,
        months: meta.committedMonths ?? line.months,
        coverage: meta.kavoruCareCoverage ?? line.coverage,
        deductibles: meta.hasKavoruCareDeductibles ?? line.deductibles,
      });
      // Writes into the existing line object, so it keeps its place in cart.lines. The id is put
      // last to override the one in `next`; clients go on addressing the line by the id they know.
      Object.assign(line, { ...next, id: line.id });
      return cartRecord(ctx, cart);
    },
    orderLineItemRemove: (_: unknown, { orderNumber, itemId }: CartArgs, ctx: GatewayContext) => {
      const cart = requireCart(ctx, orderNumber);
      const line = findLine(cart, Number(itemId));
      // Compares by object identity, which removes exactly the line findLine returned. The cart
      // gets a new array, so a reference to the old lines array no longer follows the cart.
      cart.lines = cart.lines.filter((l) => l !== line);
      return cartRecord(ctx, cart);
    },
    applyVoucher: (_: unknown, { orderNumber, voucher }: CartArgs, ctx: GatewayContext) => {
      const cart = requireCart(ctx, orderNumber);
      applyVoucherCode(ctx, cart, String(voucher?.code ?? ''));
      return cartRecord(ctx, cart);
    },
    resetVoucher: (_: unknown, { orderNumber }: CartArgs, ctx: GatewayContext) => {
      // Without an order number the gateway takes the caller's open cart.
      const cart = orderNumber
        ? requireCart(ctx, orderNumber)
        : [...ctx.state.carts.values()].find(
            (c) =>
              !c.completedAt &&
              (c.guestToken === ctx.orderToken || (ctx.user && c.userId === ctx.user.id)),
          );
      // Only the search without an order number can come out empty here, and that answers null,
      // not an error. With several open carts the first in the map's insertion order is taken.
      if (!cart) return null;
      cart.voucherCode = null;
      return cartRecord(ctx, cart);
    },
    // The user, the cart and the address are checked before anything is assigned, so a rejected
    // call leaves both address ids as they were.
    cartAddressSet: (_: unknown, { orderNumber, input }: CartArgs, ctx: GatewayContext) => {
      if (!ctx.user) throw unauthenticated();
      const cart = requireCart(ctx, orderNumber);
      // A missing id turns into the text "undefined", matches no address and ends in the NOT_FOUND
      // error below.
      const addressId = String(input?.addressId);
      if (!userAddresses(ctx).some((a) => a.id === addressId)) {
        throw new GraphQLError(`Address ${addressId} was not found`, {
          extensions: { code: 'NOT_FOUND' },
        });
      }
      const type = String(input?.type);
      // SHIPPING_BILLING passes both conditions and sets both ids; BILLING sets the billing id
      // alone. A type outside these four changes neither, and the cart is returned as it stands.
      if (type === 'SHIPPING' || type === 'SHIPPING_BILLING' || type === 'B2B_EMPLOYEE')
        cart.shippingAddressId = addressId;
      if (type === 'BILLING' || type === 'SHIPPING_BILLING') cart.billingAddressId = addressId;
      return cartRecord(ctx, cart);
    },
    cartSubmit: (_: unknown, { orderNumber, input }: CartArgs, ctx: GatewayContext) => {
      const cart = requireCart(ctx, orderNumber);
      // A code that is not a string, such as a number, is treated as no code at all.
      submitCart(ctx, cart, typeof input?.twoFACode === 'string' ? input.twoFACode : undefined);
      return cartRecord(ctx, cart);
    },
    saveUserPersonalIdentification: (
      _: unknown,
      { identificationNumber }: CartArgs,
      ctx: GatewayContext,
    ) => savePersonalId(ctx, identificationNumber),
  },
};
